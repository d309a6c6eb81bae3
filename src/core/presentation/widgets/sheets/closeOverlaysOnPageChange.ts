import type { AppRouter } from '../../routing/AppRouter';
import type { OverlayStack } from './overlayStack';

/**
 * Sheets belong to the page they were opened over: when another page comes to the front (a
 * navigation from inside a sheet, a pushed message, the version gate's redirect), every open sheet
 * is dismissed, so none is left covering the new page. Returns the unsubscribing function.
 */
export function closeOverlaysOnPageChange(router: AppRouter, stack: OverlayStack): () => void {
  let topKey = router.snapshot.top.key;
  return router.subscribe(() => {
    const key = router.snapshot.top.key;
    if (key === topKey) return;
    topKey = key;
    stack.closeAll();
  });
}
