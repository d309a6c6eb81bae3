import type { PaymentTerms } from '../../../../core/domain/entities/PaymentTerms';
import type { ShopSummary } from '../../../../core/domain/entities/ShopSummary';
import type { Status } from '../../../../core/domain/entities/Status';
import type { Price } from '../../../../core/domain/money/Price';

/** One shop's answer to a print request. */
export interface Quotation {
  readonly id: number;
  readonly shop: ShopSummary;
  /** submitted, accepted, not_selected, or `unknown` for a key the app does not know. */
  readonly status: Status;
  readonly price?: Price;
  /** The shop's own words, not a material slug. */
  readonly material?: string;
  readonly productionTime?: string;
  readonly readyBy?: Date;
  readonly notes?: string;
  /** After this the quotation can no longer be chosen. */
  readonly validUntil?: Date;
  readonly paymentTerms?: PaymentTerms;
}
