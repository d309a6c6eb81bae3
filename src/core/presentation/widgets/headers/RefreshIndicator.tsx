/*
 * Turns the caller's pull distance and refreshing flag into a ring, keeping no state: a pull
 * lowers it and lengthens its arc, a refresh holds it in place.
 */
import { pickText, useLanguageCode } from '../../l10n/LocaleContext';
import styles from './RefreshIndicator.module.css';
import { pullTrigger } from './usePullToRefresh';

/** The orange ring that follows a pull and spins while the refresh runs; nothing when idle. */
export function RefreshIndicator({ pull, refreshing }: { pull: number; refreshing: boolean }) {
  // Hooks must run on every render, so this stays above the early return.
  const lang = useLanguageCode();
  if (!refreshing && pull <= 0) return null;
  // Capped at 1, so pulling past the trigger adds nothing: half way draws 40 of the circle's 100
  // path units, the full pull 80.
  const progress = Math.min(1, pull / pullTrigger);
  return (
    <div
      className={styles.indicator}
      style={{ transform: `translateY(${refreshing ? 16 : Math.min(pull, pullTrigger) - 24}px)` }}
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
