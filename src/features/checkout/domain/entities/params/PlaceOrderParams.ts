import type { PaymentMethod } from '../../../../../core/domain/entities/PaymentMethod';
import { valuesEqual } from '../../../../../core/domain/valuesEqual';
import { normaliseCouponCode } from '../../normaliseCouponCode';
import { sentNote } from '../../sentNote';
import type { CheckoutItem } from './CheckoutItem';

/** One attempt at placing the cart as orders. */
export interface PlaceOrderParams {
  readonly items: readonly CheckoutItem[];
  readonly addressId: number;
  readonly paymentMethod: PaymentMethod;
  /** As typed; the data layer trims it and drops an empty one. */
  readonly note?: string;
  /** Only a code the quote applied. */
  readonly couponCode?: string;
  /** The server places the orders once per key. */
  readonly idempotencyKey: string;
}

/** What an attempt sends as its body: everything but the key. */
export type PlaceOrderBody = Omit<PlaceOrderParams, 'idempotencyKey'>;

/**
 * Whether two attempts send the same body, compared as the server receives it: the note trimmed
 * and the code normalised. A key may only travel with one body.
 */
export function sameOrderBody(a: PlaceOrderBody, b: PlaceOrderBody): boolean {
  return (
    valuesEqual(a.items, b.items) &&
    a.addressId === b.addressId &&
    a.paymentMethod === b.paymentMethod &&
    sentNote(a.note) === sentNote(b.note) &&
    normaliseCouponCode(a.couponCode) === normaliseCouponCode(b.couponCode)
  );
}
