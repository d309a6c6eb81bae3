/*
 * Draws three icon buttons split by hairlines and forwards each press to a callback from the
 * parent. It keeps no zoom state, so a button is not disabled at any zoom level; limits are up to
 * whoever handles the callbacks. A shared private button gives all three the same look and
 * accessibility.
 */
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import styles from './ModelViewerViews.module.css';

export interface ViewerControlsProps {
  onZoomOut: () => void;
  onReset: () => void;
  onZoomIn: () => void;
}

/** Zoom out, reset and zoom in, in reading order (so zoom out sits on the right in Arabic). */
export function ViewerControls({ onZoomOut, onReset, onZoomIn }: ViewerControlsProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.controls}>
      <ControlButton glyph="minus" label={l10n.pick('Zoom out', 'تصغير')} onPressed={onZoomOut} />
      <span className={styles.hairline} />
      <ControlButton
        glyph="refresh"
        label={l10n.pick('Reset the view', 'إعادة المجسّم إلى وضعه')}
        onPressed={onReset}
      />
      <span className={styles.hairline} />
      <ControlButton glyph="plus" label={l10n.pick('Zoom in', 'تكبير')} onPressed={onZoomIn} />
    </div>
  );
}

function ControlButton({
  glyph,
  label,
  onPressed,
}: {
  glyph: AppGlyph;
  /**
   * Already translated text. The button holds only an icon, so this serves as its accessible name
   * as well as its tooltip.
   */
  label: string;
  onPressed: () => void;
}) {
  // The explicit button type keeps a press from submitting a form that may surround the controls.
  return (
    <button
      type="button"
      className={styles.controlButton}
      aria-label={label}
      title={label}
      onClick={onPressed}
    >
      <AppIcon glyph={glyph} size={22} color="#0a2540" strokeWidth={2.2} />
    </button>
  );
}
