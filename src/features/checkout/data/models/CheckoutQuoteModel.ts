/*
 * Reads the data object of a quote into a model, then turns that model into the CheckoutQuote
 * entity. Reading comes first: orders, amounts and the coupon each pass through their own reader,
 * and wire names such as pay_now become payNow. Mapping then walks the finished model, orders and
 * their lines included, and converts amounts to prices. An absent amount stays undefined through
 * both steps, so a missing total does not turn into zero.
 */
import {
  readNestedObject,
  readObjectList,
  readStringList,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  moneyModelFromJson,
  moneyModelToEntity,
  type MoneyModel,
} from '../../../../core/data/models/MoneyModel';
import { shopSummaryModelToEntity } from '../../../../core/data/models/ShopSummaryModel';
import { CheckoutQuote } from '../../domain/entities/checkout_quote/CheckoutQuote';
import {
  couponCheckModelFromJson,
  couponCheckModelToEntity,
  type CouponCheckModel,
} from './CouponCheckModel';
import { quoteLineModelToEntity } from './QuoteLineModel';
import { quoteOrderModelFromJson, type QuoteOrderModel } from './QuoteOrderModel';

/** The object under "data" of a quote. */
export interface CheckoutQuoteModel {
  readonly orders: readonly QuoteOrderModel[];
  readonly subtotal?: MoneyModel;
  readonly deliveryFee?: MoneyModel;
  readonly discount?: MoneyModel;
  readonly total?: MoneyModel;
  readonly payNow?: MoneyModel;
  readonly dueOnDelivery?: MoneyModel;
  readonly walletBalance?: MoneyModel;
  /**
   * Can still hold a verdict with an empty code; the mapping to the entity drops it.
   */
  readonly coupon?: CouponCheckModel;
  readonly notes: readonly string[];
}

export function checkoutQuoteModelFromJson(json: JsonObject): CheckoutQuoteModel {
  // Binds json and the amount reader, so each call names just the wire key. An absent key gives
  // undefined, while a value that is not an object, as in {"total": 5}, makes the whole quote
  // fail.
  const money = (key: string) => readNestedObject(json, key, moneyModelFromJson);
  return {
    orders: readObjectList(json, 'orders', quoteOrderModelFromJson),
    subtotal: money('subtotal'),
    deliveryFee: money('delivery_fee'),
    discount: money('discount'),
    total: money('total'),
    payNow: money('pay_now'),
    dueOnDelivery: money('due_on_delivery'),
    walletBalance: money('wallet_balance'),
    coupon: readNestedObject(json, 'coupon', couponCheckModelFromJson),
    // Notes that are not a list are no notes; entries that are not text are read as text.
    notes: readStringList(json.notes),
  };
}

/**
 * Passes an absent amount on as undefined, since the money mapper is given a model.
 */
const price = (model: MoneyModel | undefined) => model && moneyModelToEntity(model);

/** The orders are mapped in place; a missing shop is a shop with an empty name. */
export function checkoutQuoteModelToEntity(model: CheckoutQuoteModel): CheckoutQuote {
  return new CheckoutQuote({
    orders: model.orders.map((order) => ({
      shop: shopSummaryModelToEntity(order.shop ?? { slug: '', name: '' }),
      lines: order.items.map(quoteLineModelToEntity),
      subtotal: price(order.subtotal),
      deliveryFee: price(order.deliveryFee),
      discount: price(order.discount),
      total: price(order.total),
    })),
    subtotal: price(model.subtotal),
    deliveryFee: price(model.deliveryFee),
    discount: price(model.discount),
    total: price(model.total),
    payNow: price(model.payNow),
    dueOnDelivery: price(model.dueOnDelivery),
    walletBalance: price(model.walletBalance),
    coupon: model.coupon && couponCheckModelToEntity(model.coupon),
    notes: model.notes,
  });
}
