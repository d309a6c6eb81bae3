/*
 * Checks `ensureSignedIn` with a real navigation core and an auth cubit whose repository gives
 * scripted answers. The cases cover a customer already signed in, a guest who closes the login
 * page or signs in there, and calls made while the stored session is still being checked. Several
 * tests hold the returned promise unawaited, look at the top location, and then let the login page
 * or the check finish.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import { success, type Result } from '../../../../core/domain/Result';
import { NavigationCore } from '../../../../core/presentation/routing/NavigationCore';
import type { Customer } from '../../domain/entities/Customer';
import { createAuthCubit } from '../../testing/createAuthCubit';
import { ScriptedAuthRepository } from '../../testing/ScriptedAuthRepository';
import { ensureSignedIn } from './ensureSignedIn';

const lina: Customer = { id: 7, name: 'Lina Haddad', phone: '0944123456', phoneVerified: true };

/**
 * Builds a new router, repository and cubit per test, so no session or page carries over. `top` is
 * a function because the location has to be read afresh after each navigation.
 */
function setup(token?: string) {
  const router = new NavigationCore<string>({
    routes: [
      { path: '/cart', branch: 0, page: 'cart' },
      { path: '/login', page: 'login' },
    ],
    branchLocations: ['/cart'],
    notFoundPage: 'not found',
    initialLocation: '/cart',
  });
  const repository = new ScriptedAuthRepository(token);
  const auth = createAuthCubit(repository);
  return { router, repository, auth, top: () => router.snapshot.top.state.location };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives `ensureSignedIn`
 * time to get past its wait and push the page.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ensureSignedIn over the navigation core', () => {
  it('answers true at once for a signed-in customer', async () => {
    const h = setup('tok');
    h.repository.answer('me', success(lina));
    await h.auth.restore();
    expect(await ensureSignedIn(h.router, h.auth)).toBe(true);
    expect(h.top()).toBe('/cart');
  });

  it('answers false when the guest closes the login page', async () => {
    const h = setup();
    await h.auth.restore();
    const answer = ensureSignedIn(h.router, h.auth);
    await settle();
    expect(h.top()).toBe('/login');
    h.router.pop();
    expect(await answer).toBe(false);
    expect(h.top()).toBe('/cart');
  });

  it('answers true once the guest signs in on the login page', async () => {
    const h = setup();
    await h.auth.restore();
    const answer = ensureSignedIn(h.router, h.auth);
    await settle();
    h.repository.answer('login', success({ customer: lina }));
    await h.auth.login({ phone: '0944123456', password: 'print-lab-7', deviceName: 'test' });
    // The session decides the answer, not the value popped here.
    h.router.pop(true);
    expect(await answer).toBe(true);
  });

  it.each<[string, Result<Customer>]>([
    ['a good stored token', success(lina)],
    ['a stored token while offline', { ok: false, failure: networkFailure }],
  ])('waits for the start-up check and then keeps a customer with %s', async (_name, me) => {
    const h = setup('tok');
    let finish!: (result: Result<Customer>) => void;
    // The promise body runs at once, so `finish` is assigned before it is called below.
    h.repository.answer('me', new Promise((resolve) => (finish = resolve)));
    const restoring = h.auth.restore();
    const asked = ensureSignedIn(h.router, h.auth);
    await settle();
    // Still on the cart: the check is unanswered, so no login page may open yet.
    expect(h.top()).toBe('/cart');
    finish(me);
    await restoring;
    expect(await asked).toBe(true);
    expect(h.top()).toBe('/cart');
  });

  it('sends a guest to sign in once the start-up check finds no session', async () => {
    const h = setup();
    const asked = ensureSignedIn(h.router, h.auth);
    await h.auth.restore();
    await settle();
    expect(h.top()).toBe('/login');
    h.router.pop();
    expect(await asked).toBe(false);
  });
});
