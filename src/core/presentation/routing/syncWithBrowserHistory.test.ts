/*
 * Runs a real NavigationCore against the test window's own history to check that the two stay in
 * step in both directions. Router changes reach the address bar through the router's subscription,
 * while browser moves come back as popstate events. Pushes show in the address at once, but going
 * back is asynchronous, so those expectations wait. The window is shared by the tests, so each one
 * starts by resetting the address and ends by stopping its sync.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationCore } from './NavigationCore';
import { syncWithBrowserHistory } from './syncWithBrowserHistory';

let stop: () => void = () => undefined;
afterEach(() => stop());

function setup() {
  window.history.replaceState(null, '', '/');
  const router = new NavigationCore<string>({
    routes: [
      { path: '/a', branch: 0, page: 'a' },
      { path: '/b', branch: 1, page: 'b' },
      { path: '/item/:id', page: 'item' },
    ],
    branchLocations: ['/a', '/b'],
    notFoundPage: 'not found',
    initialLocation: '/a',
  });
  // History length carries over between tests, so entries are counted from here.
  const startLength = window.history.length;
  stop = syncWithBrowserHistory(router);
  return { router, entries: () => window.history.length - startLength };
}

const address = () => window.location.pathname + window.location.search;

describe('syncWithBrowserHistory', () => {
  it("gives each pushed page a history entry, and the browser's Back pops it", async () => {
    const { router, entries } = setup();
    expect(address()).toBe('/a');
    void router.push('/item/1?x=2');
    expect(address()).toBe('/item/1?x=2');
    expect(entries()).toBe(1);
    window.history.back();
    await waitFor(() => expect(router.location).toBe('/a'));
    expect(address()).toBe('/a');
  });

  it('walks history back when the app pops, so the next Back leaves no stale page', async () => {
    const { router } = setup();
    void router.push('/item/1');
    void router.push('/item/2');
    // The first pop starts a one-step walk back, and the second is ignored while that runs. When
    // popstate arrives, the recorded depth is 1 and the router's is 0, so a second step follows.
    router.pop();
    router.pop();
    await waitFor(() => expect(address()).toBe('/a'));
    void router.push('/item/3');
    expect(address()).toBe('/item/3');
    window.history.back();
    await waitFor(() => expect(router.location).toBe('/a'));
  });

  it('lets an open sheet take the Back and keeps the page with its entry', async () => {
    const { router } = setup();
    void router.push('/item/1');
    let sheetOpen = true;
    router.addBackInterceptor(() => {
      const wasOpen = sheetOpen;
      sheetOpen = false;
      return wasOpen;
    });
    // The browser has already moved to depth 0 when the interceptor takes the press. The router is
    // still at depth 1, so the sync pushes the entry for "/item/1" again.
    window.history.back();
    await waitFor(() => expect(sheetOpen).toBe(false));
    await waitFor(() => expect(address()).toBe('/item/1'));
    expect(router.location).toBe('/item/1');
    window.history.back();
    await waitFor(() => expect(router.location).toBe('/a'));
  });

  it('follows tab switches and go in the address bar', async () => {
    const { router } = setup();
    router.goBranch(1);
    expect(address()).toBe('/b');
    void router.push('/item/1');
    // Depth falls from 1 to 0, so history first steps back to the "/b" entry, whose address is
    // then replaced by "/a".
    router.go('/a');
    await waitFor(() => expect(address()).toBe('/a'));
    expect(router.snapshot.depth).toBe(0);
  });

  it('keeps a location that looks like another host on this origin', () => {
    const { router } = setup();
    void router.push('//elsewhere.example/x');
    expect(window.location.origin).not.toContain('elsewhere');
    expect(window.location.pathname).toBe('//elsewhere.example/x');
  });
});
