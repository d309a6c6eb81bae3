import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Keeps a scroller where a reversed list would be: it opens at its end, and when the content
 * changes it keeps the same distance from the end, so the newest message stays in sight.
 */
export function useBottomAnchor(scroller: RefObject<HTMLDivElement | null>, content: unknown): void {
  const fromEnd = useRef(0);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const remember = () => {
      fromEnd.current = distanceFromEnd(element);
    };
    element.addEventListener('scroll', remember, { passive: true });
    return () => element.removeEventListener('scroll', remember);
  }, [scroller]);
  useLayoutEffect(() => {
    if (scroller.current) placeFromEnd(scroller.current, fromEnd.current);
  }, [scroller, content]);
}

function distanceFromEnd(element: HTMLElement): number {
  return Math.max(0, element.scrollHeight - element.clientHeight - element.scrollTop);
}

function placeFromEnd(element: HTMLElement, distance: number): void {
  element.scrollTop = element.scrollHeight - element.clientHeight - distance;
}
