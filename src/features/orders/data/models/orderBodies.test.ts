/*
 * Pins down what the orders calls put on the wire: the list query, the path of an order and the
 * JSON bodies. Each body test takes domain params through the same two steps as the app, params to
 * model and model to JSON, so the cleaning in the first step is covered too. No request is sent.
 */
import { describe, expect, it } from 'vitest';
import { acceptOfferParamsModelToJson, acceptOfferParamsToModel } from './AcceptOfferParamsModel';
import { disputeParamsModelToJson, disputeParamsToModel } from './DisputeParamsModel';
import { getOrdersParamsModelToQuery, getOrdersParamsToModel } from './GetOrdersParamsModel';
import { orderPath } from './orderPath';
import { reviewOrderParamsModelToJson, reviewOrderParamsToModel } from './ReviewOrderParamsModel';

describe('what the orders calls send', () => {
  // The scope "all" is expressed by leaving the key out, while the page is sent even when it is 1.
  it.each([
    ['all', 1, { page: 1 }],
    ['active', 1, { scope: 'active', page: 1 }],
    ['past', 3, { scope: 'past', page: 3 }],
  ] as const)('asks for the %s orders, page %i, by the query %j', (scope, page, query) => {
    expect(getOrdersParamsModelToQuery(getOrdersParamsToModel({ scope, page }))).toEqual(query);
  });

  // A "/" inside a reference must become %2F, or it would split the path in two. Non-ASCII letters
  // are encoded per UTF-8 byte, so "ط" turns into %D8%B7. The last three references have no path
  // at all.
  it.each([
    ['TV-1048', '/me/orders/TV-1048'],
    ['CO-2026/0041', '/me/orders/CO-2026%2F0041'],
    ['TV 1', '/me/orders/TV%201'],
    ['طلب-٧', '/me/orders/%D8%B7%D9%84%D8%A8-%D9%A7'],
    ['a?b#c', '/me/orders/a%3Fb%23c'],
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
  ])('puts the reference %j in one segment: %s', (reference, path) => {
    expect(orderPath(reference)).toBe(path);
  });

  it.each(['cod', 'wallet'] as const)('accepts an offer with {"payment_method": "%s"}', (paymentMethod) => {
    const model = acceptOfferParamsToModel({ reference: 'CO-1', paymentMethod, idempotencyKey: 'k' });
    expect(acceptOfferParamsModelToJson(model)).toEqual({ payment_method: paymentMethod });
  });

  it('sends a review’s aspects rated 1 to 5 only, and a comment only when it has words', () => {
    // Compares JSON text instead of objects, because toEqual ignores key order and the text does
    // not.
    const body = (comment: string | undefined, photoIds: number[] = []) =>
      JSON.stringify(
        reviewOrderParamsModelToJson(
          reviewOrderParamsToModel({
            reference: 'TV-1',
            stars: 4,
            aspects: new Map([
              ['quality', 5],
              ['speed', 0],
              ['finish', 7],
              ['communication', 1],
            ]),
            comment,
            photoIds,
          }),
        ),
      );
    // Three spaces trim to nothing, so the "comment" key disappears. Of the aspects, 0 and 7 fall
    // outside 1 to 5, while the bounds 5 and 1 themselves are kept.
    expect(body('   ')).toBe('{"stars":4,"aspects":{"quality":5,"communication":1},"photo_ids":[]}');
    expect(body('  Sturdy and neat ', [31, 32])).toBe(
      '{"stars":4,"aspects":{"quality":5,"communication":1},"comment":"Sturdy and neat","photo_ids":[31,32]}',
    );
  });

  it('sends a report’s four keys in order, its description trimmed and its id lists even when empty', () => {
    const model = disputeParamsToModel({
      reference: 'TV-1',
      reason: 'damaged',
      description: '  The lid is cracked. ',
      photoIds: [],
      videoIds: [],
    });
    expect(JSON.stringify(disputeParamsModelToJson(model))).toBe(
      '{"reason":"damaged","description":"The lid is cracked.","photo_ids":[],"video_ids":[]}',
    );
  });
});
