// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Currency } from '../../src/core/domain/money/Currency';
import { ServerFailure } from '../../src/core/domain/failures/Failure';
import { signedInHarness } from '../../src/test/clientHarness';
import { fixtureServerPerFile } from '../fixtureServerPerFile';
import { CheckoutRemoteDataSourceImpl } from '../../src/features/checkout/data/datasource/CheckoutRemoteDataSourceImpl';
import { CheckoutRepositoryImpl } from '../../src/features/checkout/data/repository/CheckoutRepositoryImpl';
import type { PlaceOrderParams } from '../../src/features/checkout/domain/entities/params/PlaceOrderParams';
import type { QuoteCheckoutParams } from '../../src/features/checkout/domain/entities/params/QuoteCheckoutParams';

/**
 * The tests drive the app's own checkout repository against this server instead of calling the
 * route handlers, so each expected label has also passed through the client's parsing.
 */
const fixture = fixtureServerPerFile();

/**
 * Signs in the given customer, or nobody when it is undefined, and adds a checkout repository
 * built on the harness's own client and logger. Language and currency set on the harness therefore
 * reach the checkout calls as well.
 */
async function signedIn(customer: number | undefined, language: 'ar' | 'en' = 'en') {
  const h = await signedInHarness(fixture.origin, customer, language);
  return { ...h, checkout: new CheckoutRepositoryImpl(h.logger, new CheckoutRemoteDataSourceImpl(h.client)) };
}

// Spiral vase (small, in stock; large, out of stock) from Aleppo Layers, a moon lamp from Sham 3D
// Print, a desk sign priced on request from Jasmine Gifts.
const vase = { variantId: 1011, quantity: 2 };
const largeVase = { variantId: 1012, quantity: 1 };
const lamp = { variantId: 1021, quantity: 1 };
const sign = { variantId: 1071, quantity: 1 };

/**
 * The spread comes last, so an override given as undefined replaces the default: `addressId:
 * undefined` really does ask for a quote without an address.
 */
const cart = (overrides: Partial<QuoteCheckoutParams> = {}): QuoteCheckoutParams => ({
  items: [vase, lamp],
  addressId: 31,
  paymentMethod: 'cod',
  ...overrides,
});
/**
 * Each call makes a fresh idempotency key. A test that wants a repeat must therefore keep one
 * result and send it again, since calling this twice gives two separate orders.
 */
const order = (overrides: Partial<PlaceOrderParams> = {}): PlaceOrderParams => ({
  items: [vase, lamp],
  addressId: 31,
  paymentMethod: 'cod',
  idempotencyKey: crypto.randomUUID(),
  ...overrides,
});
/**
 * A missing price stays undefined in the list instead of throwing, so an absent amount can be
 * compared alongside present ones.
 */
const labels = (...prices: ({ label(lang: string): string } | undefined)[]) =>
  prices.map((p) => p?.label('en'));

/**
 * Throws when the call succeeded or failed in some other way, so a test cannot go on to read
 * fields from the wrong kind of failure.
 */
function failureOf<T>(result: { ok: true; value: T } | { ok: false; failure: unknown }): ServerFailure {
  if (result.ok || !(result.failure instanceof ServerFailure)) throw new Error('expected a server failure');
  return result.failure;
}

describe('the quote', () => {
  it('splits the cart by shop with delivery by area, in the currency asked', async () => {
    const h = await signedIn(7);
    const sypQuote = await h.checkout.quote(cart());
    if (!sypQuote.ok) throw new Error('no quote');
    const quote = sypQuote.value;
    // Two vases come to 90,000 and one lamp to 120,000. Each shop adds its own 15,000 delivery,
    // which gives 105,000 and 135,000.
    expect(quote.orders.map((o) => [o.shop.name, o.lines.length, ...labels(o.deliveryFee, o.total)])).toEqual(
      [
        ['Aleppo Layers', 1, '15,000 SYP', '105,000 SYP'],
        ['Sham 3D Print', 1, '15,000 SYP', '135,000 SYP'],
      ],
    );
    // The cart's figures are the sums over both shops: 90,000 + 120,000 goods and 2 × 15,000
    // delivery. With cash on delivery the whole 240,000 stays due, whatever the wallet holds.
    expect(
      labels(quote.subtotal, quote.deliveryFee, quote.total, quote.dueOnDelivery, quote.walletBalance),
    ).toEqual(['210,000 SYP', '30,000 SYP', '240,000 SYP', '240,000 SYP', '125,000 SYP']);
    // The server leaves `pay_now` out when nothing is taken from the wallet, so it reads as
    // undefined and not as zero.
    expect(quote.payNow).toBeUndefined();
    // The single note is the one about stores sending separately. The address has a fixed fee, so
    // no delivery note joins it.
    expect(quote.notes).toHaveLength(1);

    // The same cart is quoted again after the preference changes. Only the currency is checked, so
    // this test does not depend on an exchange rate.
    await h.preferences.setCurrency(Currency.usd);
    const usd = await h.checkout.quote(cart());
    expect(usd.ok && usd.value.total?.money.currency).toBe(Currency.usd);
  });

  it('marks unavailable lines, with a reason or without one, and prices no delivery without an address', async () => {
    const h = await signedIn(7);
    const result = await h.checkout.quote(cart({ items: [vase, largeVase, sign], addressId: undefined }));
    if (!result.ok) throw new Error('no quote');
    const lines = result.value.orders.flatMap((o) => o.lines);
    // Lines come back grouped by shop, and both vases belong to the same one. The sign has no
    // reason because a product priced on request is marked unavailable without an issue.
    expect(lines.map((l) => [l.variantId, l.available, l.issue, l.lineTotal?.label('en')])).toEqual([
      [1011, true, undefined, '90,000 SYP'],
      [1012, false, 'Out of stock at the shop right now.', undefined],
      [1071, false, undefined, undefined],
    ]);
    expect(result.value.unavailableLines).toHaveLength(2);
    expect(result.value.deliveryFee).toBeUndefined();
    // Checked with `toContain` because this cart spans two shops and so also carries the note
    // about separate deliveries.
    expect(result.value.notes).toContain('Delivery is priced once you choose an address.');
  });

  // The first code is sent in lower case and comes back in upper case, which covers the server's
  // normalising. Refused codes still give a successful quote, with the reason inside the coupon.
  it.each([
    ['a campaign code', 'save-10x', { code: 'SAVE-10X', applied: true, label: '10% off your order' }],
    [
      'an expired coupon',
      'SPRING-L7X',
      { code: 'SPRING-L7X', applied: false, issue: 'This coupon has expired.' },
    ],
    [
      'a used coupon',
      'WELCOME-L7',
      { code: 'WELCOME-L7', applied: false, issue: "You've already used this coupon." },
    ],
    [
      'an unknown code',
      'NOPE',
      { code: 'NOPE', applied: false, issue: "We don't know this coupon code. Check it and try again." },
    ],
  ])('judges %s', async (_name, couponCode, verdict) => {
    const h = await signedIn(7);
    const result = await h.checkout.quote(cart({ couponCode }));
    expect(result.ok && result.value.coupon).toEqual(verdict);
    // Ties the two answers together: a discount must be there exactly when the coupon applied.
    expect(result.ok && result.value.discount === undefined).toBe(!verdict.applied);
  });

  it('pays what the wallet covers now and leaves the rest for delivery', async () => {
    const h = await signedIn(7);
    const result = await h.checkout.quote(cart({ paymentMethod: 'wallet' }));
    // The wallet holds 125,000 of the 240,000 total, so 115,000 is left for the door.
    expect(result.ok && labels(result.value.payNow, result.value.dueOnDelivery)).toEqual([
      '125,000 SYP',
      '115,000 SYP',
    ]);
  });

  it('answers 401 without a token', async () => {
    const h = await signedIn(undefined);
    expect(failureOf(await h.checkout.quote(cart())).code).toBe('unauthenticated');
  });
});

describe('placing', () => {
  it('places one order per shop, listed and charged once however often the key is sent', async () => {
    const h = await signedIn(7);
    // The spaces around the note are deliberate: the stored orders below must hold it trimmed.
    const params = order({ paymentMethod: 'wallet', note: ' Ring twice ', couponCode: 'SAVE-10X' });
    const first = await h.checkout.placeOrder(params);
    const again = await h.checkout.placeOrder(params);
    if (!first.ok) throw new Error('not placed');
    expect(first.value.orders.map((o) => [o.reference, o.shopName, o.paidByWallet])).toEqual([
      ['TV-2101', 'Aleppo Layers', true],
      ['TV-2102', 'Sham 3D Print', true],
    ]);
    // With 10% off, the orders total 90,000 − 9,000 + 15,000 = 96,000 and 120,000 − 12,000 +
    // 15,000 = 123,000. The wallet's 125,000 pays the first in full, then its last 29,000 goes to
    // the second and leaves 94,000 due.
    expect(
      labels(first.value.orders[0]?.paid, first.value.orders[1]?.paid, first.value.orders[1]?.dueOnDelivery),
    ).toEqual(['96,000 SYP', '29,000 SYP', '94,000 SYP']);
    expect(first.value.message).toBe('Your 2 orders are placed. Each store confirms its own.');
    expect(again).toEqual(first);
    // Reads the server's stored state, because equal replies alone would not show that the repeat
    // left the orders and the wallet untouched.
    const data = (await h.control.data()) as {
      checkout: { placed: { reference: string; note: string | null; coupon_code: string | null }[] };
      orders: { by_customer: Record<string, { reference: string; status: string }[]> };
      wallet: Record<string, { balance: number }>;
    };
    // The later reference comes first, and the customer's earlier orders follow the new ones.
    expect(data.orders.by_customer['7']?.slice(0, 3).map((o) => [o.reference, o.status])).toEqual([
      ['TV-2102', 'pending_confirmation'],
      ['TV-2101', 'pending_confirmation'],
      ['TV-1048', 'out_for_delivery'],
    ]);
    expect(data.checkout.placed.map((o) => [o.reference, o.note, o.coupon_code])).toEqual([
      ['TV-2101', 'Ring twice', 'SAVE-10X'],
      ['TV-2102', 'Ring twice', 'SAVE-10X'],
    ]);
    expect(data.wallet['7']?.balance).toBe(0);
    const posts = await h.control.requests('POST', '/orders');
    // Both posts reached the server, and only the second is marked as replayed. This shows that
    // the repeat was stopped there and not in the client.
    expect(posts.map((p) => [p.headers['idempotency-key'], p.marks])).toEqual([
      [params.idempotencyKey, undefined],
      [params.idempotencyKey, ['replayed']],
    ]);
  });

  it('marks a place without a key and one whose key comes with another body', async () => {
    const h = await signedIn(7);
    const params = order();
    await h.checkout.placeOrder(params);
    // Keeps the first call's key but changes the cart, which the server must tell apart from a
    // true repeat.
    await h.checkout.placeOrder({ ...params, items: [vase] });
    await h.checkout.placeOrder({ ...params, idempotencyKey: '' });
    const posts = await h.control.requests('POST', '/orders');
    // The list holds just this test's three posts, so the request log has to start empty for each
    // signed-in harness.
    expect(posts.map((p) => p.marks)).toEqual([undefined, ['replayed-other-body'], ['no-key']]);
  });

  // The first row puts the vase second, so the expected `items.1` shows that the error follows the
  // cart position and is not just the first index.
  it.each<[string, number, Partial<PlaceOrderParams>, Record<string, unknown>, string]>([
    [
      'a line taken out of stock',
      7,
      { items: [lamp, vase] },
      { checkout: { withdrawn: [1011] } },
      'items.1.variant_id',
    ],
    ["another customer's address", 7, { addressId: 33 }, {}, 'address_id'],
    [
      'a wallet too low',
      7,
      { paymentMethod: 'wallet' },
      { wallet: { '7': { balance: 0, held: 0, transactions: [] } } },
      'payment_method',
    ],
  ])('refuses %s field by field', async (_name, customer, params, seed, field) => {
    const h = await signedIn(customer);
    // Seeding has to come before the order is placed. The cast is there because each row seeds a
    // different part of the data.
    await h.control.seed(seed as never);
    const failure = failureOf(await h.checkout.placeOrder(order(params)));
    // Compares the full list of fields, so a case also fails if the order is refused for a second
    // reason.
    expect([failure.code, [...failure.fieldErrors.keys()]]).toEqual(['wrongInput', [field]]);
  });

  it('refuses a customer whose phone is not confirmed', async () => {
    const h = await signedIn(9);
    // The phone is checked before the cart is read, so the answer is this refusal and not a field
    // error.
    const failure = failureOf(await h.checkout.placeOrder(order({ addressId: 34 })));
    expect([failure.code, failure.message]).toEqual([
      'phoneNotVerified',
      'Confirm your phone number to place orders.',
    ]);
  });

  it('answers in Arabic when asked', async () => {
    const h = await signedIn(7, 'ar');
    // A single line means a single shop, which picks the singular message.
    const result = await h.checkout.placeOrder(order({ items: [lamp] }));
    expect(result.ok && result.value.message).toBe('تم إرسال طلبك، وسيؤكده المتجر قريباً.');
  });
});
