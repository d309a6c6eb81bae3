/*
 * Decodes the amounts of an order's totals and maps them to domain prices. The amounts are
 * independent: a missing one leaves its own field undefined, and none is computed from the others
 * or checked against them.
 */
import { readNestedObject, type JsonObject } from '../../../../core/data/json/jsonReaders';
import {
  moneyModelFromJson,
  moneyModelToEntity,
  type MoneyModel,
} from '../../../../core/data/models/MoneyModel';
import type { OrderTotals } from '../../domain/entities/OrderTotals';

/** The order's "totals". */
export interface OrderTotalsModel {
  readonly subtotal?: MoneyModel;
  readonly deliveryFee?: MoneyModel;
  readonly discount?: MoneyModel;
  readonly total?: MoneyModel;
  readonly paid?: MoneyModel;
  readonly dueOnDelivery?: MoneyModel;
}

export function orderTotalsModelFromJson(json: JsonObject): OrderTotalsModel {
  // Binds the JSON object and the money decoder, so each field below names only its wire key;
  // dueOnDelivery, for one, comes from "due_on_delivery".
  const amount = (key: string) => readNestedObject(json, key, moneyModelFromJson);
  return {
    subtotal: amount('subtotal'),
    deliveryFee: amount('delivery_fee'),
    discount: amount('discount'),
    total: amount('total'),
    paid: amount('paid'),
    dueOnDelivery: amount('due_on_delivery'),
  };
}

export function orderTotalsModelToEntity(model: OrderTotalsModel): OrderTotals {
  // An absent amount stays undefined instead of becoming a zero price.
  const price = (amount: MoneyModel | undefined) => amount && moneyModelToEntity(amount);
  return {
    subtotal: price(model.subtotal),
    deliveryFee: price(model.deliveryFee),
    discount: price(model.discount),
    total: price(model.total),
    paid: price(model.paid),
    dueOnDelivery: price(model.dueOnDelivery),
  };
}
