import { useRef } from 'react';

/** A second tap this soon after an accepted one is the same press: a double tap's reach and some. */
export const singleTapWindowMs = 500;

/**
 * Guards an action that is done at once, so there is nothing in flight to wait on: a quick double
 * tap runs it once, two taps a moment apart run it twice. The window counts from the tap that ran.
 */
export function useSingleTap(action: () => void, windowMs = singleTapWindowMs): () => void {
  const ranAt = useRef<number | undefined>(undefined);
  return () => {
    const now = performance.now();
    if (ranAt.current !== undefined && now - ranAt.current < windowMs) return;
    ranAt.current = now;
    action();
  };
}
