/*
 * Reads one order object of a JSON answer into a typed model, then maps that model to the domain's
 * OrderSummary. The first step deals only with wire names and raw values; the defaults belong to
 * the second, so the model still shows which blocks were absent. OrdersRepositoryImpl chains the
 * two functions and hands them to the paging of the orders list.
 */
import {
  readDateTime,
  readNestedObject,
  readNullableString,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  imageModelFromJson,
  imageModelToEntity,
  type ImageModel,
} from '../../../../core/data/models/ImageModel';
import {
  moneyModelFromJson,
  moneyModelToEntity,
  type MoneyModel,
} from '../../../../core/data/models/MoneyModel';
import {
  shopSummaryModelFromJson,
  shopSummaryModelToEntity,
  type ShopSummaryModel,
} from '../../../../core/data/models/ShopSummaryModel';
import {
  statusModelFromJson,
  statusModelToEntity,
  type StatusModel,
} from '../../../../core/data/models/StatusModel';
import { OrderKind } from '../../domain/entities/OrderKind';
import type { OrderSummary } from '../../domain/entities/OrderSummary';

/** An order object of the orders list. A nested value of the wrong kind fails the answer. */
export interface OrderSummaryModel {
  readonly reference: string;
  /**
   * The raw wire text. It is interpreted on the way to the entity, so an unfamiliar kind does not
   * fail the decoding.
   */
  readonly kind?: string;
  readonly title: string;
  readonly status?: StatusModel;
  readonly shop?: ShopSummaryModel;
  readonly thumbnail?: ImageModel;
  readonly placedAt?: Date;
  readonly total?: MoneyModel;
}

export function orderSummaryModelFromJson(json: JsonObject): OrderSummaryModel {
  return {
    reference: readString(json.reference),
    kind: readNullableString(json.kind),
    title: readString(json.title),
    status: readNestedObject(json, 'status', statusModelFromJson),
    shop: readNestedObject(json, 'shop', shopSummaryModelFromJson),
    thumbnail: readNestedObject(json, 'thumbnail', imageModelFromJson),
    placedAt: readDateTime(json.placed_at),
    total: readNestedObject(json, 'total', moneyModelFromJson),
  };
}

/**
 * An absent shop, thumbnail or total stays undefined. Status differs: without one, a model with an
 * empty label is converted, so the mapper still gets something to work on. A kind such as "gift"
 * ends up as 'normal', just like an absent one.
 */
export function orderSummaryModelToEntity(model: OrderSummaryModel): OrderSummary {
  return {
    reference: model.reference,
    kind: OrderKind.fromApi(model.kind),
    title: model.title,
    status: statusModelToEntity(model.status ?? { label: '' }),
    shop: model.shop && shopSummaryModelToEntity(model.shop),
    thumbnail: model.thumbnail && imageModelToEntity(model.thumbnail),
    placedAt: model.placedAt,
    total: model.total && moneyModelToEntity(model.total),
  };
}
