/*
 * Carries out the orders feature's reads and actions against the remote data source and answers
 * with domain results. Each method converts its params to a model, sends it and decodes the answer
 * into entities. Calls about a single order first pass through forOrder, which refuses a reference
 * that has no path; the actions share one more layer, action, which decodes the order they answer
 * with. The list has no reference and goes straight to the base class's request.
 */
import { dataObject, toPaged } from '../../../../core/data/envelopes/pagedDecoding';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { readServerMessage } from '../../../../core/data/json/readServerMessage';
import { BaseRepositoryImpl } from '../../../../core/data/repository/BaseRepositoryImpl';
import type { ActionResult } from '../../../../core/domain/ActionResult';
import { ServerFailure } from '../../../../core/domain/failures/Failure';
import { Paged } from '../../../../core/domain/Paged';
import { failure, success, type Result } from '../../../../core/domain/Result';
import type { Logger } from '../../../../core/platform/Logger';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import type { OrderSummary } from '../../domain/entities/OrderSummary';
import type { AcceptOfferParams } from '../../domain/params/AcceptOfferParams';
import type { CancelOrderParams } from '../../domain/params/CancelOrderParams';
import type { DeclineOfferParams } from '../../domain/params/DeclineOfferParams';
import type { DisputeParams } from '../../domain/params/DisputeParams';
import type { GetOrdersParams } from '../../domain/params/GetOrdersParams';
import type { OrderReferenceParams } from '../../domain/params/OrderReferenceParams';
import type { PayOrderParams } from '../../domain/params/PayOrderParams';
import type { ReviewOrderParams } from '../../domain/params/ReviewOrderParams';
import type { OrdersRepository } from '../../domain/repository/OrdersRepository';
import type { OrdersRemoteDataSource } from '../datasource/OrdersRemoteDataSource';
import { acceptOfferParamsToModel } from '../models/AcceptOfferParamsModel';
import { cancelOrderParamsToModel } from '../models/CancelOrderParamsModel';
import { declineOfferParamsToModel } from '../models/DeclineOfferParamsModel';
import { disputeParamsToModel } from '../models/DisputeParamsModel';
import { getOrdersParamsToModel } from '../models/GetOrdersParamsModel';
import { readOrderDetail } from '../models/OrderDetailModel';
import { orderPath } from '../models/orderPath';
import { orderReferenceParamsToModel } from '../models/OrderReferenceParamsModel';
import { orderSummaryModelFromJson, orderSummaryModelToEntity } from '../models/OrderSummaryModel';
import { payOrderParamsToModel } from '../models/PayOrderParamsModel';
import { reviewOrderParamsToModel } from '../models/ReviewOrderParamsModel';

/**
 * The row decoder handed to toPaged, which turns a list entry into its entity in one go.
 */
const readOrder = (json: JsonObject): OrderSummary =>
  orderSummaryModelToEntity(orderSummaryModelFromJson(json));

/** No order has a reference that no path can carry; asking for one would reach another path. */
const noSuchOrder = new ServerFailure('notFound');

export class OrdersRepositoryImpl extends BaseRepositoryImpl implements OrdersRepository {
  constructor(
    logger: Logger,
    private readonly remote: OrdersRemoteDataSource,
  ) {
    super(logger);
  }

  /**
   * When "data" is not an array, the result is an empty page built from the requested number:
   * asking for page 3 gives no orders, with 3 passed for both page arguments.
   */
  getOrders(params: GetOrdersParams): Promise<Result<Paged<OrderSummary>>> {
    return this.request(async () => {
      const answer = await this.remote.getOrders(getOrdersParamsToModel(params));
      // Without a list there is nothing to page through, whatever "meta" says.
      if (!Array.isArray(answer.data)) return success(new Paged<OrderSummary>([], params.page, params.page));
      return success(toPaged(answer, readOrder, params.page));
    });
  }

  /**
   * Decodes the same way as the actions do, so an order looks alike whether it was read or came
   * back from an action, but it carries no server message.
   */
  getOrder(params: OrderReferenceParams): Promise<Result<OrderDetail>> {
    return this.forOrder(params.reference, async () =>
      success(readOrderDetail(dataObject(await this.remote.getOrder(orderReferenceParamsToModel(params))))),
    );
  }

  /**
   * The call is wrapped in a function so that nothing is converted or sent until the reference has
   * been accepted. The other actions below do the same.
   */
  cancel(params: CancelOrderParams): Promise<Result<ActionResult<OrderDetail>>> {
    return this.action(params.reference, () => this.remote.cancel(cancelOrderParamsToModel(params)));
  }

  /**
   * The idempotency key comes from the caller and is not created here. Repeating the same payment
   * attempt therefore means passing the same key again; a new one would mark it as a separate
   * payment.
   */
  pay(params: PayOrderParams): Promise<Result<ActionResult<OrderDetail>>> {
    return this.action(params.reference, () => this.remote.pay(payOrderParamsToModel(params)));
  }

  acceptOffer(params: AcceptOfferParams): Promise<Result<ActionResult<OrderDetail>>> {
    return this.action(params.reference, () => this.remote.acceptOffer(acceptOfferParamsToModel(params)));
  }

  declineOffer(params: DeclineOfferParams): Promise<Result<ActionResult<OrderDetail>>> {
    return this.action(params.reference, () => this.remote.declineOffer(declineOfferParamsToModel(params)));
  }

  dispute(params: DisputeParams): Promise<Result<ActionResult<OrderDetail>>> {
    return this.action(params.reference, () => this.remote.dispute(disputeParamsToModel(params)));
  }

  /**
   * Aspects outside 1 to 5 and a blank comment are dropped by the conversion to the model, before
   * the data source sees them.
   */
  review(params: ReviewOrderParams): Promise<Result<ActionResult<OrderDetail>>> {
    return this.action(params.reference, () => this.remote.review(reviewOrderParamsToModel(params)));
  }

  /** The order after the action, always read whole, with the server's confirmation when it sent one. */
  private action(
    reference: string,
    send: () => Promise<JsonObject>,
  ): Promise<Result<ActionResult<OrderDetail>>> {
    // Shared by every call that changes an order; a new action needs only its own send function.
    return this.forOrder(reference, async () => {
      const answer = await send();
      // The order is read from the object dataObject takes out of the answer, but the message from
      // the answer itself, so the whole answer has to be kept until both are read.
      return success({ value: readOrderDetail(dataObject(answer)), message: readServerMessage(answer) });
    });
  }

  /**
   * Every method that addresses one order must go through here. The path is built only to learn
   * whether there is one, and the result is then discarded.
   */
  private forOrder<T>(reference: string, body: () => Promise<Result<T>>): Promise<Result<T>> {
    // Returns a failure without running the body, so nothing is sent. For the reference "..", the
    // caller gets the notFound failure as a resolved result, not a rejected promise.
    if (orderPath(reference) === undefined) return Promise.resolve(failure(noSuchOrder));
    return this.request(body);
  }
}
