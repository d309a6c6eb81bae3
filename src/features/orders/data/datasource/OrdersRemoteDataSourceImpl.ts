/*
 * Sends the order requests through the HTTP client it is given and passes each response to
 * readAnswer for its JSON body. Mappers beside the params models build the query or body, and
 * paths to a single order come from path(), which rests on orderPath. Nothing is caught here, so a
 * failed request rejects the method's promise.
 */
import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import { readAnswer } from '../../../../core/data/http/readAnswer';
import { withIdempotencyKey } from '../../../../core/data/http/withIdempotencyKey';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { acceptOfferParamsModelToJson, type AcceptOfferParamsModel } from '../models/AcceptOfferParamsModel';
import { cancelOrderParamsModelToJson, type CancelOrderParamsModel } from '../models/CancelOrderParamsModel';
import {
  declineOfferParamsModelToJson,
  type DeclineOfferParamsModel,
} from '../models/DeclineOfferParamsModel';
import { disputeParamsModelToJson, type DisputeParamsModel } from '../models/DisputeParamsModel';
import { getOrdersParamsModelToQuery, type GetOrdersParamsModel } from '../models/GetOrdersParamsModel';
import type { OrderReferenceParamsModel } from '../models/OrderReferenceParamsModel';
import { orderPath } from '../models/orderPath';
import type { PayOrderParamsModel } from '../models/PayOrderParamsModel';
import { reviewOrderParamsModelToJson, type ReviewOrderParamsModel } from '../models/ReviewOrderParamsModel';
import type { OrdersRemoteDataSource } from './OrdersRemoteDataSource';

export class OrdersRemoteDataSourceImpl implements OrdersRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getOrders(params: GetOrdersParamsModel): Promise<JsonObject> {
    return readAnswer(await this.client.get('/me/orders', { params: getOrdersParamsModelToQuery(params) }));
  }

  async getOrder(params: OrderReferenceParamsModel): Promise<JsonObject> {
    return readAnswer(await this.client.get(path(params.reference)));
  }

  /**
   * The suffix follows the encoded reference: 'TV-1048/2' is posted to
   * /me/orders/TV-1048%2F2/cancel.
   */
  async cancel(params: CancelOrderParamsModel): Promise<JsonObject> {
    return readAnswer(
      await this.client.post(`${path(params.reference)}/cancel`, cancelOrderParamsModelToJson(params)),
    );
  }

  /**
   * The undefined fills the body's place, so that the options with the idempotency key land in the
   * third argument. Without it they would be sent as the body.
   */
  async pay(params: PayOrderParamsModel): Promise<JsonObject> {
    return readAnswer(
      await this.client.post(
        `${path(params.reference)}/pay`,
        undefined,
        withIdempotencyKey(params.idempotencyKey),
      ),
    );
  }

  /**
   * Sends both a body with the payment method and the key, so a repeat can be recognised.
   */
  async acceptOffer(params: AcceptOfferParamsModel): Promise<JsonObject> {
    return readAnswer(
      await this.client.post(
        `${path(params.reference)}/offer/accept`,
        acceptOfferParamsModelToJson(params),
        withIdempotencyKey(params.idempotencyKey),
      ),
    );
  }

  /**
   * Posts the mapped params without a key; the body on the wire is {}.
   */
  async declineOffer(params: DeclineOfferParamsModel): Promise<JsonObject> {
    return readAnswer(
      await this.client.post(
        `${path(params.reference)}/offer/decline`,
        declineOfferParamsModelToJson(params),
      ),
    );
  }

  async dispute(params: DisputeParamsModel): Promise<JsonObject> {
    return readAnswer(
      await this.client.post(`${path(params.reference)}/dispute`, disputeParamsModelToJson(params)),
    );
  }

  async review(params: ReviewOrderParamsModel): Promise<JsonObject> {
    return readAnswer(
      await this.client.post(`${path(params.reference)}/review`, reviewOrderParamsModelToJson(params)),
    );
  }
}

/** The repository turns such references away before they get here. */
function path(reference: string): string {
  // Gives the whole path from /me/orders on, so callers only append their suffix.
  const found = orderPath(reference);
  // Runs while the arguments are being built, before the client is called, so no request leaves.
  // Because the callers are async, the error reaches their users as a rejected promise.
  if (found === undefined) throw new Error('An order reference that no path can carry');
  return found;
}
