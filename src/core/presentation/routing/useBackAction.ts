/*
 * Gives a view its back action, or undefined when there is nothing to go back to, and recomputes
 * it whenever the router's snapshot changes.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { AppRouter } from './AppRouter';
import { PageScopeContext, RouterContext } from './RouterContext';

/** Pops this view's page when it has a page below it; nothing outside a router or on a first page. */
export function useBackAction(): (() => void) | undefined {
  const router = useContext(RouterContext);
  const scope = useContext(PageScopeContext);
  const snapshot = useSyncExternalStore(
    useCallback((onChange: () => void) => (router ? router.subscribe(onChange) : () => {}), [router]),
    () => router?.snapshot,
  );
  if (!router || !snapshot) return undefined;
  const key = scope?.entry.key;
  // Outside a page there is no key to look up, so the router's overall depth decides.
  if (key === undefined) return snapshot.depth > 0 ? () => router.pop() : undefined;
  return pageHasOneBelow(router, key) ? () => router.popPage(key) : undefined;
}

function pageHasOneBelow(router: AppRouter, key: string): boolean {
  const { shell, pages } = router.snapshot;
  const index = pages.findIndex((entry) => entry.key === key);
  // The first full-screen page still has the tabs below it if a shell exists.
  if (index >= 0) return index > 0 || shell !== undefined;
  // In a tab's stack, position 0 is the root and -1 means absent, so the index must exceed 0; a
  // tab without a stack counts as absent.
  return (shell?.branches ?? []).some((stack) => (stack?.findIndex((entry) => entry.key === key) ?? -1) > 0);
}
