/*
 * Exercises the navigation core without rendering, using strings as pages. `core` builds a router
 * with two tabs plus the routes a test needs, and `view` reduces its snapshot to plain locations
 * that can be compared. Tests drive it through calls such as go, push, pop and goBranch, then
 * check the tab stacks, the full-screen pages above them and the promises that pushes return.
 * Redirects, path matching and Back handling are covered the same way.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../domain/ChangeNotifier';
import { NavigationCore, type NavigationConfig } from './NavigationCore';
import type { RouteDefinition } from './RouteDefinition';

type Page = string;

const tabs: RouteDefinition<Page>[] = [
  { path: '/a', branch: 0, page: 'A' },
  { path: '/b', branch: 1, page: 'B', pageKey: 'location' },
];

/**
 * Builds one more route than there are redirects: `chain(2)` sends /r0 to /r1 and /r1 to /r2,
 * which is the page.
 */
function chain(length: number): RouteDefinition<Page>[] {
  // /r0 → /r1 → … → /r<length>, which shows a page.
  return Array.from({ length: length + 1 }, (_, i) =>
    i < length ? { path: `/r${i}`, redirect: () => `/r${i + 1}` } : { path: `/r${i}`, page: 'end' },
  );
}

/**
 * The two tabs are present in every table; `config` is spread last, so a test can override any
 * default.
 */
function core(routes: RouteDefinition<Page>[] = [], config: Partial<NavigationConfig<Page>> = {}) {
  return new NavigationCore<Page>({
    routes: [...tabs, ...routes],
    branchLocations: ['/a', '/b'],
    notFoundPage: 'not found',
    initialLocation: '/a',
    ...config,
  });
}

/** The stacks as locations; the not-found page shows as "404 <location>". */
function view(nav: NavigationCore<Page>) {
  const { shell, pages, top, depth } = nav.snapshot;
  // An entry without a route is one that matched nothing, hence the 404 prefix.
  const name = (e: { route: unknown; state: { location: string } }) =>
    e.route ? e.state.location : `404 ${e.state.location}`;
  // An undefined stack stays undefined, which tells a tab not yet built from one that has pages.
  return {
    tab: shell?.currentIndex,
    branches: shell?.branches.map((stack) => stack?.map(name)),
    pages: pages.map(name),
    top: name(top),
    depth,
  };
}

/**
 * A route with no branch, so it opens full screen above the tabs.
 */
const leaf = (path: string, page = path): RouteDefinition<Page> => ({ path, page });

describe('NavigationCore redirects', () => {
  // Five redirects still reach the page at /r5. With six, the not-found page shows, carrying /r6,
  // the location the sixth one points to.
  it.each([
    [5, '/r5'],
    [6, '404 /r6'],
  ])('a chain of %i redirects ends on %s (the limit is 5)', (length, top) => {
    const nav = core(chain(length));
    nav.go('/r0');
    expect(view(nav).top).toBe(top);
  });

  // The pattern leaves open which of the two looping locations is reported. /self/ equals /self
  // once the trailing slash is ignored, so that page shows normally.
  it('ends a redirect loop on the not-found page, but a redirect to itself is no redirect', () => {
    const nav = core([
      { path: '/x', redirect: () => '/y' },
      { path: '/y', redirect: () => '/x' },
      { path: '/self', page: 'self', redirect: () => '/self/' },
    ]);
    nav.go('/x');
    expect(view(nav).top).toMatch(/^404 /);
    nav.go('/self');
    expect(view(nav).top).toBe('/self');
  });

  it('runs the app-wide redirect first, for unmatched locations too, and again at each refresh', () => {
    const gate = new (class extends ChangeNotifier {
      closed = false;
      /**
       * The flag changes before listeners are told, so the redirect they trigger reads the new
       * value.
       */
      flip(closed: boolean) {
        this.closed = closed;
        this.notifyListeners();
      }
    })();
    const nav = core([leaf('/p'), leaf('/closed')], {
      refreshListenable: gate,
      // Leaving /closed out keeps the redirect from firing on its own target; undefined means
      // stay.
      redirect: (s) => (gate.closed && s.path !== '/closed' ? '/closed' : undefined),
    });
    nav.push('/p');
    gate.flip(true);
    // The refresh replaces both the pushed page and the tabs beneath it, leaving nothing to go
    // back to.
    expect(view(nav)).toMatchObject({ pages: ['/closed'], tab: undefined, depth: 0 });
    nav.go('/nowhere');
    expect(view(nav).top).toBe('/closed');
    gate.flip(false);
    expect(view(nav).top).toBe('/closed'); // nothing redirects away from it in this table
    nav.dispose();
    gate.flip(true);
    nav.go('/p');
    expect(view(nav).top).toBe('/closed');
  });
});

describe('NavigationCore matching', () => {
  it('hands parameters percent-decoded and the query form-decoded', () => {
    const nav = core([leaf('/shop/:slug'), leaf('/shop/:slug/reviews')]);
    // The path is split before decoding, so the escaped slash stays inside the slug. When a query
    // key repeats, the last value is the one read.
    nav.go('/shop/my%20shop%2Fx/reviews?q=a+b%26c&q=last');
    const { state, route } = nav.snapshot.top;
    expect(route?.path).toBe('/shop/:slug/reviews');
    expect(state.params).toEqual({ slug: 'my shop/x' });
    expect(state.query.get('q')).toBe('last');
  });

  // In turn: a cut-off percent escape, a missing segment, an empty segment, no leading slash, and
  // a full URL instead of a path.
  it.each(['/shop/%E0%A4%A', '/shop', '/shop//reviews', 'shop/x', 'https://example.com/shop/x'])(
    '%s matches nothing',
    (location) => {
      const nav = core([leaf('/shop/:slug'), leaf('/shop/:slug/reviews')]);
      nav.go(location);
      expect(nav.snapshot.top.route).toBeUndefined();
    },
  );

  it('ignores a trailing slash and a fragment', () => {
    const nav = core([leaf('/p')]);
    nav.go('/p/#top');
    expect(view(nav).top).toBe('/p');
  });
});

describe('NavigationCore stacks', () => {
  // Leaving a tab keeps its stack, so coming back shows /b?x=2 again. Choosing the tab already
  // showing resets it to its configured location, /b, and not to the /b?x=1 it was opened with.
  it('keeps each tab with its stack while another shows; reselecting returns a tab to its first page', () => {
    const nav = core([leaf('/p')]);
    nav.go('/b?x=1');
    nav.push('/b?x=2');
    expect(view(nav)).toMatchObject({ tab: 1, branches: [['/a'], ['/b?x=1', '/b?x=2']], depth: 1 });
    nav.goBranch(0);
    expect(view(nav)).toMatchObject({ tab: 0, top: '/a', depth: 0 });
    nav.goBranch(1);
    expect(view(nav)).toMatchObject({ tab: 1, top: '/b?x=2', depth: 1 });
    nav.goBranch(1);
    expect(view(nav)).toMatchObject({ tab: 1, branches: [['/a'], ['/b']], depth: 0 });
  });

  // The second pop returns false because a tab's first page can't be popped.
  it('builds a tab the first time it is shown and keeps a full-screen page above the tabs', () => {
    const nav = core([leaf('/p')]);
    expect(view(nav).branches).toEqual([['/a'], undefined]);
    nav.push('/p');
    expect(view(nav)).toMatchObject({ pages: ['/p'], top: '/p', depth: 1 });
    expect(nav.pop()).toBe(true);
    expect(nav.pop()).toBe(false);
    expect(view(nav)).toMatchObject({ tab: 0, pages: [], top: '/a' });
  });

  // Going to another tab keeps the stack of /b, but going to the full-screen /q discards the tabs
  // altogether. The later go to /b therefore builds only that tab, and the first is undefined
  // again.
  it('go shows exactly one location: full-screen pages leave, a full-screen go drops the tabs', () => {
    const nav = core([leaf('/p'), leaf('/q')]);
    nav.go('/b?x=1');
    nav.push('/p');
    nav.go('/a');
    expect(view(nav)).toMatchObject({ branches: [['/a'], ['/b?x=1']], pages: [] });
    nav.go('/q');
    expect(view(nav)).toMatchObject({ tab: undefined, pages: ['/q'], depth: 0 });
    nav.go('/b');
    expect(view(nav).branches).toEqual([undefined, ['/b']]);
  });

  // Entries are compared by identity: the same location keeps its entry, while a changed query
  // makes a new one.
  it('keeps the page (same entry) when going to the location it already shows', () => {
    const nav = core();
    nav.go('/b?x=1');
    const shown = nav.snapshot.top;
    nav.go('/b?x=1');
    expect(nav.snapshot.top).toBe(shown);
    nav.go('/b?x=2');
    expect(nav.snapshot.top).not.toBe(shown);
  });

  // A tab can't sit on top of a full-screen page, so pushing its location removes /p and shows the
  // tab instead.
  it('opens a pushed tab location in its tab, closing the pages above the tabs', () => {
    const nav = core([leaf('/p')]);
    nav.push('/p');
    nav.push('/b?x=1');
    expect(view(nav)).toMatchObject({ tab: 1, pages: [], branches: [['/a'], ['/b?x=1']] });
  });

  // The three calls before the first check change nothing: the location already shows, the tab is
  // already at its first page, and there is nothing to pop.
  it('notifies only when something changed', () => {
    const nav = core([leaf('/p')]);
    let count = 0;
    nav.subscribe(() => (count += 1));
    nav.go('/a');
    nav.goBranch(0);
    nav.pop();
    expect(count).toBe(0);
    nav.push('/p');
    expect(count).toBe(1);
  });
});

describe('NavigationCore results and Back', () => {
  // Every push promise must settle however its page leaves, or a caller awaiting it would wait
  // forever. Replacing /p settles its promise with undefined, and `replace` returns a new promise
  // for /q. The final go removes both /q and the /p above it, which settles the last two.
  it('resolves a push with the popped value, and with nothing when the page leaves otherwise', async () => {
    const nav = core([leaf('/p'), leaf('/q')]);
    const popped = nav.push('/p');
    nav.pop({ saved: 1 });
    await expect(popped).resolves.toEqual({ saved: 1 });

    const replaced = nav.push('/p');
    const replacing = nav.replace('/q');
    expect(view(nav).pages).toEqual(['/q']);
    await expect(replaced).resolves.toBeUndefined();
    const dropped = nav.push('/p');
    nav.go('/a');
    await expect(Promise.all([replacing, dropped])).resolves.toEqual([undefined, undefined]);
  });

  // The key is taken while /p is on top. Once /q covers it, closing by that key is refused and /q
  // stays.
  it('lets a page close itself only while it is the one that shows', () => {
    const nav = core([leaf('/p'), leaf('/q')]);
    void nav.push('/p');
    const covered = nav.snapshot.top.key;
    void nav.push('/q');
    expect(nav.popPage(covered)).toBe(false);
    expect(view(nav).top).toBe('/q');
  });

  // The first Back is taken by the sheet, so the older interceptor isn't asked. On the second,
  // both decline and /p is popped. After the sheet's interceptor is removed, only the first is
  // asked, and with nothing left to pop the result is false.
  it('asks the latest back interceptor first and pops only when none takes Back', () => {
    const nav = core([leaf('/p')]);
    void nav.push('/p');
    const calls: string[] = [];
    let sheetOpen = true;
    // The comma expression records the call and then returns false, declining Back.
    nav.addBackInterceptor(() => (calls.push('first'), false));
    const remove = nav.addBackInterceptor(() => {
      calls.push('sheet');
      const wasOpen = sheetOpen;
      sheetOpen = false;
      return wasOpen;
    });
    expect(nav.handleBack()).toBe(true);
    expect(view(nav).top).toBe('/p');
    expect(nav.handleBack()).toBe(true);
    expect(view(nav).top).toBe('/a');
    remove();
    expect(nav.handleBack()).toBe(false);
    expect(calls).toEqual(['sheet', 'sheet', 'first', 'first']);
  });
});
