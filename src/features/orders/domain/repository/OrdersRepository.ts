/*
 * Contract through which the orders use cases read and change a customer's orders. The two reads
 * resolve to a bare page or order, while the six actions wrap the order in an ActionResult, which
 * can also carry a message from the server. Failures are delivered inside the Result, so callers
 * look at it before using a value.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Paged } from '../../../../core/domain/Paged';
import type { Result } from '../../../../core/domain/Result';
import type { OrderDetail } from '../entities/OrderDetail';
import type { OrderSummary } from '../entities/OrderSummary';
import type { AcceptOfferParams } from '../params/AcceptOfferParams';
import type { CancelOrderParams } from '../params/CancelOrderParams';
import type { DeclineOfferParams } from '../params/DeclineOfferParams';
import type { DisputeParams } from '../params/DisputeParams';
import type { GetOrdersParams } from '../params/GetOrdersParams';
import type { OrderReferenceParams } from '../params/OrderReferenceParams';
import type { PayOrderParams } from '../params/PayOrderParams';
import type { ReviewOrderParams } from '../params/ReviewOrderParams';

/** The customer's orders; every action answers with the whole order after it. */
export interface OrdersRepository {
  getOrders(params: GetOrdersParams): Promise<Result<Paged<OrderSummary>>>;
  getOrder(params: OrderReferenceParams): Promise<Result<OrderDetail>>;
  cancel(params: CancelOrderParams): Promise<Result<ActionResult<OrderDetail>>>;
  /**
   * Like acceptOffer, takes an idempotency key; the other four actions have nothing in their
   * params that marks a repeat as the same attempt.
   */
  pay(params: PayOrderParams): Promise<Result<ActionResult<OrderDetail>>>;
  acceptOffer(params: AcceptOfferParams): Promise<Result<ActionResult<OrderDetail>>>;
  declineOffer(params: DeclineOfferParams): Promise<Result<ActionResult<OrderDetail>>>;
  dispute(params: DisputeParams): Promise<Result<ActionResult<OrderDetail>>>;
  review(params: ReviewOrderParams): Promise<Result<ActionResult<OrderDetail>>>;
}
