/*
 * Checks the locations built for parameterised routes, and that values put into them come back
 * unchanged. Path values are encoded as one segment, while query values use form encoding, so a
 * space becomes %20 in a path but a plus in a query. Several tests pass the built location through
 * the parser and matcher, since encoding is right only if both sides agree.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutePaths } from './AppRoutePaths';
import { matchPath } from './matchPath';
import { parseLocation } from './parseLocation';

describe('AppRoutePaths', () => {
  // A category left out adds nothing to the query, but an empty one is kept as a bare key.
  it.each([
    [AppRoutePaths.productOf('pla-gear'), '/product/pla-gear'],
    [AppRoutePaths.shopOf('maker-lab'), '/shop/maker-lab'],
    [AppRoutePaths.shopReviewsOf('maker-lab'), '/shop/maker-lab/reviews'],
    [AppRoutePaths.orderOf('ORD-7'), '/order/ORD-7'],
    [AppRoutePaths.reportProblemOf('ORD-7'), '/order/ORD-7/problem'],
    [AppRoutePaths.rateOrderOf('ORD-7'), '/order/ORD-7/rate'],
    [AppRoutePaths.rfqOf(12), '/rfqs/12'],
    [AppRoutePaths.rfqOf(-3), '/rfqs/-3'],
    [AppRoutePaths.conversationOf(5), '/conversation/5'],
    [AppRoutePaths.ticketOf(42), '/support/42'],
    [AppRoutePaths.legalOf('privacy'), '/legal/privacy'],
    [AppRoutePaths.storeFor(), '/store'],
    [AppRoutePaths.storeFor({ category: 'pla' }), '/store?category=pla'],
    [AppRoutePaths.storeFor({ category: 'pla', shop: 'my shop' }), '/store?category=pla&shop=my+shop'],
    [AppRoutePaths.storeFor({ shop: 'my shop' }), '/store?shop=my+shop'],
    [AppRoutePaths.storeFor({ category: '' }), '/store?category'],
    [
      AppRoutePaths.storeFor({ category: "a&b=c/é!*'()~" }),
      '/store?category=a%26b%3Dc%2F%C3%A9%21%2A%27%28%29~',
    ],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // An unescaped slash, question mark, hash or pair of dots would change which page the location
  // names.
  it.each([
    ['a/../../wallet', '/order/a%2F..%2F..%2Fwallet'],
    ['x?y#z', '/order/x%3Fy%23z'],
    ['50%', '/order/50%25'],
    ['..', '/order/%2E%2E'],
    ['طلب 1', '/order/%D8%B7%D9%84%D8%A8%201'],
  ])('encodes the server value %j as one segment that decodes back to it', (reference, expected) => {
    const location = AppRoutePaths.orderOf(reference);
    expect(location).toBe(expected);
    const parsed = parseLocation(location);
    // If parsing fails, `parsed` itself is compared and the test fails without calling the
    // matcher.
    expect(parsed && matchPath('/order/:reference', parsed.segments)).toEqual({ reference });
  });

  // A space is written as a plus, so the real plus in "a+b c" must be escaped to come back as a
  // plus.
  it('reads a store query back to the values it was built from', () => {
    const parsed = parseLocation(AppRoutePaths.storeFor({ category: 'a+b c', shop: '100%' }));
    expect(Object.fromEntries(parsed?.query ?? [])).toEqual({ category: 'a+b c', shop: '100%' });
  });

  // `encodeURIComponent` throws on half a surrogate pair, so it is first swapped for U+FFFD, whose
  // UTF-8 bytes are EF BF BD.
  it('survives a lone surrogate instead of throwing', () => {
    expect(AppRoutePaths.shopOf('a\uD800')).toBe('/shop/a%EF%BF%BD');
    expect(AppRoutePaths.storeFor({ shop: '\uDC00' })).toBe('/store?shop=%EF%BF%BD');
  });

  // 1.5 and NaN both fail the safe-integer check and give the word "invalid" instead of a number.
  it('never builds an id location for a number that is not a whole number', () => {
    expect(AppRoutePaths.rfqOf(1.5)).toBe('/rfqs/invalid');
    expect(AppRoutePaths.ticketOf(Number.NaN)).toBe('/support/invalid');
  });
});
