import type { CSSProperties } from 'react';
import { pickText, useLanguageCode } from '../../l10n/LocaleContext';
import styles from './RefreshIndicator.module.css';
import { pullTrigger } from './usePullToRefresh';

export interface RefreshIndicatorProps {
  /** How far the content is pulled now. */
  pull: number;
  refreshing: boolean;
  /** Where the indicator rests, from the top of the positioned box it sits in. */
  top?: string;
}

/** The orange ring of a pull to refresh: it fills as the content is pulled and spins while it refreshes. */
export function RefreshIndicator({ pull, refreshing, top }: RefreshIndicatorProps) {
  const lang = useLanguageCode();
  if (!refreshing && pull <= 0) return null;
  const progress = Math.min(1, pull / pullTrigger);
  const style = {
    transform: `translateY(${refreshing ? 16 : Math.min(pull, pullTrigger) - 24}px)`,
    ...(top === undefined ? {} : { '--refresh-indicator-top': top }),
  } as CSSProperties;
  return (
    <div
      className={styles.indicator}
      style={style}
      role="progressbar"
      aria-label={pickText(lang, 'Refreshing', 'جارٍ التحديث')}
      data-refresh-indicator={refreshing ? 'spinning' : 'pulling'}
    >
      <svg viewBox="0 0 24 24" width={22} height={22} className={refreshing ? styles.spin : undefined}>
        <circle
          cx={12}
          cy={12}
          r={9}
          fill="none"
          stroke="var(--color-orange)"
          strokeWidth={2.5}
          strokeLinecap="round"
          pathLength={100}
          strokeDasharray={`${refreshing ? 70 : Math.max(4, progress * 80)} 100`}
          transform="rotate(-90 12 12)"
        />
      </svg>
    </div>
  );
}
