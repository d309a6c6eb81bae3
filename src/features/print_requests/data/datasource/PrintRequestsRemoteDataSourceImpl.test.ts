// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clientHarness } from '../../../../test/clientHarness';
import { fixtureServerPerFile } from '../../../../../fixture-api/fixtureServerPerFile';
import { PrintRequestsRepositoryImpl } from '../repository/PrintRequestsRepositoryImpl';
import { PrintRequestsRemoteDataSourceImpl } from './PrintRequestsRemoteDataSourceImpl';

const fixture = fixtureServerPerFile();

/**
 * Stacks the real repository on the real data source and client, so each test covers the way from
 * params to request and from answer to entity. The token is saved before anything is sent, so the
 * calls go out as a signed-in customer.
 */
async function setup() {
  const h = clientHarness(fixture.origin);
  await h.tokens.save('token-customer-7');
  return {
    ...h,
    requests: new PrintRequestsRepositoryImpl(h.logger, new PrintRequestsRemoteDataSourceImpl(h.client)),
  };
}

/**
 * Leaves the currency out so that the comparison is about paging and scope only; a request without
 * a query counts as an empty one.
 */
const withoutCurrency = (query: Record<string, string> | undefined) =>
  Object.fromEntries(Object.entries(query ?? {}).filter(([key]) => key !== 'currency'));

describe('the print requests API through the real client', () => {
  it('asks for a page of all requests, or of open ones with "scope"', async () => {
    const h = await setup();
    const all = await h.requests.getRfqs({ openOnly: false, page: 2 });
    await h.requests.getRfqs({ openOnly: true, page: 1 });
    const queries = (await h.control.requests('GET', '/me/rfqs')).map((r) => withoutCurrency(r.query));
    // Asking for all requests sends no scope at all, and page numbers arrive as strings because
    // they travel in the query.
    expect(queries).toEqual([{ page: '2' }, { page: '1', scope: 'open' }]);
    expect(all).toMatchObject({ ok: true, value: { page: 2, lastPage: 2 } });
  });

  it('reads one request in full, with its quotations and terms', async () => {
    const h = await setup();
    const result = await h.requests.getRfq({ id: 501 });
    // Besides stopping early, this narrows the result's type so that its value can be read below.
    if (!result.ok) throw new Error('expected the request');
    // The fourth quotation reads as "unknown" and stays in the list, so one such status does not
    // fail the whole request.
    expect(result.value.quotations?.map((q) => q.status.key)).toEqual([
      'submitted',
      'submitted',
      'submitted',
      'unknown',
    ]);
    expect(result.value.quotations?.[0]?.paymentTerms?.options.map((o) => o.method)).toEqual([
      'cod',
      'wallet',
    ]);
    expect(result.value.request.file?.model?.format).toBe('stl');
  });

  it('sends the acceptance with its key and method, and a replay gets the same answer', async () => {
    const h = await setup();
    // "as const" keeps the method a literal type; as a plain string it would not fit the param.
    // Both calls share this object and therefore the key.
    const params = { rfqId: 501, quotationId: 9101, paymentMethod: 'cod' as const, idempotencyKey: 'key-1' };
    const first = await h.requests.acceptQuotation(params);
    const again = await h.requests.acceptQuotation(params);
    const sent = await h.control.requests('POST', '/me/rfqs/501/quotations/9101/accept');
    // Both requests reach the server with the same header and body, and only the second is marked
    // as replayed.
    expect(sent.map((r) => [r.headers['idempotency-key'], r.body, r.marks])).toEqual([
      ['key-1', { payment_method: 'cod' }, undefined],
      ['key-1', { payment_method: 'cod' }, ['replayed']],
    ]);
    // The outer value belongs to the result, the inner one to what the repository returns inside
    // it.
    expect(first).toMatchObject({ ok: true, value: { value: { orderReference: 'CO-2026/0043' } } });
    expect(again).toEqual(first);
  });

  it('sends no key header when there is no key, and cancels without a body', async () => {
    const h = await setup();
    await h.requests.acceptQuotation({ rfqId: 502, quotationId: 9201, paymentMethod: 'wallet' });
    expect(await h.requests.cancelRfq({ id: 504 })).toMatchObject({
      ok: true,
      value: { value: { status: { key: 'cancelled' } } },
    });
    // Relies on the log keeping the order of sending: the first POST is the acceptance, the second
    // the cancellation.
    const [accepted, cancel] = (await h.control.log()).filter((r) => r.method === 'POST');
    // The header must be absent, not present with an empty value.
    expect(accepted?.headers).not.toHaveProperty('idempotency-key');
    expect(accepted?.marks).toEqual(['no-key']);
    expect(cancel?.body).toBeUndefined();
  });

  it('gives not found for another customer’s request and a refusal for a quotation that cannot be chosen', async () => {
    const h = await setup();
    await h.tokens.save('token-customer-8');
    const other = await h.requests.getRfq({ id: 501 });
    // Switches back to the first customer on the same client, so the next refusal is about the
    // quotation and not about whose request it is.
    await h.tokens.save('token-customer-7');
    const expired = await h.requests.acceptQuotation({
      rfqId: 501,
      quotationId: 9102,
      paymentMethod: 'cod',
      idempotencyKey: 'k',
    });
    // Reduces each result to its failure code, or to "ok" if it unexpectedly succeeds, so a
    // mismatch is easy to read. The cast is there because code is not read through the general
    // failure type.
    expect([other, expired].map((r) => (r.ok ? 'ok' : (r.failure as { code?: string }).code))).toEqual([
      'notFound',
      'wrongInput',
    ]);
  });
});
