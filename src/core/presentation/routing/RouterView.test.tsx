/*
 * Mounts RouterView on a real NavigationCore with two tabs and one full-screen route, then drives
 * it through rendered buttons and direct router calls. A click reaches the router by way of the
 * shell frame or useNavigator, and the router's new snapshot re-renders the view. Navigation
 * called straight from a test sits inside act, so the new page is in the DOM before the next
 * query. Each test gets a fresh router from setup, and cleanup unmounts the trees afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppPage } from './AppRouter';
import { NavigationCore } from './NavigationCore';
import type { RouteDefinition } from './RouteDefinition';
import { RouterView } from './RouterView';
import { OverlayScope } from '../widgets/sheets/OverlayScope';
import { RouterContext } from './RouterContext';
import { useNavigator } from './useNavigator';
import { useIsCurrentPage, useRouteExtra, useRouteParams } from './useRouteState';

/**
 * The count lives only in component state, so a tab that was unmounted and mounted again would be
 * back at 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const current = useIsCurrentPage();
  return (
    <button onClick={() => setCount(count + 1)} data-current={current}>
      {name} {count}
    </button>
  );
}

function ItemPage() {
  const { id } = useRouteParams();
  const title = useRouteExtra((e): e is string => typeof e === 'string');
  const navigator = useNavigator();
  return (
    <button onClick={() => navigator.pop(`saved ${id}`)}>
      item {id} {title ?? 'untitled'}
    </button>
  );
}

const routes: RouteDefinition<AppPage>[] = [
  { path: '/a', branch: 0, page: () => <Counter name="tab a" /> },
  { path: '/b', branch: 1, page: () => <Counter name="tab b" /> },
  { path: '/item/:id', page: () => <ItemPage /> },
];

/**
 * Starts on /a, so only branch 0 has a stack; /b is mounted the first time it is shown.
 */
function setup() {
  const router = new NavigationCore<AppPage>({
    routes,
    branchLocations: ['/a', '/b'],
    notFoundPage: () => <p>not found</p>,
    initialLocation: '/a',
  });
  render(
    <RouterView
      router={router}
      renderShell={(shell) => (
        <div>
          <nav>
            <button onClick={() => shell.goBranch(0)}>go a</button>
            <button onClick={() => shell.goBranch(1)}>go b</button>
          </nav>
          {shell.branchViews}
        </div>
      )}
    />,
  );
  return router;
}

afterEach(cleanup);

/**
 * Role queries skip aria-hidden elements, so this throws for a button on a covered page or hidden
 * tab.
 */
const visible = (name: RegExp) => screen.getByRole('button', { name });

describe('RouterView', () => {
  it('keeps each tab mounted with its state while another shows', () => {
    setup();
    fireEvent.click(visible(/tab a/));
    fireEvent.click(visible(/go b/));
    expect(screen.queryByRole('button', { name: /tab a/ })).toBeNull(); // hidden from the page's reader
    // Text queries do not check aria-hidden, so this still finds the hidden tab's button.
    expect(screen.getByText('tab a 1', { ignore: '' })).toHaveAttribute('data-current', 'false');
    fireEvent.click(visible(/go a/));
    expect(visible(/tab a/)).toHaveTextContent('tab a 1');
    expect(visible(/tab a/)).toHaveAttribute('data-current', 'true');
  });

  it('shows a pushed page above the shell with its params and extra, and pops it with a result', async () => {
    const router = setup();
    let result: Promise<unknown> = Promise.resolve();
    // The void keeps act synchronous, as the push promise settles only once the page leaves. %2F
    // does not split the segment, so id reads a/b.
    act(() => void (result = router.push('/item/a%2Fb', { extra: 'Gear' })));
    expect(screen.queryByRole('button', { name: /go a/ })).toBeNull();
    fireEvent.click(visible(/item a\/b Gear/));
    await expect(result).resolves.toBe('saved a/b');
    expect(visible(/tab a/)).toBeInTheDocument();
  });

  it('lets a covered page not pop the page above it', () => {
    const router = setup();
    act(() => void router.push('/item/1'));
    const covered = screen.getByText(/item 1/);
    act(() => void router.push('/item/2'));
    // fireEvent dispatches to the element despite inert, so the covered page's pop call does run
    // and must leave /item/2 in place.
    fireEvent.click(covered);
    expect(router.snapshot.top.state.location).toBe('/item/2');
  });
});

describe('useNavigator in a sheet', () => {
  function SheetBody() {
    const navigator = useNavigator();
    return (
      <>
        <button onClick={() => navigator.pop('ignored')}>close</button>
        <button onClick={() => void navigator.push('/item/7')}>open item</button>
      </>
    );
  }

  it('pops the sheet, not the page beneath, and pushes on the router', () => {
    // The sheet is rendered below as a second tree beside this RouterView, sharing its router
    // through context.
    const router = setup();
    act(() => void router.push('/item/1'));
    const dismiss = vi.fn();
    render(
      <RouterContext.Provider value={router}>
        <OverlayScope dismiss={dismiss}>
          <SheetBody />
        </OverlayScope>
      </RouterContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(router.location).toBe('/item/1');
    fireEvent.click(screen.getByRole('button', { name: 'open item' }));
    expect(router.location).toBe('/item/7');
  });
});
