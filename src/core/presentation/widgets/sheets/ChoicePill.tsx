import type { MouseEvent } from 'react';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { AppGlyph } from '../icons/AppGlyph';
import { AppIcon } from '../icons/AppIcon';
import styles from './ChoicePill.module.css';

export interface ChoicePillProps {
  label: string;
  selected: boolean;
  onTap?: () => void;
  glyph?: AppGlyph;
  /** A small badge after the label, shown from 1 (the number of active filters). */
  count?: number;
  /** Struck through (a variant that cannot be bought); the pill stays tappable. */
  unavailable?: boolean;
  /** A cross at the end that removes the choice. */
  onRemove?: () => void;
}

/** The rounded chip of filter bars, category chips and variant pickers. */
export function ChoicePill({
  label,
  selected,
  onTap,
  glyph,
  count,
  unavailable = false,
  onRemove,
}: ChoicePillProps) {
  const l10n = useAppLocalizations();
  const classes = [
    styles.pill,
    selected && styles.selected,
    unavailable && styles.unavailable,
    glyph && styles.withGlyph,
    onRemove && styles.withRemove,
  ].filter(Boolean);
  const remove = (event: MouseEvent) => {
    event.stopPropagation();
    onRemove?.();
  };
  return (
    // The whole pill is the tap area; its inner button carries the keyboard focus and the name.
    <span className={classes.join(' ')} onClick={onTap} data-pill="">
      <button type="button" className={styles.main} aria-pressed={selected}>
        {glyph && <AppIcon glyph={glyph} size={17} strokeWidth={1.8} />}
        <span className={styles.label} data-pill-label="">
          {label}
        </span>
        {count !== undefined && count >= 1 && <span className={styles.count}>{count}</span>}
      </button>
      {onRemove && (
        <button
          type="button"
          className={styles.remove}
          onClick={remove}
          aria-label={l10n.pick('Delete', 'حذف')}
          data-pill-remove=""
        >
          <AppIcon glyph="close" size={15} strokeWidth={2.2} />
        </button>
      )}
    </span>
  );
}
