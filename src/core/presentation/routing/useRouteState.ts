import { useContext } from 'react';
import { PageScopeContext } from './RouterContext';
import type { RouteState } from './RouteState';

/** The router's state for this view's own page (not for whichever page is on top). */
export function useRouteState(): RouteState {
  const scope = useContext(PageScopeContext);
  if (!scope) throw new Error('useRouteState needs a page of the router above it');
  return scope.entry.state;
}

/** This page's path parameters, percent-decoded. */
export function useRouteParams(): Readonly<Record<string, string>> {
  return useRouteState().params;
}

/** This page's extra when it passes `guard`, else nothing: a wrong extra never fails a page. */
export function useRouteExtra<T>(guard: (extra: unknown) => extra is T): T | undefined {
  const { extra } = useRouteState();
  return guard(extra) ? extra : undefined;
}

/** Whether this view's page is the one that shows. */
export function useIsCurrentPage(): boolean {
  return useContext(PageScopeContext)?.isCurrent ?? false;
}
