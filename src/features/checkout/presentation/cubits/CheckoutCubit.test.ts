/*
 * Drives the checkout page's cubit through quoting, placing and retrying, with the server's
 * answers given by hand. setUp joins a real CartCubit and a real UnsettledPlacement to two
 * scripted use cases, so a test can leave a call open, change the cart or close the page, and only
 * then answer. The cart, the holder and the scripted calls are shared by the cubits that make
 * builds, which is how a later page meets what an earlier one left. Calls still waiting for an
 * answer are started with void, since awaiting them first would hang.
 */
import { describe, expect, it } from 'vitest';
import {
  cancelFailure,
  genericServerFailure,
  networkFailure,
  RateLimitFailure,
  ServerFailure,
  timeoutFailure,
  type Failure,
} from '../../../../core/domain/failures/Failure';
import { failure, success } from '../../../../core/domain/Result';
import { RecordingLogger } from '../../../../test/RecordingLogger';
import { answer, flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import { Address } from '../../../account';
import { CartCubit, type CartLine } from '../../../cart';
import type { LoadCartUseCase } from '../../../cart/domain/use_cases/LoadCartUseCase';
import type { SaveCartUseCase } from '../../../cart/domain/use_cases/SaveCartUseCase';
import { CheckoutQuote } from '../../domain/entities/checkout_quote/CheckoutQuote';
import type { CouponCheck } from '../../domain/entities/checkout_quote/CouponCheck';
import { PlacedOrders } from '../../domain/entities/checkout_quote/PlacedOrders';
import type { PlaceOrderParams } from '../../domain/entities/params/PlaceOrderParams';
import type { QuoteCheckoutParams } from '../../domain/entities/params/QuoteCheckoutParams';
import type { PlaceOrderUseCase } from '../../domain/use_cases/PlaceOrderUseCase';
import type { QuoteCheckoutUseCase } from '../../domain/use_cases/QuoteCheckoutUseCase';
import { CheckoutCubit } from './CheckoutCubit';
import type { CheckoutState } from './CheckoutState';
import { UnsettledPlacement } from './UnsettledPlacement';

const line = (variantId: number, quantity = 1): CartLine => ({
  variantId,
  productSlug: `p-${variantId}`,
  name: `Product ${variantId}`,
  options: '',
  shopSlug: `shop-${variantId}`,
  shopName: `Shop ${variantId}`,
  quantity,
});

const address = (id: number, street = 'Main street') =>
  new Address({
    id,
    label: 'Home',
    areaId: 1,
    areaName: 'Mazzeh',
    street,
    phone: '0944123456',
    isDefault: true,
  });

/** A quote of the given lines, all available unless listed as unavailable. */
function quoteOf(
  variantIds: number[],
  { unavailable = [] as number[], coupon = undefined as CouponCheck | undefined } = {},
) {
  // Puts the lines into one shop's order with quantity 1, whatever the cart holds. The cubit takes
  // its items from the cart, so these quantities never reach a placing.
  return new CheckoutQuote({
    orders: [
      {
        shop: { slug: 's', name: 'Shop' },
        lines: variantIds.map((variantId) => ({
          variantId,
          name: `Product ${variantId}`,
          options: '',
          quantity: 1,
          available: !unavailable.includes(variantId),
        })),
      },
    ],
    coupon,
    notes: [],
  });
}

const placed = new PlacedOrders([
  { reference: 'TV-1', title: 'Vase', shopName: 'Shop', paidByWallet: false },
]);
/**
 * The field path decides what the page does: "items.1.variant_id" leads to the second item sent,
 * "coupon_code" to a fresh quote.
 */
const refusal = (field: string) => new ServerFailure('wrongInput', 'No', new Map([[field, 'Out of stock']]));
const conflict = new ServerFailure('conflict');

async function setUp(
  lines: CartLine[] = [line(1), line(2)],
  {
    loaded = true,
    session = { customer: 7 as number | undefined },
    unsettled = undefined as UnsettledPlacement | undefined,
  } = {},
) {
  // Saving writes back to this variable, so a later load returns what the cart last saved, not the
  // lines the test began with.
  let stored = lines;
  const cart = new CartCubit(
    { call: () => success(stored) } as unknown as LoadCartUseCase,
    {
      call: async ({ lines: saved }: { lines: CartLine[] }) => ((stored = saved), success(undefined)),
    } as unknown as SaveCartUseCase,
    new RecordingLogger(),
  );
  // The app reads the stored cart before its first frame; a cart not read yet is one not loaded.
  if (loaded) cart.load();
  await flush();
  const quotes = scriptedUseCase<CheckoutQuote, QuoteCheckoutParams>();
  const places = scriptedUseCase<PlacedOrders, PlaceOrderParams>();
  const invalidations: number[] = [];
  // Takes a function, not a number, so a test can change session.customer and keep the same
  // holder.
  const holder = unsettled ?? new UnsettledPlacement(() => session.customer);
  // Each call opens another page over the same cart and holder. The requests of several pages land
  // in the same lists, so last is the newest call of whichever page sent it.
  const make = () =>
    new CheckoutCubit(
      quotes.useCase as unknown as QuoteCheckoutUseCase,
      places.useCase as unknown as PlaceOrderUseCase,
      cart,
      holder,
      { invalidate: () => invalidations.push(1) },
    );
  const cubit = make();
  const states: CheckoutState[] = [];
  cubit.subscribe((s) => states.push(s));
  return {
    cubit,
    cart,
    quotes,
    places,
    states,
    invalidations,
    holder,
    session,
    make,
    loadCart: () => cart.load(),
  };
}

/** Started with an address and quoted: ready to place. */
async function ready(lines: CartLine[] = [line(1), line(2)], options: Parameters<typeof setUp>[1] = {}) {
  const h = await setUp(lines, options);
  // start runs as far as sending its quote before it hands back its promise, so quotes.last exists
  // on the next line. Awaiting it here would hang, because it completes only once that quote is
  // answered.
  const started = h.cubit.start(address(31));
  await answer(h.quotes.last, success(quoteOf(lines.map((l) => l.variantId))));
  await started;
  return h;
}

const keyOf = (call: { params: PlaceOrderParams }) => call.params.idempotencyKey;

describe('CheckoutCubit quotes', () => {
  it('waits for the cart: nothing is sent before it is loaded, then exactly one quote', async () => {
    const h = await setUp([line(1)], { loaded: false });
    // With the cart not loaded, quote returns before it sends anything. start has already
    // subscribed to the cart by then, so the later load triggers the one request.
    await h.cubit.start();
    expect([h.cubit.state.cartReady, h.quotes.calls.length]).toEqual([false, 0]);
    h.loadCart();
    await flush();
    expect(h.quotes.calls.map((c) => c.params)).toEqual([
      {
        items: [{ variantId: 1, quantity: 1 }],
        addressId: undefined,
        paymentMethod: 'cod',
        couponCode: undefined,
      },
    ]);
  });

  it('ignores a cart emission with the same lines', async () => {
    const h = await ready([line(1, 2)]);
    const count = h.states.length;
    h.cart.setQuantity(1, 2);
    await flush();
    expect([h.states.length, h.quotes.calls.length]).toEqual([count, 1]);
  });

  it('ends empty when the last line goes, dropping the answer of a quote still running', async () => {
    const h = await ready([line(1), line(2)]);
    h.cubit.removeLine(1);
    await flush();
    const running = h.quotes.last;
    h.cubit.removeLine(2);
    await flush();
    await answer(running, success(quoteOf([2])));
    expect(h.quotes.calls).toHaveLength(2);
    expect([h.cubit.state.isEmpty, h.cubit.state.quote, h.cubit.state.isQuoting]).toEqual([
      true,
      undefined,
      false,
    ]);
  });

  it('applies only the newest answer, staying busy until it comes', async () => {
    const h = await ready();
    void h.cubit.applyCoupon('first');
    void h.cubit.applyCoupon('second');
    // Skips the opening quote, which had number 1. These two have 2 and 3: the answer to 2 is
    // dropped without touching isQuoting, and only 3 ends the wait.
    const [, first, second] = h.quotes.calls;
    await answer(first!, success(quoteOf([1, 2], { coupon: { code: 'FIRST', applied: true } })));
    expect(h.cubit.state.isQuoting).toBe(true);
    await answer(second!, success(quoteOf([1, 2], { coupon: { code: 'SECOND', applied: true } })));
    expect([h.cubit.state.isQuoting, h.cubit.state.quote?.coupon?.code]).toEqual([false, 'SECOND']);
  });

  it.each([
    ['blanks only', '   '],
    ['the held code in another case', ' save-10x '],
  ])('sends nothing for a code of %s', async (_name, code) => {
    const h = await ready();
    void h.cubit.applyCoupon('SAVE-10X');
    await answer(h.quotes.last, success(quoteOf([1, 2])));
    // Blanks normalise to nothing and " save-10x " to SAVE-10X, so both return early. The
    // comparison is with the code the page holds, not the quote's: the answer above carries no
    // coupon.
    await h.cubit.applyCoupon(code);
    expect(h.quotes.calls).toHaveLength(2);
  });

  it('keeps the last quote beside a failed re-quote, which blocks placing', async () => {
    const h = await ready();
    // The failed answer leaves the earlier quote in the state. That quote was asked for with the
    // other payment method, so canPlace has to be false although a price is there.
    void h.cubit.selectPayment('wallet');
    await answer(h.quotes.last, failure(networkFailure));
    expect([h.cubit.state.quote !== undefined, h.cubit.state.quoteFailure, h.cubit.state.canPlace]).toEqual([
      true,
      networkFailure,
      false,
    ]);
  });

  it('sends a refused code with every quote but not with the order', async () => {
    const h = await ready();
    void h.cubit.applyCoupon('old');
    await answer(
      h.quotes.last,
      success(quoteOf([1, 2], { coupon: { code: 'OLD', applied: false, issue: 'Expired' } })),
    );
    // A quote sends the page's code whether or not it was applied, so OLD goes again. A placing
    // takes it only if the newest quote applied that same code.
    void h.cubit.selectPayment('wallet');
    expect(h.quotes.last.params.couponCode).toBe('OLD');
    await answer(h.quotes.last, success(quoteOf([1, 2], { coupon: { code: 'OLD', applied: false } })));
    void h.cubit.place('');
    expect(h.places.last.params.couponCode).toBeUndefined();
    expect(h.cubit.state.couponCode).toBe('OLD');
  });
});

describe('CheckoutCubit places', () => {
  it('places once: a second tap and any place after success do nothing', async () => {
    const h = await ready();
    void h.cubit.place(' Ring twice ');
    // The first place sets isPlacing before it waits, so this one gets no attempt. The first note
    // keeps its outer blanks because the cubit passes it on as typed.
    void h.cubit.place('');
    expect(h.places.calls).toHaveLength(1);
    expect(h.places.last.params).toMatchObject({
      items: [
        { variantId: 1, quantity: 1 },
        { variantId: 2, quantity: 1 },
      ],
      addressId: 31,
      paymentMethod: 'cod',
      note: ' Ring twice ',
      couponCode: undefined,
    });
    expect(keyOf(h.places.last)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    await answer(h.places.last, success(placed));
    await h.cubit.place('');
    expect(h.places.calls).toHaveLength(1);
    const state = h.cubit.state;
    // The placed state is emitted before the cart is cleared, so the cubit ignores the emptied
    // cart. The page keeps its 2 items and its quote and sends no second quote, while the cart
    // itself is down to 0 lines.
    expect([state.placed, state.idempotencyKey, state.items.length, state.quote !== undefined]).toEqual([
      placed,
      undefined,
      2,
      true,
    ]);
    expect([h.cart.state.lines.length, h.invalidations.length, h.quotes.calls.length]).toEqual([0, 1, 1]);
  });

  // What each failure leaves: the same key for the same body, or a new one.
  it.each<[string, 'unclear' | 'settled', 'same' | 'new', Failure]>([
    ['a dropped connection', 'unclear', 'same', networkFailure],
    ['a time-out', 'unclear', 'same', timeoutFailure],
    ['a cancelled call', 'unclear', 'same', cancelFailure],
    ['a 409', 'unclear', 'same', conflict],
    ['a 500 or an unreadable answer', 'unclear', 'same', genericServerFailure],
    ['a 429', 'settled', 'same', new RateLimitFailure(5)],
    ['a 422', 'settled', 'new', refusal('note')],
    ['a 403', 'settled', 'new', new ServerFailure('phoneNotVerified')],
  ])('after %s the outcome is %s and the next place sends the %s key', async (_name, outcome, key, fault) => {
    const h = await ready();
    void h.cubit.place('note');
    const first = h.places.last;
    await answer(first, failure(fault));
    expect(h.cubit.state.isOutcomeUnknown).toBe(outcome === 'unclear');
    // A 429 is settled yet keeps its key: only a refusal clears it, and the unchanged body matches
    // the stored attempt.
    void h.cubit.place('note');
    expect(h.places.calls).toHaveLength(2);
    // For a new key the expected value borrows the last call's own key, so this line checks the
    // rest of the body; the keys are compared below.
    expect(h.places.last.params).toEqual(
      key === 'same' ? first.params : { ...first.params, idempotencyKey: keyOf(h.places.last) },
    );
    expect(keyOf(h.places.last) === keyOf(first)).toBe(key === 'same');
  });

  it('freezes the body while the outcome is unclear: the retry sends what went first', async () => {
    const h = await ready();
    void h.cubit.place('Ring twice');
    const first = h.places.last;
    await answer(first, failure(networkFailure));
    // A third line, another address, another payment method and a coupon would each make a
    // different body. The page accepts and quotes them, but while the outcome is unknown the next
    // placing is the stored attempt.
    h.cart.add(line(3));
    await flush();
    void h.cubit.selectAddress(address(32));
    void h.cubit.selectPayment('wallet');
    void h.cubit.applyCoupon('SAVE-10X');
    await answer(h.quotes.last, success(quoteOf([1, 2, 3], { coupon: { code: 'SAVE-10X', applied: true } })));
    expect(h.cubit.state.isOutcomeUnknown).toBe(true);
    // Has no effect here: if an unclear failure could be dismissed, the next place would build its
    // body from the changed page.
    h.cubit.dismissFailure();
    void h.cubit.place('another note');
    expect(h.places.last.params).toEqual(first.params);
  });

  it('a rate limit on the retry of an unclear placing leaves it unclear, with the first body', async () => {
    const h = await ready();
    void h.cubit.place('Ring twice');
    const first = h.places.last;
    await answer(first, failure(networkFailure));
    void h.cubit.place('');
    // Alone, a rate limit is settled. Here the holder still has the network failure under the same
    // key, so the cubit shows that one again instead of the 429.
    await answer(h.places.last, failure(new RateLimitFailure(5)));
    expect(h.cubit.state.isOutcomeUnknown).toBe(true);
    void h.cubit.selectPayment('wallet');
    await answer(h.quotes.last, success(quoteOf([1, 2])));
    void h.cubit.place('');
    expect(h.places.last.params).toEqual(first.params);
  });

  it('after a 429 a changed body goes with a new key', async () => {
    const h = await ready();
    void h.cubit.place('');
    const first = h.places.last;
    await answer(first, failure(new RateLimitFailure()));
    void h.cubit.selectPayment('wallet');
    // No earlier send is unclear here, so the 429 is cleared by the new choice. The stored attempt
    // has 'cod' in its body, no longer matches, and gives way to a new key.
    expect(h.cubit.state.placeFailure).toBeUndefined();
    await answer(h.quotes.last, success(quoteOf([1, 2])));
    void h.cubit.place('');
    expect(h.places.last.params.paymentMethod).toBe('wallet');
    expect(keyOf(h.places.last)).not.toBe(keyOf(first));
  });

  it.each([
    ['"items.1." with two lines marks the second and re-quotes', 'items.1.variant_id', 2, 2],
    ['"items.5." with two lines marks nothing', 'items.5.variant_id', undefined, 1],
    ['a field of no line marks nothing', 'address_id', undefined, 1],
    [
      '"coupon_code" marks nothing and re-quotes, so the coupon shows its new verdict',
      'coupon_code',
      undefined,
      2,
    ],
  ])('a refusal under %s', async (_name, field, variant, quoteCount) => {
    const h = await ready();
    void h.cubit.place('');
    // The index is looked up in the items that were sent: 1 gives variant 2, while 5 lies past the
    // end of two items and gives undefined. Only a line that was found or a coupon error asks for
    // a fresh quote, hence 2 calls or 1.
    await answer(h.places.last, failure(refusal(field)));
    expect([h.cubit.state.failedVariantId, h.quotes.calls.length]).toEqual([variant, quoteCount]);
  });

  it('keeps a refused line marked through a re-quote until the cart changes', async () => {
    const h = await ready();
    void h.cubit.place('');
    await answer(h.places.last, failure(refusal('items.0.quantity')));
    // Index 0 is variant 1. This quote calls the line available, yet a successful quote does not
    // touch the mark; a change of the items does, together with the settled failure.
    await answer(h.quotes.last, success(quoteOf([1, 2])));
    expect(h.cubit.state.failedVariantId).toBe(1);
    h.cubit.removeLine(1);
    await flush();
    expect([h.cubit.state.failedVariantId, h.cubit.state.placeFailure]).toEqual([undefined, undefined]);
  });

  it.each([
    [
      'no address',
      async () => {
        const h = await setUp();
        void h.cubit.start();
        await answer(h.quotes.last, success(quoteOf([1, 2])));
        return h;
      },
    ],
    [
      'unavailable lines',
      async () => {
        const h = await setUp();
        void h.cubit.start(address(31));
        await answer(h.quotes.last, success(quoteOf([1, 2], { unavailable: [2] })));
        return h;
      },
    ],
  ])('does not place with %s', async (_name, make) => {
    const h = await make();
    await h.cubit.place('');
    expect(h.places.calls).toHaveLength(0);
  });
});

describe('the unsettled placing across pages', () => {
  it('sends the same key for the same body from the next page, and a new one for another', async () => {
    const h = await ready();
    void h.cubit.place('note');
    const first = h.places.last;
    // Closing does not cancel the placing. Its answer still marks the key unclear in the shared
    // holder, but the closed page emits nothing.
    h.cubit.close();
    await answer(first, failure(networkFailure));

    const again = h.make();
    void again.start(address(31));
    await answer(h.quotes.last, success(quoteOf([1, 2])));
    void again.place(' note ');
    expect(keyOf(h.places.last)).toBe(keyOf(first));
    await answer(h.places.last, failure(timeoutFailure));
    again.close();

    h.cart.remove(2);
    await flush();
    const changed = h.make();
    void changed.start(address(31));
    await answer(h.quotes.last, success(quoteOf([1])));
    void changed.place('note');
    expect(keyOf(h.places.last)).not.toBe(keyOf(first));
  });

  it('meets an unclear placing of the same lines again on the next page, whatever it chooses', async () => {
    const h = await ready();
    void h.cubit.selectPayment('wallet');
    await answer(h.quotes.last, success(quoteOf([1, 2])));
    void h.cubit.place('Ring twice');
    const first = h.places.last;
    h.cubit.close();
    await answer(first, failure(networkFailure));

    // The next page starts with cash on delivery and an empty note: its own body would differ.
    const again = h.make();
    void again.start(address(31));
    // Checked before the quote is answered, because start takes over the unclear attempt ahead of
    // asking for a price.
    expect([again.state.isOutcomeUnknown, again.state.idempotencyKey]).toEqual([true, keyOf(first)]);
    await answer(h.quotes.last, success(quoteOf([1, 2])));
    void again.place('');
    expect(h.places.last.params).toEqual(first.params);
    await answer(h.places.last, success(placed));
    // A success settles the key, so a later page with the same lines does not resume a placing
    // that is already done.
    expect(h.holder.unclearFor(first.params.items)).toBeUndefined();
  });

  it.each([
    ['a refusal settles it', failure(refusal('address_id'))],
    ['a 429 leaves nothing unclear', failure(new RateLimitFailure())],
  ])('does not bring a placing back when %s', async (_name, result) => {
    const h = await ready();
    void h.cubit.place('');
    h.cubit.close();
    // Neither answer marks the key unclear: the refusal settles it and the 429 is not an unclear
    // failure. The next page therefore starts without a failure or a key.
    await answer(h.places.last, result);
    const again = h.make();
    void again.start(address(31));
    expect([again.state.placeFailure, again.state.idempotencyKey]).toEqual([undefined, undefined]);
  });

  it('brings it back only for the same lines: a changed cart is a new placing', async () => {
    const h = await ready();
    void h.cubit.place('');
    h.cubit.close();
    await answer(h.places.last, failure(conflict));
    h.cart.add(line(3));
    await flush();
    const changed = h.make();
    void changed.start(address(31));
    // The items are now 1, 2 and 3, and an unclear placing is matched by its exact lines, so the
    // one for 1 and 2 stays in the holder unseen.
    expect(changed.state.isOutcomeUnknown).toBe(false);
    // Back to the lines that went: the same outcome stands again.
    changed.removeLine(3);
    await flush();
    expect(changed.state.isOutcomeUnknown).toBe(true);
  });

  it('never brings it back for another customer', async () => {
    const h = await ready();
    void h.cubit.place('');
    const first = h.places.last;
    await answer(first, failure(networkFailure));
    h.cubit.close();
    // The cart keeps the same lines, so matching by lines alone would hand customer 7's key and
    // body to customer 8.
    h.session.customer = 8;
    const next = h.make();
    void next.start(address(31));
    expect(next.state.isOutcomeUnknown).toBe(false);
    await answer(h.quotes.last, success(quoteOf([1, 2])));
    void next.place('');
    expect(keyOf(h.places.last)).not.toBe(keyOf(first));
  });

  it.each([
    ['the session ends and the same customer signs in again', async () => undefined],
    [
      'the retry meets a refused token',
      async (h: Awaited<ReturnType<typeof ready>>) => {
        const retry = h.make();
        void retry.start(address(31));
        // Needs no answered quote, because a resumed attempt is returned before the address and
        // the quote are checked. The refused token says nothing about the first send, so the
        // holder keeps that key.
        void retry.place('');
        await answer(h.places.last, failure(new ServerFailure('unauthenticated')));
        retry.close();
      },
    ],
  ])('keeps an unclear placing when %s', async (_name, meanwhile) => {
    const h = await ready();
    void h.cubit.place('Ring twice');
    const first = h.places.last;
    await answer(first, failure(networkFailure));
    h.cubit.close();
    await meanwhile(h);
    // Both cases sign out and back in here, which is why the first has nothing of its own to do in
    // between.
    h.session.customer = undefined;
    h.session.customer = 7;
    const again = h.make();
    void again.start(address(31));
    expect([again.state.isOutcomeUnknown, again.state.idempotencyKey]).toEqual([true, keyOf(first)]);
    void again.place('');
    expect(h.places.last.params).toEqual(first.params);
  });

  it('settles a success that comes after the page left: cart emptied, orders told, key gone', async () => {
    const h = await ready();
    void h.cubit.place('');
    const first = h.places.last;
    h.cubit.close();
    // Success is handled without asking whether the page is closed. Otherwise the ordered lines
    // would stay in the cart and could be ordered again.
    await answer(first, success(placed));
    expect([h.cart.state.lines.length, h.invalidations.length]).toEqual([0, 1]);
    expect(h.holder.keyFor(first.params)).toBeUndefined();
  });
});
