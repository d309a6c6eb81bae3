/*
 * Reads the server's verdict on a coupon code and maps it to the entity. The reader keeps a
 * verdict even when its code is empty; it is the mapper that turns such a verdict into undefined,
 * so its result has to be checked before use.
 */
import {
  readBool,
  readNullableString,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import type { CouponCheck } from '../../domain/entities/checkout_quote/CouponCheck';

export interface CouponCheckModel {
  readonly code: string;
  readonly applied: boolean;
  readonly label?: string;
  readonly issue?: string;
}

export function couponCheckModelFromJson(json: JsonObject): CouponCheckModel {
  return {
    code: readString(json.code),
    applied: readBool(json.applied),
    label: readNullableString(json.label),
    issue: readNullableString(json.issue),
  };
}

/** A verdict without a code judges nothing, whatever else it says. */
export function couponCheckModelToEntity(model: CouponCheckModel): CouponCheck | undefined {
  if (model.code === '') return undefined;
  return { code: model.code, applied: model.applied, label: model.label, issue: model.issue };
}
