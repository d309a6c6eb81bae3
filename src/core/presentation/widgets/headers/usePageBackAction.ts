/*
 * Gives a header its back action, or undefined when there is nothing to go back to. It subscribes
 * to the router's snapshot, so the answer is worked out again as pages come and go. Inside a page
 * scope it pops that page by key; without one it pops the router whenever the depth is above zero.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { AppRouter } from '../../routing/AppRouter';
import { PageScopeContext, RouterContext } from '../../routing/RouterContext';

/** Pop this page, when it has a page below it; none outside a router. */
export function usePageBackAction(): (() => void) | undefined {
  const router = useContext(RouterContext);
  const scope = useContext(PageScopeContext);
  const snapshot = useSyncExternalStore(
    useCallback((onChange: () => void) => (router ? router.subscribe(onChange) : () => {}), [router]),
    () => router?.snapshot,
  );
  if (!router || !snapshot) return undefined;
  const key = scope?.entry.key;
  if (key === undefined) return snapshot.depth > 0 ? () => router.pop() : undefined;
  return pageHasOneBelow(router, key) ? () => router.popPage(key) : undefined;
}

function pageHasOneBelow(router: AppRouter, key: string): boolean {
  const { shell, pages } = router.snapshot;
  const index = pages.findIndex((entry) => entry.key === key);
  // The first entry of pages still has something below it when a shell exists.
  if (index >= 0) return index > 0 || shell !== undefined;
  // A branch's root sits at index 0 and a missing stack counts as -1, so neither passes.
  return (shell?.branches ?? []).some((stack) => (stack?.findIndex((entry) => entry.key === key) ?? -1) > 0);
}
