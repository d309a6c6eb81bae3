/*
 * Reads one coupon from the server's JSON and turns it into the domain's coupon in two steps. The
 * model keeps the status and product as nested parts, and the entity step then settles the state,
 * the label and the product link. An unknown status key therefore stays in the model and does not
 * reach the entity.
 */
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import {
  readDateTime,
  readNestedObject,
  readNullableString,
  readString,
} from '../../../../core/data/json/jsonReaders';
import type { Coupon, CouponState } from '../../domain/entities/Coupon';

/** A coupon as the coupons list and the redeem answer send it. */
export interface CouponModel {
  readonly code: string;
  readonly title: string;
  readonly description?: string;
  readonly kind?: string;
  /**
   * A label can arrive without a key; the entity keeps that label and takes the state as active.
   */
  readonly status?: { readonly key?: string; readonly label?: string };
  readonly expiresAt?: Date;
  readonly product?: { readonly slug?: string; readonly name?: string };
}

export function couponModelFromJson(json: JsonObject): CouponModel {
  return {
    code: readString(json.code),
    title: readString(json.title),
    description: readNullableString(json.description),
    kind: readNullableString(json.kind),
    status: readNestedObject(json, 'status', (status) => ({
      key: readNullableString(status.key),
      label: readNullableString(status.label),
    })),
    expiresAt: readDateTime(json.expires_at),
    product: readNestedObject(json, 'product', (product) => ({
      slug: readNullableString(product.slug),
      name: readNullableString(product.name),
    })),
  };
}

export function couponModelToEntity(model: CouponModel): Coupon {
  const key = model.status?.key;
  // Anything but an exact "used" or "expired", no status included, counts as active.
  const state: CouponState = key === 'used' ? 'used' : key === 'expired' ? 'expired' : 'active';
  // A product without a slug is dropped, as the slug becomes its key: the slug 'planter-white'
  // alone gives an empty label, a name alone gives no product.
  const slug = model.product?.slug;
  return {
    code: model.code,
    title: model.title,
    description: model.description,
    kind: model.kind,
    state,
    statusLabel: model.status?.label ?? '',
    expiresAt: model.expiresAt,
    product: slug === undefined ? undefined : { key: slug, label: model.product?.name ?? '' },
  };
}
