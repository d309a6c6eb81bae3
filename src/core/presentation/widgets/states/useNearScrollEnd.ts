import { useEffect, useRef, type RefObject } from 'react';

/**
 * Calls `onNearEnd` on every scroll of the list that holds `anchor` while less than `distancePx`
 * is left to scroll below what shows. The list is the anchor's nearest scrolling ancestor, so a
 * page need not hand its scroller down; like a scroll listener, it reacts to scrolling only.
 */
export function useNearScrollEnd(
  anchor: RefObject<HTMLElement | null>,
  distancePx: number,
  onNearEnd: () => void,
): void {
  const latest = useRef(onNearEnd);
  useEffect(() => {
    latest.current = onNearEnd;
  });
  useEffect(() => {
    const scroller = anchor.current && scrollingAncestor(anchor.current);
    if (!scroller) return;
    const onScroll = () => {
      const left = Math.max(0, scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop);
      if (left < distancePx) latest.current();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [anchor, distancePx]);
}

function scrollingAncestor(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return undefined;
}
