/*
 * Sets out the calls to the orders API, with typed params going in and a plain JSON object coming
 * out. Nothing here promises that the object is a valid order; whoever calls has to read and check
 * it.
 */
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { AcceptOfferParamsModel } from '../models/AcceptOfferParamsModel';
import type { CancelOrderParamsModel } from '../models/CancelOrderParamsModel';
import type { DeclineOfferParamsModel } from '../models/DeclineOfferParamsModel';
import type { DisputeParamsModel } from '../models/DisputeParamsModel';
import type { GetOrdersParamsModel } from '../models/GetOrdersParamsModel';
import type { OrderReferenceParamsModel } from '../models/OrderReferenceParamsModel';
import type { PayOrderParamsModel } from '../models/PayOrderParamsModel';
import type { ReviewOrderParamsModel } from '../models/ReviewOrderParamsModel';

/** The orders API; each call returns the answer's body, an empty object when it is not one. */
export interface OrdersRemoteDataSource {
  /**
   * The whole body is returned, not just its list, because the paging facts stand in "meta" beside
   * "data".
   */
  getOrders(params: GetOrdersParamsModel): Promise<JsonObject>;
  getOrder(params: OrderReferenceParamsModel): Promise<JsonObject>;
  cancel(params: CancelOrderParamsModel): Promise<JsonObject>;
  /**
   * The params carry an idempotency key; a retry of the same payment must reuse it to be
   * recognised as a repeat.
   */
  pay(params: PayOrderParamsModel): Promise<JsonObject>;
  acceptOffer(params: AcceptOfferParamsModel): Promise<JsonObject>;
  declineOffer(params: DeclineOfferParamsModel): Promise<JsonObject>;
  dispute(params: DisputeParamsModel): Promise<JsonObject>;
  review(params: ReviewOrderParamsModel): Promise<JsonObject>;
}
