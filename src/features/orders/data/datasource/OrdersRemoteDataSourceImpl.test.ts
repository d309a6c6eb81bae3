// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Result } from '../../../../core/domain/Result';
import { signedInHarness } from '../../../../test/clientHarness';
import { fixtureServerPerFile } from '../../../../../fixture-api/fixtureServerPerFile';
import { OrdersRepositoryImpl } from '../repository/OrdersRepositoryImpl';
import { OrdersRemoteDataSourceImpl } from './OrdersRemoteDataSourceImpl';

const fixture = fixtureServerPerFile();

/**
 * Joins the real repository and data source to a signed-in client, so a test covers path building,
 * the request itself and the reading of the answer. The harness also gives `control`, which looks
 * at requests, seeds data and plants faults on the server.
 */
async function signedIn(customer = 7) {
  const h = await signedInHarness(fixture.origin, customer);
  return { ...h, orders: new OrdersRepositoryImpl(h.logger, new OrdersRemoteDataSourceImpl(h.client)) };
}

/**
 * Leaves the currency out of the comparison, which is about scope and page only. A request without
 * a query becomes {}.
 */
const withoutCurrency = (query: Record<string, string> | undefined) =>
  Object.fromEntries(Object.entries(query ?? {}).filter(([key]) => key !== 'currency'));

/**
 * Reduces a result to one word for comparing: 'ok', the failure's code, or its kind when it has no
 * code.
 */
const codeOf = (result: Result<unknown>) =>
  result.ok ? 'ok' : 'code' in result.failure ? result.failure.code : result.failure.kind;

/**
 * Reads the server's own data instead of asking through the client, so it shows what was really
 * charged. Wallets are keyed by the customer number as text; a customer without one gives
 * undefined.
 */
const balanceOf = async (h: Awaited<ReturnType<typeof signedIn>>, customer = 7) =>
  ((await h.control.data()) as { wallet: Record<string, { balance: number }> }).wallet[String(customer)]
    ?.balance;

describe('the orders API through the real client', () => {
  it('asks for pages of all, current or past orders; the current ones run over three pages', async () => {
    const h = await signedIn();
    await h.orders.getOrders({ scope: 'all', page: 1 });
    const past = await h.orders.getOrders({ scope: 'past', page: 3 });
    const active = await h.orders.getOrders({ scope: 'active', page: 1 });
    const queries = (await h.control.requests('GET', '/me/orders')).map((r) => withoutCurrency(r.query));
    // The scope 'all' is sent as no scope at all, so the first query has only a page.
    expect(queries).toEqual([{ page: '1' }, { scope: 'past', page: '3' }, { scope: 'active', page: '1' }]);
    // A page with no items is still a success and keeps its number.
    expect(past).toMatchObject({ ok: true, value: { items: [], page: 3 } });
    if (!active.ok) throw new Error('expected the current orders');
    expect([active.value.page, active.value.lastPage, active.value.items.length]).toEqual([1, 3, 10]);
    expect(active.value.items.slice(0, 3).map((o) => [o.reference, o.status.key, o.kind])).toEqual([
      ['TV-1048', 'outForDelivery', 'normal'],
      ['TV-1048/2', 'clarificationRequired', 'custom'],
      ['CO-2026/0041', 'awaitingCustomerApproval', 'custom'],
    ]);
  });

  // A slash must become %2F: sent as it is, 'TV-1048/2' would spread over two path segments and
  // address something else. Spaces and Arabic letters are percent-encoded too.
  it.each([
    ['TV-1048/2', '/me/orders/TV-1048%2F2'],
    ['CO-2026 0039', '/me/orders/CO-2026%200039'],
    ['دمشق-88', `/me/orders/${encodeURIComponent('دمشق-88')}`],
  ])('reads the order %s through one encoded segment', async (reference, path) => {
    const h = await signedIn();
    const order = await h.orders.getOrder({ reference });
    expect(order).toMatchObject({ ok: true, value: { summary: { reference } } });
    // Compares the complete log, so it also shows that reading an order takes one request and no
    // more.
    expect((await h.control.log()).map((r) => r.path)).toEqual([path]);
  });

  it('reads the blocks an order carries', async () => {
    const h = await signedIn();
    // Throws with the reference, so a failed read names the order instead of breaking later on a
    // missing value.
    const read = async (reference: string) => {
      const result = await h.orders.getOrder({ reference });
      if (!result.ok) throw new Error(`expected ${reference}`);
      return result.value;
    };
    // The amount to pay now depends on the method: 5,000 SYP for 'cod' and 18,000 SYP for 'wallet'
    // on the same offer.
    const offered = await read('CO-2026/0041');
    expect(
      offered.custom?.offer?.paymentTerms?.options.map((o) => [o.method, o.payNow?.label('en')]),
    ).toEqual([
      ['cod', '5,000 SYP'],
      ['wallet', '18,000 SYP'],
    ]);
    // While the offer waits for an answer the order can be accepted or declined but not paid.
    expect(offered.actions).toMatchObject({ canAcceptOffer: true, canDeclineOffer: true, canPay: false });
    expect((await read('TV-1048/2')).custom?.clarification?.message).toMatch(/one colour/);
    expect((await read('TV-1048/2')).conversation).toEqual({ id: 31, unread: 2 });
    expect((await read('CO-2026 0039')).payment.requirement?.amount?.label('en')).toBe('24,000 SYP');
    expect((await read('دمشق-88')).storePhotos.map((p) => p.kind)).toEqual(['progress', 'progress']);
    expect((await read('TV-1046')).delivery.failure?.reason).toEqual({
      key: 'no_answer',
      label: 'Nobody answered the phone',
    });
    // The refund is a finished sentence from the server, unlike the payment amounts, which are
    // formatted through label().
    expect((await read('TV-1038')).cancellation?.refund).toBe('40,000 SYP went back to your wallet.');
    expect((await read('CO-2026/0036')).custom?.declineReason).toMatch(/thin/);
    expect((await read('TV-1031')).dispute?.resolution?.type).toEqual({
      key: 'refund',
      label: 'Full refund',
    });
    const reviewed = await read('TV-1041');
    expect([reviewed.review?.stars, reviewed.rewards?.points, reviewed.actions.canReorder]).toEqual([
      5,
      64,
      true,
    ]);
  });

  it('pays with no body and its key; a repeat is answered from the store and charges once', async () => {
    const h = await signedIn();
    const before = await balanceOf(h);
    // Both calls share this object and therefore the key, which is what makes the second one a
    // repeat.
    const params = { reference: 'CO-2026 0039', idempotencyKey: 'pay-1' };
    const first = await h.orders.pay(params);
    const again = await h.orders.pay(params);
    const sent = await h.control.requests('POST', '/me/orders/CO-2026%200039/pay');
    // The client holds nothing back: both requests arrive, and the server marks the second as
    // replayed. The body is undefined, not {}.
    expect(sent.map((r) => [r.headers['idempotency-key'], r.body, r.marks])).toEqual([
      ['pay-1', undefined, undefined],
      ['pay-1', undefined, ['replayed']],
    ]);
    if (!first.ok) throw new Error('expected the payment');
    expect(first.value.message).toBe('Paid 24,000 SYP from your wallet. The store starts now.');
    expect([first.value.value.payment.requirement?.satisfied, first.value.value.actions.canPay]).toEqual([
      true,
      false,
    ]);
    // A repeat gives the same message and order, so a caller need not tell it from the first
    // payment.
    expect(again).toEqual(first);
    // One charge takes 24,000 from the balance; a second would have taken 48,000.
    expect(await balanceOf(h)).toBe((before ?? 0) - 24_000);
  });

  it('accepts an offer with the method and its key; cancels and declines with {} and no key', async () => {
    const h = await signedIn();
    const accepted = await h.orders.acceptOffer({
      reference: 'CO-2026/0041',
      paymentMethod: 'wallet',
      idempotencyKey: 'accept-1',
    });
    await h.orders.cancel({ reference: 'TV-1043' });
    await h.orders.declineOffer({ reference: 'CO-2026/0041' });
    const posts = (await h.control.log()).filter((r) => r.method === 'POST');
    // Cancelling and declining send an empty object, whereas paying sends no body. Only the
    // acceptance carries a key among these three.
    expect(posts.map((r) => [r.path, r.body, r.headers['idempotency-key']])).toEqual([
      ['/me/orders/CO-2026%2F0041/offer/accept', { payment_method: 'wallet' }, 'accept-1'],
      ['/me/orders/TV-1043/cancel', {}, undefined],
      ['/me/orders/CO-2026%2F0041/offer/decline', {}, undefined],
    ]);
    expect(accepted).toMatchObject({
      ok: true,
      value: { value: { summary: { status: { key: 'inProduction' } } } },
    });
    // The offer was accepted, so it can no longer be declined.
    const declined = await h.orders.declineOffer({ reference: 'CO-2026/0041' });
    // Gives undefined if the decline succeeded and false if the failure has no field errors, so
    // either case fails the comparison with the text.
    expect(
      declined.ok ? undefined : 'fieldErrors' in declined.failure && declined.failure.errorFor('offer'),
    ).toBe('This offer can no longer be declined.');
  });

  it('refuses what the server does not allow, and never shows another customer’s order', async () => {
    const h = await signedIn();
    // 1,000 is less than the 24,000 asked for 'CO-2026 0039' and the 5,000 due now on the 'cod'
    // offer.
    await h.control.seed({ wallet: { '7': { balance: 1_000, held: 0, transactions: [] } } });
    // The calls run one after another in this order. TV-1048 is already out for delivery when its
    // cancellation is tried.
    const results = [
      await h.orders.pay({ reference: 'CO-2026 0039', idempotencyKey: 'k' }),
      await h.orders.acceptOffer({ reference: 'CO-2026/0041', paymentMethod: 'cod', idempotencyKey: 'k' }),
      await h.orders.cancel({ reference: 'TV-1048' }),
      await h.orders.getOrder({ reference: 'TV-2010' }),
    ];
    expect(results.map(codeOf)).toEqual(['wrongInput', 'wrongInput', 'wrongInput', 'notFound']);
    // The refused payment and acceptance took nothing from the wallet.
    expect(await balanceOf(h)).toBe(1_000);
    // With the tokens gone, the same client gets 'unauthenticated' instead of a page.
    await h.tokens.clear();
    expect(codeOf(await h.orders.getOrders({ scope: 'active', page: 1 }))).toBe('unauthenticated');
  });

  // URL resolution removes dot segments, so '..' would turn /me/orders/../pay into /me/pay, and an
  // empty reference would leave an empty segment. The failure comes back as 'notFound' and the log
  // stays empty.
  it('sends nothing for a reference no path can carry', async () => {
    const h = await signedIn();
    const results = await Promise.all(
      ['', '.', '..'].map((reference) => h.orders.pay({ reference, idempotencyKey: 'k' })),
    );
    expect(results.map(codeOf)).toEqual(['notFound', 'notFound', 'notFound']);
    expect(await h.control.log()).toEqual([]);
  });
});

describe('reading the orders answers', () => {
  // The numbers are item count, page and last page. The request is for page 2, and without a
  // usable list or "meta" both page numbers fall back to 2; the last_page of 9 is ignored because
  // its "data" is not a list. Entries that are not objects are dropped, so 'x' and two orders
  // count as 2.
  it.each([
    ['a body that is not an object', { raw: '[1, 2]', contentType: 'application/json' }, [0, 2, 2]],
    ['no "data" list, whatever "meta" says', { body: { data: {}, meta: { last_page: 9 } } }, [0, 2, 2]],
    ['no "meta"', { body: { data: [{ reference: 'A' }] } }, [1, 2, 2]],
    [
      '"data" holding a text and two objects',
      { body: { data: ['x', { reference: 'A' }, { reference: 'B' }] } },
      [2, 2, 2],
    ],
  ])('reads a list answer with %s as a page', async (_, fault, [count, page, lastPage]) => {
    const h = await signedIn();
    // Replaces the server's answer but keeps status 200, so what is tested is the reading of the
    // body and not the handling of an HTTP error.
    await h.control.fault({ path: '/me/orders', status: 200, ...fault });
    const result = await h.orders.getOrders({ scope: 'past', page: 2 });
    if (!result.ok) throw new Error('expected a page');
    expect([result.value.items.length, result.value.page, result.value.lastPage, result.value.total]).toEqual(
      [count, page, lastPage, undefined],
    );
  });

  it('reads an action answer without a message, and fails one whose data is not an order', async () => {
    const h = await signedIn();
    // Limited to one request, so it is used up before the next fault is planted on the same path.
    await h.control.fault({
      path: '/me/orders/TV-1043/cancel',
      status: 200,
      body: { data: { reference: 'TV-1043' } },
      times: 1,
    });
    const quiet = await h.orders.cancel({ reference: 'TV-1043' });
    expect(quiet).toMatchObject({ ok: true, value: { value: { summary: { reference: 'TV-1043' } } } });
    // A failed cancel would give false here, not undefined, so the check covers success as well.
    expect(quiet.ok && quiet.value.message).toBeUndefined();
    // Neither an empty list nor an object without a reference can be read as an order. Both end as
    // 'serverError' although their statuses, 201 and 200, report success.
    await h.control.fault({ path: '/me/orders/TV-1043/cancel', status: 201, body: { data: [] }, times: 1 });
    await h.control.fault({
      path: '/me/orders/TV-1043',
      status: 200,
      body: { data: { items: {} } },
      times: 1,
    });
    const results = [
      await h.orders.cancel({ reference: 'TV-1043' }),
      await h.orders.getOrder({ reference: 'TV-1043' }),
    ];
    expect(results.map(codeOf)).toEqual(['serverError', 'serverError']);
  });
});
