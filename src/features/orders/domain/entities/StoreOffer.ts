import type { PaymentTerms } from '../../../../core/domain/entities/PaymentTerms';
import type { Price } from '../../../../core/domain/money/Price';

/** The shop's offer on a custom order, which the customer may accept or decline. */
export interface StoreOffer {
  readonly price?: Price;
  readonly productionTime?: string;
  readonly material?: string;
  readonly deliveryEstimate?: string;
  /** What the shop says it cannot do as asked. */
  readonly limitations?: string;
  readonly validUntil?: Date;
  readonly submittedAt?: Date;
  readonly paymentTerms?: PaymentTerms;
}
