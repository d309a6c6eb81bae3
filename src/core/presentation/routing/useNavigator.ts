import { useContext, useMemo } from 'react';
import type { NavigationOptions } from './NavigationCore';
import { OverlayScopeContext } from './OverlayScopeContext';
import { PageScopeContext, RouterContext } from './RouterContext';

/** What a view may do with the router. */
export interface Navigator {
  /** Rebuilds the stacks so that exactly this location shows. */
  go(location: string, options?: NavigationOptions): void;
  /** Opens the location above the current page; resolves with the value it is popped with. */
  push(location: string, options?: NavigationOptions): Promise<unknown>;
  /** Opens the location in place of the current page. */
  replace(location: string, options?: NavigationOptions): Promise<unknown>;
  /**
   * Closes this view's page with an optional result, but only while it is the page that shows
   * (a late answer in a page already covered does not close the page above it). In a sheet or an
   * overlay page it dismisses that overlay; outside any page it closes the top page.
   */
  pop(result?: unknown): boolean;
  canPop(): boolean;
  /** Shows tab `index`, or returns the current tab to its first location. */
  goBranch(index: number): void;
}

export function useNavigator(): Navigator {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useNavigator needs a RouterView above it');
  const pageKey = useContext(PageScopeContext)?.entry.key;
  const overlay = useContext(OverlayScopeContext);
  return useMemo(
    () => ({
      go: (location, options) => router.go(location, options),
      push: (location, options) => router.push(location, options),
      replace: (location, options) => router.replace(location, options),
      pop: (result) => {
        if (overlay) {
          overlay.dismiss();
          return true;
        }
        return pageKey === undefined ? router.pop(result) : router.popPage(pageKey, result);
      },
      canPop: () => overlay !== undefined || router.canPop(),
      goBranch: (index) => router.goBranch(index),
    }),
    [router, pageKey, overlay],
  );
}
