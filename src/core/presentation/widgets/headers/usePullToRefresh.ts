import { useEffect, useRef, useState, type RefObject } from 'react';

/** How far the content must be pulled (after resistance) to refresh on release. */
export const pullTrigger = 64;
const pullMax = 110;

/** A touch pull at the top of the scroller, with resistance; released far enough, it refreshes. */
export function usePullToRefresh(
  scroller: RefObject<HTMLDivElement | null>,
  onRefresh: () => Promise<unknown>,
  enabled = true,
): { pull: number; refreshing: boolean } {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = scroller.current;
    if (!element || !enabled) return;
    let mounted = true;
    let busy = false;
    let startY: number | undefined;
    let pulled = 0;
    // Kept from the scroll events, so that a touch reads no layout: reading the offset as a
    // finger lands would lay out, in that touch's handler, whatever the last frame changed.
    let atTop = element.scrollTop <= 0;
    const onScroll = () => {
      atTop = element.scrollTop <= 0;
    };
    const pullTo = (distance: number) => {
      pulled = distance;
      setPull(distance);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY = touch && event.touches.length === 1 && atTop && !busy ? touch.clientY : undefined;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === undefined || !touch) return;
      const distance = touch.clientY - startY;
      if (distance <= 0 || !atTop) {
        pullTo(0);
        return;
      }
      // Held here, the browser would scroll or run its own pull-to-refresh.
      if (event.cancelable) event.preventDefault();
      pullTo(Math.min(pullMax, distance * 0.5));
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      const released = pulled;
      pullTo(0);
      if (released < pullTrigger) return;
      busy = true;
      setRefreshing(true);
      // A refresh that fails still stops the spinner; the page shows its own failure.
      Promise.resolve()
        .then(() => refresh.current())
        .catch(() => undefined)
        .finally(() => {
          busy = false;
          if (mounted) setRefreshing(false);
        });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      mounted = false;
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, enabled]);

  return { pull, refreshing };
}
