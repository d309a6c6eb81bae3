/*
 * Shows the chosen option's label in a button that opens a choice sheet, and reports what is
 * picked there. The field keeps no choice of its own: the pick goes out through `onChanged`, and
 * the text changes only when the parent passes a new `value`.
 */
import { useId } from 'react';
import { valuesEqual } from '../../../domain/valuesEqual';
import type { AppGlyph } from '../icons/AppGlyph';
import { AppIcon } from '../icons/AppIcon';
import styles from './AppSelectField.module.css';
import type { ChoiceOption } from '../sheets/ChoiceOption';
import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { showChoiceSheet } from '../sheets/showChoiceSheet';

export interface AppSelectFieldProps<T> {
  /** The field's label and the title of its choice sheet. */
  label: string;
  /**
   * `undefined` means nothing is chosen yet.
   */
  value: T | undefined;
  /**
   * An option whose own value is `undefined` could not be picked, since that result reads as a
   * dismissed sheet.
   */
  options: readonly ChoiceOption<T>[];
  onChanged: (value: T) => void;
  /** Shown while no option matches `value`. */
  placeholder: string;
  /**
   * An empty string counts as no error.
   */
  errorText?: string;
  glyph?: AppGlyph;
}

/** A form field whose value is picked from a sheet of choices. */
export function AppSelectField<T>({
  label,
  value,
  options,
  onChanged,
  placeholder,
  errorText,
  glyph,
}: AppSelectFieldProps<T>) {
  // Base of the label and value ids; the button's `aria-labelledby` joins both, so its name holds
  // the label and the current choice.
  const id = useId();
  // Matched with `valuesEqual`, not by `===`; a value that no option matches falls back to the
  // placeholder.
  const shown = value === undefined ? undefined : options.find((option) => valuesEqual(option.value, value));
  const hasError = errorText !== undefined && errorText !== '';
  const open = async () => {
    const picked = await showChoiceSheet({ options, title: label, selected: value });
    // Dismissed: nothing changes. Picking the current option reports it again.
    if (picked !== undefined) onChanged(picked);
  };
  return (
    <div className={styles.field}>
      <div className={styles.label}>
        <FieldLabel label={label} id={`${id}-label`} />
      </div>
      <button
        type="button"
        className={[styles.surface, hasError && styles.error].filter(Boolean).join(' ')}
        aria-labelledby={`${id}-label ${id}-value`}
        aria-haspopup="dialog"
        aria-invalid={hasError || undefined}
        onClick={() => void open()}
        data-field-box=""
      >
        {glyph && <AppIcon glyph={glyph} size={20} className={styles.glyph} />}
        <span id={`${id}-value`} className={shown ? styles.value : styles.placeholder}>
          {shown ? shown.label : placeholder}
        </span>
        <AppIcon glyph="chevronDown" size={20} className={styles.chevron} />
      </button>
      {hasError && (
        <div className={styles.errorLine}>
          <FieldError message={errorText} />
        </div>
      )}
    </div>
  );
}
