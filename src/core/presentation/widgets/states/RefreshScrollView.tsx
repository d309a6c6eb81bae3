import { useCallback, useRef, type CSSProperties, type ReactNode } from 'react';
import { isNearListEnd, verticalScrollMetrics } from './isNearListEnd';
import { RefreshIndicator } from './RefreshIndicator';
import styles from './RefreshScrollView.module.css';
import { usePullToRefresh } from './usePullToRefresh';

export interface RefreshScrollViewProps {
  children: ReactNode;
  /** Pull to refresh; the indicator spins until this settles. */
  onRefresh: () => Promise<unknown>;
  /** Called on every scroll that leaves less than 480 px below what shows (a paged list's next page). */
  onNearEnd?: () => void;
  /** CSS padding around the content. */
  padding?: CSSProperties['padding'];
}

/** A page body that always scrolls, refreshes when pulled down at the top, and reports its end coming near. */
export function RefreshScrollView({ children, onRefresh, onNearEnd, padding }: RefreshScrollViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const { pull, refreshing } = usePullToRefresh(scroller, onRefresh);
  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (element && onNearEnd && isNearListEnd(verticalScrollMetrics(element))) onNearEnd();
  }, [onNearEnd]);
  return (
    <div className={styles.box} aria-busy={refreshing}>
      <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-refresh-scroller="">
        <div
          className={styles.content}
          style={{ padding, ...(pull > 0 ? { transform: `translateY(${pull}px)` } : {}) }}
        >
          {children}
        </div>
      </div>
      <RefreshIndicator pull={pull} refreshing={refreshing} />
    </div>
  );
}
