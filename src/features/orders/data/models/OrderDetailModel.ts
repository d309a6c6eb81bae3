/*
 * Reads a whole order from one JSON object and maps it to the entity used by the app.
 * readOrderDetail runs both steps: the first hands each block to its own reader and keeps missing
 * blocks undefined, the second hands the results to the matching mappers. Defaults and the
 * dropping of empty blocks belong to the second step, while a wrong JSON shape already throws in
 * the first.
 */
import { readNestedObject, readObjectList, type JsonObject } from '../../../../core/data/json/jsonReaders';
import { reviewModelFromJson, reviewModelToEntity, type ReviewModel } from '../../../shops';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import type { StorePhoto } from '../../domain/entities/StorePhoto';
import {
  cancellationModelFromJson,
  cancellationModelToEntity,
  type CancellationModel,
} from './CancellationModel';
import {
  conversationRefModelFromJson,
  conversationRefModelToEntity,
  type ConversationRefModel,
} from './ConversationRefModel';
import {
  customDetailsModelFromJson,
  customDetailsModelToEntity,
  type CustomDetailsModel,
} from './CustomDetailsModel';
import { deliveryModelFromJson, deliveryModelToEntity, type DeliveryModel } from './DeliveryModel';
import { disputeModelFromJson, disputeModelToEntity, type DisputeModel } from './DisputeModel';
import {
  orderActionsModelFromJson,
  orderActionsModelToEntity,
  type OrderActionsModel,
} from './OrderActionsModel';
import { orderItemModelFromJson, orderItemModelToEntity, type OrderItemModel } from './OrderItemModel';
import {
  orderSummaryModelFromJson,
  orderSummaryModelToEntity,
  type OrderSummaryModel,
} from './OrderSummaryModel';
import {
  orderTotalsModelFromJson,
  orderTotalsModelToEntity,
  type OrderTotalsModel,
} from './OrderTotalsModel';
import { paymentModelFromJson, paymentModelToEntity, type PaymentModel } from './PaymentModel';
import { progressModelFromJson, progressModelToEntity, type ProgressModel } from './ProgressModel';
import { rewardsModelFromJson, rewardsModelToEntity, type RewardsModel } from './RewardsModel';
import { storePhotoModelFromJson, storePhotoModelToEntity, type StorePhotoModel } from './StorePhotoModel';

/**
 * One order in full: the summary's keys at the top level beside the blocks. A block or list of the
 * wrong JSON shape fails the whole answer; anything else missing takes its default.
 */
export interface OrderDetailModel {
  /**
   * Read from the same top-level object as the blocks, not from a key of its own.
   */
  readonly summary: OrderSummaryModel;
  readonly progress?: ProgressModel;
  /**
   * Empty when the key is missing, so mapping needs no check for undefined.
   */
  readonly items: readonly OrderItemModel[];
  readonly custom?: CustomDetailsModel;
  readonly storePhotos: readonly StorePhotoModel[];
  readonly totals?: OrderTotalsModel;
  /**
   * Like progress, delivery and actions, this may be absent here but not in the entity: the mapper
   * supplies the default, for payment the method "cod" with an empty label.
   */
  readonly payment?: PaymentModel;
  readonly delivery?: DeliveryModel;
  readonly cancellation?: CancellationModel;
  readonly dispute?: DisputeModel;
  readonly review?: ReviewModel;
  readonly rewards?: RewardsModel;
  readonly conversation?: ConversationRefModel;
  readonly actions?: OrderActionsModel;
}

/**
 * The JSON keys are in snake case, such as store_photos, and are spelled out only in the readers.
 * A new block needs a line here, a field in the model and a line in orderDetailModelToEntity.
 */
export function orderDetailModelFromJson(json: JsonObject): OrderDetailModel {
  return {
    summary: orderSummaryModelFromJson(json),
    progress: readNestedObject(json, 'progress', progressModelFromJson),
    items: readObjectList(json, 'items', orderItemModelFromJson),
    custom: readNestedObject(json, 'custom', customDetailsModelFromJson),
    storePhotos: readObjectList(json, 'store_photos', storePhotoModelFromJson),
    totals: readNestedObject(json, 'totals', orderTotalsModelFromJson),
    payment: readNestedObject(json, 'payment', paymentModelFromJson),
    delivery: readNestedObject(json, 'delivery', deliveryModelFromJson),
    cancellation: readNestedObject(json, 'cancellation', cancellationModelFromJson),
    dispute: readNestedObject(json, 'dispute', disputeModelFromJson),
    review: readNestedObject(json, 'review', reviewModelFromJson),
    rewards: readNestedObject(json, 'rewards', rewardsModelFromJson),
    conversation: readNestedObject(json, 'conversation', conversationRefModelFromJson),
    actions: readNestedObject(json, 'actions', orderActionsModelFromJson),
  };
}

/**
 * Absent blocks are treated in two ways. Progress, payment, delivery and actions go to their
 * mappers even when undefined, because those return defaults; the other optional blocks are
 * guarded with && and stay undefined. A block that was sent can still disappear: the mappers for
 * cancellation, rewards and conversation return undefined when the main value is missing, as with
 * rewards of 0 points. Store photos without an address are filtered out, so four entries with two
 * usable images give two photos.
 */
export function orderDetailModelToEntity(model: OrderDetailModel): OrderDetail {
  return {
    summary: orderSummaryModelToEntity(model.summary),
    progress: progressModelToEntity(model.progress),
    items: model.items.map(orderItemModelToEntity),
    custom: model.custom && customDetailsModelToEntity(model.custom),
    storePhotos: model.storePhotos
      .map(storePhotoModelToEntity)
      .filter((photo): photo is StorePhoto => photo !== undefined),
    totals: model.totals && orderTotalsModelToEntity(model.totals),
    payment: paymentModelToEntity(model.payment),
    delivery: deliveryModelToEntity(model.delivery),
    cancellation: model.cancellation && cancellationModelToEntity(model.cancellation),
    dispute: model.dispute && disputeModelToEntity(model.dispute),
    review: model.review && reviewModelToEntity(model.review),
    rewards: model.rewards && rewardsModelToEntity(model.rewards),
    conversation: model.conversation && conversationRefModelToEntity(model.conversation),
    actions: orderActionsModelToEntity(model.actions),
  };
}

/** An order object as the app works with it. */
export function readOrderDetail(json: JsonObject): OrderDetail {
  // Throws JsonFormatError when a block has the wrong shape, so a caller gets a complete order or
  // none.
  return orderDetailModelToEntity(orderDetailModelFromJson(json));
}
