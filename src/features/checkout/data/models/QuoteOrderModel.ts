/*
 * Reads one shop's part of a quote, handing the shop, the lines and the amounts to their own
 * readers. The shop and the amounts may be absent and stay undefined, while a missing items key
 * gives an empty list. An items value that is not a list, or an entry in it that is not an object,
 * fails the read instead of being skipped.
 */
import { readNestedObject, readObjectList, type JsonObject } from '../../../../core/data/json/jsonReaders';
import { moneyModelFromJson, type MoneyModel } from '../../../../core/data/models/MoneyModel';
import {
  shopSummaryModelFromJson,
  type ShopSummaryModel,
} from '../../../../core/data/models/ShopSummaryModel';
import { quoteLineModelFromJson, type QuoteLineModel } from './QuoteLineModel';

/** One shop's order in a quote; the quote's mapper maps it. */
export interface QuoteOrderModel {
  readonly shop?: ShopSummaryModel;
  readonly items: readonly QuoteLineModel[];
  readonly subtotal?: MoneyModel;
  readonly deliveryFee?: MoneyModel;
  readonly discount?: MoneyModel;
  readonly total?: MoneyModel;
}

export function quoteOrderModelFromJson(json: JsonObject): QuoteOrderModel {
  return {
    shop: readNestedObject(json, 'shop', shopSummaryModelFromJson),
    items: readObjectList(json, 'items', quoteLineModelFromJson),
    subtotal: readNestedObject(json, 'subtotal', moneyModelFromJson),
    deliveryFee: readNestedObject(json, 'delivery_fee', moneyModelFromJson),
    discount: readNestedObject(json, 'discount', moneyModelFromJson),
    total: readNestedObject(json, 'total', moneyModelFromJson),
  };
}
