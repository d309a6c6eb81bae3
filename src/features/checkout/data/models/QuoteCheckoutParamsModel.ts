import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import type { QuoteCheckoutParams } from '../../domain/entities/params/QuoteCheckoutParams';
import { normaliseCouponCode } from '../../domain/normaliseCouponCode';
import { checkoutItemModelToJson, checkoutItemsToModels, type CheckoutItemModel } from './CheckoutItemModel';

/** The body of a quote. */
export interface QuoteCheckoutParamsModel {
  readonly items: readonly CheckoutItemModel[];
  readonly addressId?: number;
  readonly paymentMethod: string;
  /** Normalised; absent when nothing is left of the code. */
  readonly couponCode?: string;
}

export function quoteCheckoutParamsToModel(params: QuoteCheckoutParams): QuoteCheckoutParamsModel {
  return {
    items: checkoutItemsToModels(params.items),
    addressId: params.addressId,
    paymentMethod: PaymentMethod.apiValue(params.paymentMethod),
    couponCode: normaliseCouponCode(params.couponCode),
  };
}

/** Keys in their order; an unset address or code is left out, never sent as null. */
export function quoteCheckoutParamsModelToJson(model: QuoteCheckoutParamsModel): JsonObject {
  const json: JsonObject = { items: model.items.map(checkoutItemModelToJson) };
  if (model.addressId !== undefined) json.address_id = model.addressId;
  json.payment_method = model.paymentMethod;
  if (model.couponCode !== undefined) json.coupon_code = model.couponCode;
  return json;
}
