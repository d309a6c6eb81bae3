/*
 * Shows the wait for a model as a title, a progress bar and, where the numbers allow it, a byte
 * count, all derived from the state passed in. The 'downloading' phase can show figures; every
 * other phase gets the preparing title and an indeterminate bar.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { fileSizeLabel } from '../../../../core/presentation/utils/fileSizeLabel';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { usePrefersReducedMotion } from '../../../../core/presentation/theme/usePrefersReducedMotion';
import type { ModelViewerState } from '../cubits/ModelViewerState';
import styles from './ModelViewerViews.module.css';

/** The download and the preparation, over the viewer's own background. */
export function ModelLoadingView({ state }: { state: ModelViewerState }) {
  const l10n = useAppLocalizations();
  const reduceMotion = usePrefersReducedMotion();
  const downloading = state.phase === 'downloading';
  // Undefined makes the bar indeterminate and leaves aria-valuenow out. Otherwise it is a
  // fraction: 0.426 is announced as 43 and fills 42.6% of the bar. Reading it only while
  // downloading keeps a leftover fraction off the preparing view.
  const progress = downloading ? state.progress : undefined;
  const { received, total } = state;
  let bytes: string | undefined;
  // A total below 1 counts as unknown, so the label falls back to the received amount alone, and
  // to no label when that is below 1 too. With a known total, a received count of 0 is still
  // shown.
  if (downloading && total !== undefined && total >= 1) {
    bytes = `${fileSizeLabel(received, l10n)}${l10n.pick(' of ', ' من ')}${fileSizeLabel(total, l10n)}`;
  } else if (downloading && received >= 1) {
    bytes = fileSizeLabel(received, l10n);
  }
  const title = downloading
    ? l10n.pick('Downloading the model…', 'جارٍ تنزيل المجسّم…')
    : l10n.pick('Getting the model ready…', 'نجهّز المجسّم للعرض…');
  return (
    <div className={styles.loading} data-phase={state.phase}>
      <div className={`${styles.cube} ${reduceMotion ? styles.still : ''}`}>
        <AppIcon glyph="cube" size={44} color="#0a2540" strokeWidth={1.8} />
      </div>
      <p className={styles.loadingTitle}>{title}</p>
      <div
        className={styles.bar}
        role="progressbar"
        aria-label={title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress === undefined ? undefined : Math.round(progress * 100)}
      >
        {progress === undefined ? (
          <span className={`${styles.barFill} ${styles.indeterminate}`} />
        ) : (
          <span className={styles.barFill} style={{ inlineSize: `${progress * 100}%` }} />
        )}
      </div>
      {bytes && <p className={styles.bytes}>{bytes}</p>}
    </div>
  );
}
