/** Where a scrolled list stands. */
export interface ScrollMetrics {
  readonly axis: 'vertical' | 'horizontal';
  /** The current scroll offset. */
  readonly offset: number;
  /** The greatest scroll offset. */
  readonly maxOffset: number;
}

/** A paged list asks for its next page once less than this is left below the viewport. */
export const nearListEndPx = 480;

/** True when a vertical list has less than 480 px left below what shows (also at and past its end). */
export function isNearListEnd(metrics: ScrollMetrics): boolean {
  if (metrics.axis !== 'vertical') return false;
  return Math.max(0, metrics.maxOffset - metrics.offset) < nearListEndPx;
}

/** The vertical metrics of a scrolling element. */
export function verticalScrollMetrics(element: Element): ScrollMetrics {
  return {
    axis: 'vertical',
    offset: element.scrollTop,
    maxOffset: Math.max(0, element.scrollHeight - element.clientHeight),
  };
}
