import { useContext, useEffect, useRef } from 'react';
import { overlayStack } from '../widgets/sheets/overlayStack';
import { PageScopeContext, RouterContext } from './RouterContext';

/**
 * While this view's page is the one that shows, a Back press (the system's or the browser's)
 * asks `handler` first, which answers whether it took the press; otherwise the page is popped.
 * An open sheet still closes first.
 */
export function useBackInterceptor(handler: () => boolean): void {
  const router = useContext(RouterContext);
  const isCurrent = useContext(PageScopeContext)?.isCurrent ?? true;
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!router || !isCurrent) return;
    return router.addBackInterceptor(() => overlayStack.closeTop() || latest.current());
  }, [router, isCurrent]);
}
