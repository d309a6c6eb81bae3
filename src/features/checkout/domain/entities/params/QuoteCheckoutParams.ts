import type { PaymentMethod } from '../../../../../core/domain/entities/PaymentMethod';
import type { CheckoutItem } from './CheckoutItem';

/** What the server prices: the cart lines in cart order and the customer's choices so far. */
export interface QuoteCheckoutParams {
  readonly items: readonly CheckoutItem[];
  /** Without an address the server prices no delivery. */
  readonly addressId?: number;
  readonly paymentMethod: PaymentMethod;
  /** As entered; the data layer trims and upper-cases it and drops an empty one. */
  readonly couponCode?: string;
}
