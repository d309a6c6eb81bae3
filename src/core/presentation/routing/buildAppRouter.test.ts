/*
 * Runs the app's real route table through buildAppRouter without any view, and reads where each
 * navigation lands from the router's snapshot. A hand-driven gate decides whether locations are
 * diverted to the update page, and its notifications make the router evaluate the current location
 * again. Navigation is synchronous, so each assertion can follow its call directly.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../domain/ChangeNotifier';
import { AppRoutePaths } from './AppRoutePaths';
import type { AppRouter } from './AppRouter';
import { buildAppRouter } from './buildAppRouter';
import { routeTable } from './routeTable';

class FakeGate extends ChangeNotifier {
  blocked = false;

  /**
   * Notifies even when the value is unchanged, which lets a test close the gate twice.
   */
  set(blocked: boolean): void {
    this.blocked = blocked;
    this.notifyListeners();
  }
}

/** Where a router ends up: the matched route's pattern (or 404) and the location. */
function shown(router: AppRouter): string {
  const { route, state } = router.snapshot.top;
  return `${route ? route.path : '404'} ${state.location}`;
}

function routerAt(location: string, blocked = false) {
  const gate = new FakeGate();
  // Set before the router is built, because the start location is resolved during construction.
  gate.blocked = blocked;
  return { gate, router: buildAppRouter(gate, { startLocation: location }) };
}

const modelArgs = { file: { url: 'https://cdn.example/m.stl', format: 'stl', name: 'm.stl' }, title: 'Gear' };

describe('the app route table', () => {
  it('has every route once, and every route but the root opens', () => {
    expect(routeTable).toHaveLength(37); // 33 entries, the tab shell counted as its five tabs
    // The first matching route wins, so a second route with the same path could never be reached.
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(routeTable.length);
    for (const route of routeTable.slice(1)) {
      // Fills each parameter with a number, since some routes turn other text away: /rfqs/:id
      // becomes /rfqs/7, while /rfqs/abc would redirect.
      const { router } = routerAt(route.path.replace(/:\w+/g, '7'));
      // Undefined would mean the not-found page. A route that redirects elsewhere, as /model does
      // without its extra, passes too.
      expect(router.snapshot.top.route, route.path).toBeDefined();
    }
  });

  // Each expected text is the pattern, then the location: /rfqs/12 keeps its own, while /rfqs/abc
  // is redirected and both halves become /rfqs. 9223372036854775808 is 2^63, one more than a
  // signed 64-bit integer holds. /support/new shows its own page only while its route precedes
  // /support/:id, which would match it as well.
  it.each([
    ['/', '/home /home'],
    ['', '/home /home'],
    ['/rfqs/12', '/rfqs/:id /rfqs/12'],
    ['/rfqs/-3', '/rfqs/:id /rfqs/-3'],
    ['/rfqs/abc', '/rfqs /rfqs'],
    ['/rfqs/9223372036854775808', '/rfqs /rfqs'],
    ['/conversation/x1', '/orders /orders'],
    ['/support/abc', '/support /support'],
    ['/support/new', '/support/new /support/new'],
    ['/support/0x2A', '/support/:id /support/0x2A'],
    ['/model', '/home /home'],
    ['/checkout/placed', '/orders /orders'],
    ['/app-update', '/home /home'],
    ['/nowhere', '404 /nowhere'],
    ['/store?category=pla', '/store /store?category=pla'],
  ])('opening %s shows %s', (location, expected) => {
    expect(shown(routerAt(location).router)).toBe(expected);
  });

  // /nowhere has no route whose redirect could run, so only the app-wide redirect can divert it.
  it.each(['/', '/product/x', '/wallet', '/nowhere', '/app-update'])(
    'with the gate closed, %s ends on the update page',
    (location) => {
      expect(shown(routerAt(location, true).router)).toBe('/app-update /app-update');
    },
  );

  it('accepts the extras the pages need and turns the rest away', () => {
    const { router } = routerAt('/home');
    router.push('/model', { extra: modelArgs });
    expect(shown(router)).toBe('/model /model');
    router.push('/model', { extra: { title: 'no file' } });
    expect(shown(router)).toBe('/home /home');
    // The placed page takes only the checkout's own value, tested beside it.
    router.push('/checkout/placed', { extra: { orders: [] } });
    expect(shown(router)).toBe('/orders /orders');
  });

  it('follows the gate: closing replaces every stack, opening starts the tabs afresh', () => {
    const { gate, router } = routerAt('/store?category=pla');
    router.push(AppRoutePaths.productOf('p1'));
    const firstShell = router.snapshot.shell;
    gate.set(true);
    // With no shell the one remaining page is the bottom of the stack, so depth is 1 - 1 = 0 and
    // Back has nothing to pop.
    expect(router.snapshot).toMatchObject({ shell: undefined, depth: 0 });
    expect(shown(router)).toBe('/app-update /app-update');
    gate.set(true); // a second close notifies again; the page stays
    expect(router.snapshot.pages).toHaveLength(1);
    gate.set(false);
    expect(shown(router)).toBe('/home /home');
    // The old shell was dropped when the gate closed, so its id and its tabs' stacks must not come
    // back.
    expect(router.snapshot.shell?.id).not.toBe(firstShell?.id);
    expect(router.snapshot.shell?.branches[1]).toBeUndefined();
  });

  it('opens no second update page when a push is redirected to the one showing', () => {
    const { router } = routerAt('/wallet', true);
    void router.push('/product/p1');
    // The redirect to the showing page is noticed before replace removes anything, so the existing
    // entry stays.
    void router.replace('/nowhere');
    expect(router.snapshot.pages.map((p) => p.state.location)).toEqual(['/app-update']);
  });

  it('shows two store locations as two pages and keeps the page for the same location', () => {
    const { router } = routerAt('/home');
    router.go(AppRoutePaths.storeFor({ category: 'pla' }));
    const pla = router.snapshot.top;
    router.go(AppRoutePaths.storeFor({ category: 'resin' }));
    const resin = router.snapshot.top;
    // Both locations share the path /store, so only keying by the whole location, query included,
    // tells them apart.
    expect(resin.key).not.toBe(pla.key);
    expect(resin.state.query.get('category')).toBe('resin');
    expect(resin.transition).toBe('none');
    router.go(AppRoutePaths.storeFor({ category: 'resin' }));
    expect(router.snapshot.top).toBe(resin);
  });

  it('keeps a server value inside its own page', () => {
    const { router } = routerAt('/home');
    router.push(AppRoutePaths.orderOf('../wallet?x=1#y'));
    expect(router.snapshot.top.route?.path).toBe('/order/:reference');
    expect(router.snapshot.top.state.params.reference).toBe('../wallet?x=1#y');
    // Percent-encoding leaves dots as they are, yet URL rules read '..' as the parent segment, so
    // this value needs its own check.
    router.push(AppRoutePaths.legalOf('..'));
    expect(router.snapshot.top.state.params.key).toBe('..');
  });
});
