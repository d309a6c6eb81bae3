/*
 * Draws a close button that takes its dismiss function from the surrounding context, so a header
 * can use it without knowing its overlay.
 */
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { tokens } from '../../theme/tokens';
import { AppIcon } from '../icons/AppIcon';
import styles from './SheetCloseButton.module.css';
import { useDismissSheet } from './SheetContext';

/** The round close button of every sheet header: dismisses the sheet it sits in. */
export function SheetCloseButton({ onPressed }: { onPressed?: () => void }) {
  const l10n = useAppLocalizations();
  // Read even when onPressed is given, as hooks must run on every render; onPressed then replaces
  // the dismissal.
  const dismiss = useDismissSheet();
  const label = l10n.pick('Close', 'إغلاق');
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      title={label}
      onClick={onPressed ?? dismiss}
      data-sheet-close=""
    >
      <AppIcon glyph="close" size={18} color={tokens.color.navy} strokeWidth={2.1} />
    </button>
  );
}
