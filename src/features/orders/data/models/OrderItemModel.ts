/*
 * Reads one line of an order from JSON into a model and maps it to the entity. Text falls back to
 * empty, while the image, line total, variant and product slug may be undefined.
 */
import {
  readInt,
  readNestedObject,
  readNullableInt,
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
import type { OrderItem } from '../../domain/entities/OrderItem';

/** One of the order's "items". */
export interface OrderItemModel {
  readonly name: string;
  readonly options: string;
  readonly quantity: number;
  readonly image?: ImageModel;
  readonly lineTotal?: MoneyModel;
  readonly variantId?: number;
  readonly productSlug?: string;
}

/**
 * The loose comparison with null covers both a missing key and an explicit null. Without it
 * readInt would turn a missing quantity into 0. Otherwise "3" gives 3, 2.9 gives 2 and "two" gives
 * 0.
 */
export function orderItemModelFromJson(json: JsonObject): OrderItemModel {
  return {
    name: readString(json.name),
    options: readString(json.options),
    // A missing quantity means one; a present one that cannot be read is 0, shown as it is.
    quantity: json.quantity == null ? 1 : readInt(json.quantity),
    image: readNestedObject(json, 'image', imageModelFromJson),
    lineTotal: readNestedObject(json, 'line_total', moneyModelFromJson),
    variantId: readNullableInt(json.variant_id),
    productSlug: readNullableString(json.product_slug),
  };
}

/**
 * An item is kept whatever it lacks: an image without an address costs it the image, not its place
 * in the list.
 */
export function orderItemModelToEntity(model: OrderItemModel): OrderItem {
  return {
    name: model.name,
    options: model.options,
    quantity: model.quantity,
    image: model.image && imageModelToEntity(model.image),
    lineTotal: model.lineTotal && moneyModelToEntity(model.lineTotal),
    variantId: model.variantId,
    productSlug: model.productSlug,
  };
}
