import { valuesEqual } from '../../../domain/valuesEqual';
import type { AppGlyph } from '../icons/AppGlyph';
import { AppIcon } from '../icons/AppIcon';
import styles from './SegmentedChoice.module.css';

export interface SegmentOption<T> {
  readonly value: T;
  readonly label: string;
  readonly caption?: string;
  readonly glyph?: AppGlyph;
}

export interface SegmentedChoiceProps<T> {
  /** In display order: the first is at the start of the line (the right in Arabic). */
  options: readonly SegmentOption<T>[];
  value: T | undefined;
  /** Called on every tap, also on the segment already selected. */
  onChanged: (value: T) => void;
  /** The name assistive technology reads for the group. */
  label?: string;
}

/** A segmented control of two to four equal options. */
export function SegmentedChoice<T>({ options, value, onChanged, label }: SegmentedChoiceProps<T>) {
  return (
    <div className={styles.track} role="radiogroup" aria-label={label}>
      {options.map((option, index) => {
        const selected = value !== undefined && valuesEqual(option.value, value);
        return (
          <button
            key={index}
            type="button"
            role="radio"
            aria-checked={selected}
            className={[styles.segment, selected && styles.selected].filter(Boolean).join(' ')}
            onClick={() => onChanged(option.value)}
            data-segment={index}
          >
            {option.glyph && <AppIcon glyph={option.glyph} size={20} className={styles.glyph} />}
            <span className={styles.label}>{option.label}</span>
            {option.caption && <span className={styles.caption}>{option.caption}</span>}
          </button>
        );
      })}
    </div>
  );
}
