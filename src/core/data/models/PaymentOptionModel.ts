/*
 * Reads one payment option from JSON into a model whose fields may all be absent, leaving the
 * amounts as money models for a later mapping to prices.
 */
import { readNestedObject, readNullableString, type JsonObject } from '../json/jsonReaders';
import { moneyModelFromJson, type MoneyModel } from './MoneyModel';

/** One way to pay as the server offers it: {"method", "pay_now", "pay_now_label", "due_on_delivery"}. */
export interface PaymentOptionModel {
  /**
   * Kept as whatever text the server sent; no check against known methods happens here.
   */
  readonly method?: string;
  readonly payNow?: MoneyModel;
  readonly payNowLabel?: string;
  readonly dueOnDelivery?: MoneyModel;
}

export function paymentOptionModelFromJson(json: JsonObject): PaymentOptionModel {
  return {
    method: readNullableString(json.method),
    payNow: readNestedObject(json, 'pay_now', moneyModelFromJson),
    payNowLabel: readNullableString(json.pay_now_label),
    dueOnDelivery: readNestedObject(json, 'due_on_delivery', moneyModelFromJson),
  };
}
