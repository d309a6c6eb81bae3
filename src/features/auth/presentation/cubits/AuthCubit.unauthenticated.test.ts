// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unauthenticatedCallback } from '../../../../core/data/http/unauthenticatedCallback';
import { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import { clientHarness } from '../../../../test/clientHarness';
import { fixtureServerPerFile } from '../../../../../fixture-api/fixtureServerPerFile';
import { AuthRemoteDataSourceImpl } from '../../data/datasource/AuthRemoteDataSourceImpl';
import { AuthRepositoryImpl } from '../../data/repository/AuthRepositoryImpl';
import { createAuthCubit } from '../../testing/createAuthCubit';

const fixture = fixtureServerPerFile();
afterEach(() => {
  // The slot is module-wide: left filled, it would let a refusal in the next test reach the
  // session of a finished one.
  unauthenticatedCallback.current = undefined;
});

/** The real session over the real client and the fixture, wired as the root view wires it. */
async function session(storedToken?: string) {
  const h = clientHarness(fixture.origin);
  // Stored before `restore()` runs, since that is where the token is read; without one,
  // `restore()` emits a guest without asking the server.
  if (storedToken) h.storage.values.set('auth_token_v1', storedToken);
  const repository = new AuthRepositoryImpl(h.logger, new AuthRemoteDataSourceImpl(h.client), h.tokens);
  const identity = new SessionIdentity();
  const caches = new SessionCaches();
  const cleared = vi.fn();
  caches.identityClearers.push(cleared);
  const auth = createAuthCubit(repository, identity, caches);
  // Set before `restore()`, so that a refusal of the stored token already finds the session
  // listening.
  unauthenticatedCallback.current = auth.onUnauthenticated;
  await auth.restore();
  return { ...h, repository, auth, identity, cleared };
}

/**
 * Status and customer id in one string: `authenticated:7` for a known customer, plain
 * `authenticated` while the customer is unknown.
 */
const who = (s: { status: string; customer?: { id: number } }) =>
  s.status + (s.customer ? `:${s.customer.id}` : '');

describe('the refused token, end to end', () => {
  it('turns a stored token the server refuses at start into a guest session without an identity change', async () => {
    const h = await session('token-revoked-long-ago');
    expect(who(h.auth.state)).toBe('guest');
    // `become` advances the identity only when the old or the new status is `authenticated`; going
    // from `checking` to `guest` is neither.
    expect(h.identity.generation).toBe(0);
    expect(h.tokens.token).toBeUndefined();
    // The token in memory is gone at once, while its removal from storage may finish later, hence
    // the polling.
    await vi.waitFor(() => expect(h.storage.values.has('auth_token_v1')).toBe(false));
  });

  it('ends the session when a later call with the current token is refused, and later calls carry none', async () => {
    const h = await session('token-customer-7');
    expect(who(h.auth.state)).toBe('authenticated:7');
    await h.control.fault({ path: '/me', status: 401, body: { message: 'Unauthenticated.' }, times: 1 });
    await h.repository.me();
    expect(who(h.auth.state)).toBe('guest');
    // One advance for `checking` to `authenticated` during `restore()`, a second for
    // `authenticated` to `guest` on the refusal.
    expect(h.identity.generation).toBe(2);
    expect(h.cleared).toHaveBeenCalledTimes(2);
    await h.repository.me();
    const [, , last] = await h.control.requests('GET', '/me');
    expect(last?.headers).not.toHaveProperty('authorization');
  });

  it('keeps a new sign-in when a call made with the older token is refused after it', async () => {
    const h = await session('token-customer-7');
    // The delay holds the refusal back long enough for the login to replace the token first.
    await h.control.fault({
      path: '/me',
      status: 401,
      body: { message: 'Unauthenticated.' },
      delayMs: 80,
      times: 1,
    });
    const stale = h.repository.me();
    // Logging in before the server has seen the second `/me` could send it with the new token, and
    // the test would no longer cover a stale one.
    await vi.waitFor(async () => expect(await h.control.requests('GET', '/me')).toHaveLength(2));
    expect(await h.auth.login({ phone: '0933765432', password: 'print-lab-8', deviceName: 'test' })).toBe(
      true,
    );
    await stale;
    expect(who(h.auth.state)).toBe('authenticated:8');
    expect(h.tokens.token).toMatch(/^token-8-/);
  });

  it('leaves a guest alone when a call without a token is refused', async () => {
    const h = await session();
    await h.control.fault({ path: '/me', status: 401, body: { message: 'Unauthenticated.' } });
    await h.repository.me();
    expect(who(h.auth.state)).toBe('guest');
    expect(h.cleared).not.toHaveBeenCalled();
  });

  it('signs out normally when "/auth/logout" itself is refused, changing the identity once', async () => {
    const h = await session('token-customer-7');
    await h.control.fault({ path: '/auth/logout', status: 401, body: { message: 'Unauthenticated.' } });
    const before = h.identity.generation;
    await h.auth.logout();
    expect(who(h.auth.state)).toBe('guest');
    // If the refusal reaches `onUnauthenticated` first, that advances the identity, and the
    // `become` in `logout` then goes from guest to guest and leaves it alone.
    expect(h.identity.generation - before).toBe(1);
    expect(h.tokens.token).toBeUndefined();
  });

  it('keeps an offline start signed in and sends its token on the next calls', async () => {
    const h = clientHarness(fixture.origin);
    // Has to be in place before `restore()`, which is why `session()`, which restores by itself,
    // is not used. A dropped connection is no `unauthenticated` failure, so the signed-in status
    // stays.
    await h.control.fault({ path: '/me', drop: true, times: 1 });
    h.storage.values.set('auth_token_v1', 'token-customer-7');
    const repository = new AuthRepositoryImpl(h.logger, new AuthRemoteDataSourceImpl(h.client), h.tokens);
    const identity = new SessionIdentity();
    const auth = createAuthCubit(repository, identity, new SessionCaches());
    await auth.restore();
    expect(who(auth.state)).toBe('authenticated');
    await auth.refreshIfIncomplete();
    expect(who(auth.state)).toBe('authenticated:7');
    // Both steps use `emit` rather than `become`: learning the customer of the same session is no
    // change of identity.
    expect(identity.generation).toBe(0);
    const [, second] = await h.control.requests('GET', '/me');
    expect(second?.headers.authorization).toBe('Bearer token-customer-7');
  });
});
