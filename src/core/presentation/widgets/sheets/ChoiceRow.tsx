/*
 * Draws a toggle button whose state is held by the caller: a tap just calls onTap, and the check
 * mark, the styling and aria-pressed change once the caller passes a new selected value.
 */
import { tokens } from '../../theme/tokens';
import { AppIcon } from '../icons/AppIcon';
import styles from './ChoiceRow.module.css';

export interface ChoiceRowProps {
  title: string;
  subtitle?: string;
  selected: boolean;
  /**
   * Called on every tap, also when the row is already selected.
   */
  onTap: () => void;
}

/** One row of a choice list, pale blue with a check mark when selected. */
export function ChoiceRow({ title, subtitle, selected, onTap }: ChoiceRowProps) {
  return (
    <button
      type="button"
      className={[styles.row, selected && styles.selected].filter(Boolean).join(' ')}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {selected && <AppIcon glyph="check" size={20} color={tokens.color.navy} strokeWidth={2.2} />}
    </button>
  );
}
