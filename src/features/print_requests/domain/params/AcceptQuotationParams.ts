import type { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';

/** Chooses one quotation of a request, paying by cash on delivery or from the wallet. */
export interface AcceptQuotationParams {
  readonly rfqId: number;
  readonly quotationId: number;
  readonly paymentMethod: PaymentMethod;
  /** Belongs to this one quotation; no key sends no header. */
  readonly idempotencyKey?: string;
}
