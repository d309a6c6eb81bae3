import { useId, useRef } from 'react';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';
import { FieldLabel } from '../../../../core/presentation/widgets/fields/FieldLabel';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import styles from './DeadlineField.module.css';

/** The days a deadline may fall on: from tomorrow to 180 days ahead, by the phone's calendar. */
export const deadlineWindowDays = { first: 1, last: 180 } as const;

export interface DeadlineFieldProps {
  deadline?: Date;
  onPick: (date: Date) => void;
  onClear: () => void;
  errorText?: string;
}

/**
 * The date by which the print is needed, chosen in the system's date dialog: the box opens it
 * over a date input limited to the allowed days; a dismissed dialog changes nothing.
 */
export function DeadlineField({ deadline, onPick, onClear, errorText }: DeadlineFieldProps) {
  const l10n = useAppLocalizations();
  const input = useRef<HTMLInputElement>(null);
  const labelId = useId();
  const valueId = useId();
  const today = startOfToday();
  const hasError = errorText !== undefined && errorText !== '';
  const open = () => {
    const element = input.current;
    if (!element) return;
    try {
      element.showPicker();
    } catch {
      // A web view without showPicker opens the dialog when the input is focused and tapped.
      element.focus();
      element.click();
    }
  };
  return (
    <div className={styles.field}>
      <FieldLabel label={l10n.pick('Needed by', 'تحتاجه قبل')} optional id={labelId} />
      <div className={styles.box} data-error={hasError} data-deadline-field="">
        <button
          type="button"
          className={styles.open}
          onClick={open}
          aria-labelledby={`${labelId} ${valueId}`}
        >
          <AppIcon glyph="calendar" size={20} color={tokens.color.navy} />
          <span id={valueId} className={deadline ? styles.date : styles.none}>
            {deadline ? AppDates.long(deadline, l10n.localeName) : l10n.pick('No set date', 'بدون موعد محدد')}
          </span>
          {!deadline && <AppIcon glyph="chevronDown" size={18} color={tokens.color.hintGrey} />}
        </button>
        {deadline && (
          <button
            type="button"
            className={styles.clear}
            onClick={onClear}
            aria-label={l10n.pick('Remove the date', 'إزالة الموعد')}
            title={l10n.pick('Remove the date', 'إزالة الموعد')}
          >
            <AppIcon glyph="close" size={18} color={tokens.color.slate} />
          </button>
        )}
        <input
          ref={input}
          type="date"
          className={styles.input}
          tabIndex={-1}
          aria-hidden="true"
          aria-label={l10n.pick('Needed by', 'تحتاجه قبل')}
          min={dayText(addDays(today, deadlineWindowDays.first))}
          max={dayText(addDays(today, deadlineWindowDays.last))}
          value={deadline ? dayText(deadline) : ''}
          onChange={(event) => {
            const picked = parseDay(event.currentTarget.value);
            if (picked) onPick(picked);
          }}
        />
      </div>
      {hasError && <FieldError message={errorText} />}
    </div>
  );
}

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** The input's own form of a day, "YYYY-MM-DD", from the date's calendar fields. */
function dayText(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A local midnight from "YYYY-MM-DD"; none for an empty or impossible day. */
function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
