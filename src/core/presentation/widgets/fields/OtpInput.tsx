import { useId, useState } from 'react';
import { asciiDigits } from '../../../domain/asciiDigits';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import styles from './OtpInput.module.css';

export interface OtpInputProps {
  value: string;
  onChanged: (code: string) => void;
  /** Called whenever the code stands complete: on typing the last digit and on a focus change with all digits in. */
  onCompleted: (code: string) => void;
  length?: number;
  errorText?: string;
  autoFocus?: boolean;
  /** The name assistive technology reads for the field; "Verification code" by default. */
  label?: string;
}

/** The boxes of a one-time code, always filled from left to right. */
export function OtpInput({
  value,
  onChanged,
  onCompleted,
  length = 6,
  errorText,
  autoFocus = true,
  label,
}: OtpInputProps) {
  const l10n = useAppLocalizations();
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const hasError = errorText !== undefined && errorText !== '';
  const reportIfComplete = (code: string) => {
    if (code.length === length) onCompleted(code);
  };
  const onChange = (raw: string) => {
    // Digits only, at most `length`: pasted or auto-filled text is cut, letters are dropped, and an
    // Arabic keyboard's own digits count as the digits they are.
    const code = asciiDigits(raw).replace(/\D/g, '').slice(0, length);
    onChanged(code);
    reportIfComplete(code);
  };
  const activeIndex = Math.min(value.length, length - 1);
  return (
    <div className={styles.otp}>
      <div className={styles.stack} dir="ltr">
        <div className={styles.boxes} aria-hidden="true">
          {Array.from({ length }, (_, i) => {
            const filled = i < value.length;
            const active = focused && i === activeIndex;
            const classes = [
              styles.box,
              filled && styles.filled,
              active && styles.active,
              hasError && styles.hasError,
            ].filter(Boolean);
            return (
              <div key={i} className={classes.join(' ')} data-otp-box={i} data-active={active || undefined}>
                {filled ? value[i] : ''}
              </div>
            );
          })}
        </div>
        <input
          className={styles.input}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onFocus={() => {
            setFocused(true);
            reportIfComplete(value);
          }}
          onBlur={() => {
            setFocused(false);
            reportIfComplete(value);
          }}
          inputMode="numeric"
          autoComplete="one-time-code"
          pattern="[0-9]*"
          maxLength={length}
          autoFocus={autoFocus}
          aria-label={label ?? l10n.pick('Verification code', 'رمز التحقق')}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          spellCheck={false}
          autoCorrect="off"
          dir="ltr"
        />
      </div>
      {hasError && (
        <div id={errorId} className={styles.error} role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}
