import type { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';

/** Accepts the shop's offer on one custom order, paying by cash on delivery or from the wallet. */
export interface AcceptOfferParams {
  readonly reference: string;
  readonly paymentMethod: PaymentMethod;
  /** Kept across retries, with the method it first went with, until the acceptance settles. */
  readonly idempotencyKey: string;
}
