/*
 * Sets the contract between the checkout's use cases and its data source: one call prices a cart,
 * the other places it, and both answer with a Result.
 */
import type { Result } from '../../../../core/domain/Result';
import type { CheckoutQuote } from '../entities/checkout_quote/CheckoutQuote';
import type { PlacedOrders } from '../entities/checkout_quote/PlacedOrders';
import type { PlaceOrderParams } from '../entities/params/PlaceOrderParams';
import type { QuoteCheckoutParams } from '../entities/params/QuoteCheckoutParams';

export interface CheckoutRepository {
  quote(params: QuoteCheckoutParams): Promise<Result<CheckoutQuote>>;
  placeOrder(params: PlaceOrderParams): Promise<Result<PlacedOrders>>;
}
