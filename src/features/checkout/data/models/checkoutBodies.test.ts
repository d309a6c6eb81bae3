/*
 * Checks the exact JSON text of the quote and place bodies. Params run through both steps, to a
 * model and then to JSON, and the stringified result is compared with toBe, so a moved key fails
 * as much as a wrong value. The shared items and their wire text keep each table row down to what
 * it changes.
 */
import { describe, expect, it } from 'vitest';
import type { PlaceOrderParams } from '../../domain/entities/params/PlaceOrderParams';
import type { QuoteCheckoutParams } from '../../domain/entities/params/QuoteCheckoutParams';
import { placeOrderParamsModelToJson, placeOrderParamsToModel } from './PlaceOrderParamsModel';
import { quoteCheckoutParamsModelToJson, quoteCheckoutParamsToModel } from './QuoteCheckoutParamsModel';

const items = [
  { variantId: 1011, quantity: 2 },
  { variantId: 1031, quantity: 1 },
];
/**
 * Has to match items entry for entry and in the same order, so the two change together.
 */
const wireItems = '[{"variant_id":1011,"quantity":2},{"variant_id":1031,"quantity":1}]';

/** The body as it goes on the wire, so key order and absent keys show. */
const quoteBody = (params: QuoteCheckoutParams) =>
  JSON.stringify(quoteCheckoutParamsModelToJson(quoteCheckoutParamsToModel(params)));
const placeBody = (params: PlaceOrderParams) =>
  JSON.stringify(placeOrderParamsModelToJson(placeOrderParamsToModel(params)));

describe('the quote body', () => {
  // Codes are trimmed and upper-cased: "  save-10x " goes out as "SAVE-10X". Three blanks leave
  // nothing, so the key is absent rather than empty.
  it.each<[string, Partial<QuoteCheckoutParams>, string]>([
    ['nothing chosen', {}, `{"items":${wireItems},"payment_method":"cod"}`],
    [
      'an address, the wallet and a code',
      { addressId: 31, paymentMethod: 'wallet', couponCode: 'SAVE-10X' },
      `{"items":${wireItems},"address_id":31,"payment_method":"wallet","coupon_code":"SAVE-10X"}`,
    ],
    ['a code of blanks only', { couponCode: '   ' }, `{"items":${wireItems},"payment_method":"cod"}`],
    [
      'a code with outer blanks in lower case',
      { couponCode: '  save-10x ' },
      `{"items":${wireItems},"payment_method":"cod","coupon_code":"SAVE-10X"}`,
    ],
  ])('with %s', (_name, choices, wire) => {
    // choices is spread last so that a row can replace the default "cod".
    expect(quoteBody({ items, paymentMethod: 'cod', ...choices })).toBe(wire);
  });
});

describe('the place body', () => {
  const base: PlaceOrderParams = { items, addressId: 31, paymentMethod: 'cod', idempotencyKey: 'k-1' };

  // A note loses its outer blanks and line breaks but keeps its case, whereas a code is also
  // upper-cased: "Call first" beside "SHIP-L7F2".
  it.each<[string, Partial<PlaceOrderParams>, string]>([
    ['no note and no code', {}, `{"items":${wireItems},"address_id":31,"payment_method":"cod"}`],
    [
      'a note of blanks only',
      { note: ' \n ' },
      `{"items":${wireItems},"address_id":31,"payment_method":"cod"}`,
    ],
    [
      'a note with outer blanks and a code in lower case',
      { note: '  Call first \n', couponCode: ' ship-l7f2', paymentMethod: 'wallet' },
      `{"items":${wireItems},"address_id":31,"payment_method":"wallet","note":"Call first","coupon_code":"SHIP-L7F2"}`,
    ],
  ])('with %s', (_name, choices, wire) => {
    expect(placeBody({ ...base, ...choices })).toBe(wire);
  });

  it('keeps the key out of the body, for the header', () => {
    expect(placeOrderParamsToModel(base).idempotencyKey).toBe('k-1');
    // Searching the whole text for the value catches the key under whatever name it might appear.
    expect(placeBody(base)).not.toContain('k-1');
  });
});
