import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import type { PlaceOrderParams } from '../../domain/entities/params/PlaceOrderParams';
import { normaliseCouponCode } from '../../domain/normaliseCouponCode';
import { sentNote } from '../../domain/sentNote';
import { checkoutItemModelToJson, checkoutItemsToModels, type CheckoutItemModel } from './CheckoutItemModel';

/** The body of a place, with the key that travels beside it as a header. */
export interface PlaceOrderParamsModel {
  readonly items: readonly CheckoutItemModel[];
  readonly addressId: number;
  readonly paymentMethod: string;
  /** Trimmed; absent when empty. */
  readonly note?: string;
  /** Normalised; absent when empty. */
  readonly couponCode?: string;
  readonly idempotencyKey: string;
}

export function placeOrderParamsToModel(params: PlaceOrderParams): PlaceOrderParamsModel {
  return {
    items: checkoutItemsToModels(params.items),
    addressId: params.addressId,
    paymentMethod: PaymentMethod.apiValue(params.paymentMethod),
    note: sentNote(params.note),
    couponCode: normaliseCouponCode(params.couponCode),
    idempotencyKey: params.idempotencyKey,
  };
}

/** Keys in their order; the key is no part of the body, and an unset note or code is left out. */
export function placeOrderParamsModelToJson(model: PlaceOrderParamsModel): JsonObject {
  const json: JsonObject = {
    items: model.items.map(checkoutItemModelToJson),
    address_id: model.addressId,
    payment_method: model.paymentMethod,
  };
  if (model.note !== undefined) json.note = model.note;
  if (model.couponCode !== undefined) json.coupon_code = model.couponCode;
  return json;
}
