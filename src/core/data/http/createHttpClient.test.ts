// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { clientHarness } from '../../../test/clientHarness';
import { fixtureServerPerFile } from '../../../../fixture-api/fixtureServerPerFile';
import { Currency } from '../../domain/money/Currency';
import { acceptsStatus } from './buildAxiosClient';
import { unauthenticatedCallback } from './unauthenticatedCallback';

/**
 * One fixture for the whole file; each test builds a fresh client harness against its origin, so
 * tokens and preferences start anew.
 */
const fixture = fixtureServerPerFile();

describe('the request hook', () => {
  it('sends a guest request with the common headers and the currency, and no Authorization', async () => {
    const h = clientHarness(fixture.origin);
    const result = await h.repository.send({ url: '/settings' });
    expect(result.ok).toBe(true);
    // The request is read back as the fixture recorded it, so the checks cover what was really
    // sent and not just the axios config. Header names are in lower case there, as Node delivers
    // them.
    const [seen] = await h.control.requests('GET', '/settings');
    expect(seen?.headers).toMatchObject({
      accept: 'application/json',
      'mobile-version': '57',
      'accept-language': 'ar',
    });
    expect(seen?.headers).not.toHaveProperty('authorization');
    // The whole query is compared, so an extra parameter added by the hook would fail here too.
    expect(seen?.query).toEqual({ currency: 'SYP' });
  });

  it('uses a language and currency change on the very next request, while a call keeps its own currency', async () => {
    const h = clientHarness(fixture.origin);
    // The changes come after the client is built. They take effect because the hook reads the
    // preferences for each request; values captured at creation would still send "ar" and SYP.
    await h.preferences.setLocale('en');
    await h.preferences.setCurrency(Currency.usd);
    await h.repository.send({ url: '/settings' });
    await h.repository.send({ url: '/settings', params: { currency: 'SYP', page: 2 } });
    const [changed, own] = await h.control.requests('GET', '/settings');
    expect(changed?.headers['accept-language']).toBe('en');
    expect(changed?.query).toEqual({ currency: 'USD' });
    // The hook fills in a currency only when the call has none, so SYP wins over the chosen USD.
    // The page number comes back as text because it travelled in the query string.
    expect(own?.query).toEqual({ currency: 'SYP', page: '2' });
  });

  it.each([[undefined], [null]])(
    'adds the display currency when a call leaves "currency" as %s, which the client would not send',
    async (value) => {
      const h = clientHarness(fixture.origin);
      await h.repository.send({ url: '/settings', params: { currency: value, page: 2 } });
      const [seen] = await h.control.requests('GET', '/settings');
      // Axios leaves out undefined and null parameters, so a hook that only looked for the key's
      // presence would send no currency at all.
      expect(seen?.query).toEqual({ currency: 'SYP', page: '2' });
    },
  );

  it('sends the bearer token when signed in', async () => {
    const h = clientHarness(fixture.origin);
    await h.tokens.save('token-customer-7');
    expect(await h.repository.send({ url: '/me' })).toMatchObject({ ok: true, value: { data: { id: 7 } } });
    const [seen] = await h.control.requests('GET', '/me');
    expect(seen?.headers.authorization).toBe('Bearer token-customer-7');
  });

  it.each([
    ['a key', 'key-123', 'key-123'],
    ['an empty text', '', undefined],
    ['a number', 42, undefined],
  ])('sends Idempotency-Key only for a non-empty text (%s)', async (_name, key, header) => {
    // The key travels in the request's "extra" config. The number 42 is not converted to text; it
    // gives no header, just like the empty string.
    const h = clientHarness(fixture.origin);
    await h.repository.send({
      method: 'POST',
      url: '/echo/receipts',
      data: { a: 1 },
      extra: { idempotency_key: key },
    });
    const [seen] = await h.control.requests('POST', '/echo/receipts');
    expect(seen?.headers['idempotency-key']).toBe(header);
  });

  it('drops Mobile-Version when the platform cannot give the build number, and still sends', async () => {
    // The failed build read is caught inside the hook, which removes the header and goes on. Left
    // uncaught, it would reject the request before it was sent.
    const h = clientHarness(fixture.origin, { build: new Error('no package info') });
    expect((await h.repository.send({ url: '/settings' })).ok).toBe(true);
    const [seen] = await h.control.requests('GET', '/settings');
    expect(seen?.headers).not.toHaveProperty('mobile-version');
  });

  it('gives the same answer for the same idempotency key', async () => {
    const h = clientHarness(fixture.origin);
    const send = () =>
      h.repository.send({
        method: 'POST',
        url: '/echo/receipts',
        data: {},
        extra: { idempotency_key: 'same' },
      });
    // The calls run one after the other, so the second goes out when the first answer is already
    // complete.
    const first = await send();
    const second = await send();
    expect(second).toEqual(first);
  });
});

describe('the error hook', () => {
  it('ends the session once when the current token is refused', async () => {
    const h = clientHarness(fixture.origin);
    const signedOut = vi.fn();
    // The callback is a module-wide slot shared by all clients, so each test that sets it empties
    // it again at the end.
    unauthenticatedCallback.current = signedOut;
    await h.tokens.save('stale-token');
    // Puts the entry under its storage key, so the later check sees it disappear and does not pass
    // on an empty store.
    await h.storage.write('auth_token_v1', 'stale-token');
    const result = await h.repository.send({ url: '/me' });
    expect(result).toMatchObject({ ok: false, failure: { code: 'unauthenticated' } });
    expect(h.tokens.token).toBeUndefined();
    expect(signedOut).toHaveBeenCalledTimes(1);
    // The hook starts clear() without awaiting it. The in-memory token is gone at once, but the
    // stored entry may be deleted after send has returned, hence the wait.
    await vi.waitFor(() => expect(h.storage.values.has('auth_token_v1')).toBe(false));
    unauthenticatedCallback.current = undefined;
  });

  it.each([
    ['the logout call', '/auth/logout', 'POST', 'current'],
    ['a request without a token', '/me', 'GET', 'none'],
    ['a request with an older token', '/me', 'GET', 'older'],
  ])('leaves the session alone for a 401 to %s', async (_name, path, method, which) => {
    const h = clientHarness(fixture.origin);
    const signedOut = vi.fn();
    unauthenticatedCallback.current = signedOut;
    // The delay keeps the 401 back long enough for the "older" case to save another token while
    // the request is still out.
    await h.control.fault({ path, status: 401, body: { message: 'Unauthenticated.' }, delayMs: 50 });
    if (which !== 'none') await h.tokens.save('old-token');
    const pending = h.repository.send({ method, url: path });
    // A new sign-in lands while the old token's request is still out.
    if (which === 'older') {
      // Waiting until the server has recorded the request proves that its header already carries
      // the old token. Saving the new one sooner could send that one instead, and the 401 would
      // then rightly end the session.
      await vi.waitFor(async () => expect(await h.control.requests(method, path)).toHaveLength(1));
      await h.tokens.save('new-token');
    }
    await pending;
    expect(signedOut).not.toHaveBeenCalled();
    // In the "older" case the refused header is "Bearer old-token" while the current token is
    // "new-token", so the hook finds no match and keeps the session. For logout the tokens do
    // match, and the path alone prevents the sign-out.
    expect(h.tokens.token).toBe(which === 'none' ? undefined : which === 'older' ? 'new-token' : 'old-token');
    unauthenticatedCallback.current = undefined;
  });

  it.each([
    [426, { message: 'Please update.', app_update_required: true }, true],
    [403, { app_update_required: true }, true],
    [426, { message: 'Please update.' }, false],
    [426, { app_update_required: 'true' }, false],
    [410, { app_update_required: true }, false],
  ])('a %i answer with %j closes the version gate: %s', async (status, body, closes) => {
    // The flag must be the boolean true and the status 403 or 426, so the text "true" and a 410
    // both leave the gate open.
    const h = clientHarness(fixture.origin);
    const signedOut = vi.fn();
    unauthenticatedCallback.current = signedOut;
    await h.tokens.save('token-customer-7');
    await h.control.fault({ path: '/me', status, body });
    const result = await h.repository.send({ url: '/me' });
    expect(result.ok).toBe(false);
    expect(h.gate.blocked).toBe(closes);
    // The 403 row closes the gate without sending a text, so there is no message to compare.
    if (closes && 'message' in body) expect(h.gate.message).toBe('Please update.');
    // Neither a closed gate nor a failure other than 401 touches the session, so the user is still
    // signed in after updating.
    expect(signedOut).not.toHaveBeenCalled();
    expect(h.tokens.token).toBe('token-customer-7');
    unauthenticatedCallback.current = undefined;
  });
});

describe('which answers succeed', () => {
  it.each([
    [204, true],
    [299, true],
    [300, false],
    [302, false],
    [199, false],
  ])('status %i succeeds: %s', async (status, succeeds) => {
    const h = clientHarness(fixture.origin);
    // 1xx answers are informational on the wire, so the status check is asked directly.
    if (status < 200) {
      expect(acceptsStatus(status)).toBe(false);
      return;
    }
    // A text/plain body is not decoded as JSON, so the rows differ in their status alone. The
    // edges are 299, which still succeeds, and 300, which does not.
    await h.control.fault({ path: '/settings', status, raw: '', contentType: 'text/plain' });
    const result = await h.repository.send({ url: '/settings' });
    expect(result.ok).toBe(succeeds);
  });
});
