// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixtureServerPerFile } from '../fixtureServerPerFile';

const fixture = fixtureServerPerFile();

/**
 * `data` is typed as an object and a list at once, because single requests and lists come back
 * through the same `call`.
 */
type Answer = {
  status: number;
  body: {
    data?: Record<string, unknown> & Record<string, unknown>[];
    message?: string;
    meta?: Record<string, number>;
  };
};

/**
 * Each client gets a session name of its own (rfq-1, rfq-2 and so on), so a quotation chosen in
 * one test is still free in the next.
 */
let sessions = 0;

function client(customer = 7) {
  const session = `rfq-${++sessions}`;
  const call = async (method: string, path: string, body?: unknown, key?: string): Promise<Answer> => {
    const headers: Record<string, string> = {
      Authorization: `Bearer token-customer-${customer}`,
      'Accept-Language': 'en',
    };
    // A call without a body, such as the cancel, sends neither the body nor its content type.
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (key) headers['Idempotency-Key'] = key;
    const res = await fetch(`${fixture.origin}/s/${session}/api/v1${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Answer['body'] };
  };
  // `session` is a function so that a test reads the log and data as they are at that moment, and
  // can change the data before a call.
  return { call, session: () => fixture.session(session) };
}

const accept = '/me/rfqs/501/quotations/9101/accept';

describe('the print request routes', () => {
  it('lists a customer’s requests ten a page, open ones only on asking, and hides another customer’s', async () => {
    const seven = client(7);
    const first = await seven.call('GET', '/me/rfqs?page=1');
    // 15 requests at ten a page fill one page and half of a second.
    expect(first.body.meta).toMatchObject({ current_page: 1, last_page: 2, total: 15 });
    const open = await seven.call('GET', '/me/rfqs?page=1&scope=open');
    expect((open.body.data as unknown as { status: { key: string } }[]).map((r) => r.status.key)).toEqual([
      'quotations_received',
      'open',
      'quotations_received',
      'more_information_required',
      'draft',
      'open',
    ]);
    // Request 501 belongs to customer 7. Customer 8 gets the same 404 as for an id that does not
    // exist.
    expect((await client(8).call('GET', '/me/rfqs/501')).status).toBe(404);
    const anonymous = await fetch(`${fixture.origin}/api/v1/me/rfqs`);
    expect(anonymous.status).toBe(401);
  });

  it('chooses a quotation once: the request is selected, the order listed, a replay answered from the store', async () => {
    const c = client();
    const chosen = await c.call('POST', accept, { payment_method: 'cod' }, 'k1');
    expect(chosen.status).toBe(200);
    // The number is 43 plus the acceptances made so far, so the first one in a fresh session gives
    // 0043.
    expect(chosen.body.data).toMatchObject({ status: { key: 'selected' }, order_reference: 'CO-2026/0043' });
    // The shop is named in the language of the rest of the message.
    expect(chosen.body.message).toBe(
      "You chose Sham 3D Print's quotation. Follow your order CO-2026/0043 from its page.",
    );
    const replay = await c.call('POST', accept, { payment_method: 'cod' }, 'k1');
    // Same key, other payment method: the first answer comes back unchanged and the wallet choice
    // is never carried out. Only the mark shows that the bodies differed.
    const otherBody = await c.call('POST', accept, { payment_method: 'wallet' }, 'k1');
    expect([replay.body, otherBody.body]).toEqual([chosen.body, chosen.body]);
    expect(c.session().log.map((r) => r.marks)).toEqual([undefined, ['replayed'], ['replayed-other-body']]);
    expect(c.session().data.rfqs.acceptances).toHaveLength(1);
    const orders = await c.call('GET', '/me/orders?page=1&scope=active');
    // The new order goes to the front of the customer's list, so it is the first entry.
    expect((orders.body.data as unknown as { reference: string }[])[0]?.reference).toBe('CO-2026/0043');
  });

  // The first case fails on the payment method; the other three name an existing quotation and
  // fail the check for whether it can still be chosen.
  it.each([
    ['another method', accept, { payment_method: 'card' }],
    ['a quotation past its validity', '/me/rfqs/501/quotations/9102/accept', { payment_method: 'cod' }],
    ['a quotation without a price', '/me/rfqs/501/quotations/9103/accept', { payment_method: 'cod' }],
    ['a request already chosen', '/me/rfqs/505/quotations/9502/accept', { payment_method: 'cod' }],
  ])('refuses %s with 422', async (_name, path, body) => {
    const c = client();
    expect((await c.call('POST', path, body, 'k')).status).toBe(422);
  });

  it('answers 409 to a second acceptance while one runs, and keeps that key free', async () => {
    const c = client();
    // Long enough for the second call to arrive while the first runs, even on a loaded machine.
    c.session().data.rfqs.accept_ms = 1_000;
    // Not awaited here, so that the second call can go out while this one waits on the server.
    const slow = c.call('POST', accept, { payment_method: 'cod' }, 'first');
    // The first is running once the server has it.
    await expect.poll(() => c.session().log.length).toBe(1);
    // It carries its own key, which is used again below to see whether the 409 was stored under
    // it.
    const second = await c.call(
      'POST',
      '/me/rfqs/501/quotations/9101/accept',
      { payment_method: 'cod' },
      'second',
    );
    expect([(await slow).status, second.status]).toEqual([200, 409]);
    // Had the conflict been stored, the key would answer 409 for ever; the request is chosen now.
    expect((await c.call('POST', accept, { payment_method: 'cod' }, 'second')).status).toBe(422);
  });

  it('cancels a request that allows it and refuses one that does not', async () => {
    const c = client();
    const cancelled = await c.call('POST', '/me/rfqs/504/cancel');
    expect(cancelled.body.data).toMatchObject({
      status: { key: 'cancelled', label: 'Cancelled' },
      can_cancel: false,
    });
    // The first cancel switched off `can_cancel`, so repeating it is refused and not answered as a
    // success.
    expect((await c.call('POST', '/me/rfqs/504/cancel')).status).toBe(422);
  });
});
