import { useEffect, useRef, useState, type RefObject } from 'react';
import { useMountedRef } from '../../utils/useMountedRef';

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
  // Outlive the listeners: switched off and on while a refresh runs (signed out and in, say), the
  // new listeners must still wait for it, and its end must still stop the spinner.
  const busy = useRef(false);
  const mounted = useMountedRef();
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = scroller.current;
    if (!element || !enabled) return;
    let startY: number | undefined;
    let pulled = 0;
    const pullTo = (distance: number) => {
      pulled = distance;
      setPull(distance);
    };
    // A touch that can hold the page back waits for the main thread on every move. Only a touch
    // that lands while the list is at its top can become a pull, so only that touch is listened to
    // that way; any other scrolls freely. The offset is read once as the finger lands, never on scroll.
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      stopListening();
      if (!touch || event.touches.length !== 1 || busy.current || element.scrollTop > 0) return;
      startY = touch.clientY;
      element.addEventListener('touchmove', onMove, { passive: false });
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === undefined || !touch) return;
      const distance = touch.clientY - startY;
      if (distance < 0 && pulled === 0) {
        // The finger went up first: a scroll, which this touch stays.
        stopListening();
        return;
      }
      if (distance <= 0) {
        pullTo(0);
        return;
      }
      // Held here, the browser would scroll or run its own pull-to-refresh.
      if (event.cancelable) event.preventDefault();
      pullTo(Math.min(pullMax, distance * 0.5));
    };
    const stopListening = () => {
      startY = undefined;
      element.removeEventListener('touchmove', onMove);
    };
    const onEnd = () => {
      if (startY === undefined) return;
      stopListening();
      const released = pulled;
      pullTo(0);
      if (released < pullTrigger) return;
      busy.current = true;
      setRefreshing(true);
      // A refresh that fails still stops the spinner; the page shows its own failure.
      Promise.resolve()
        .then(() => refresh.current())
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
          if (mounted.current) setRefreshing(false);
        });
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      stopListening();
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, enabled, mounted]);

  return { pull, refreshing };
}
