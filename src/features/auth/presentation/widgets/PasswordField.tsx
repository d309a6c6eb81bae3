import { useState } from 'react';
import type { AppLocalizations } from '../../../../core/presentation/l10n/AppLocalizations';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppField } from '../../../../core/presentation/widgets/fields/AppField';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import styles from './PasswordField.module.css';

export interface PasswordFieldProps {
  value: string;
  onChanged: (text: string) => void;
  label?: string;
  errorText?: string;
  /** Shows "At least 8 characters" under the field. */
  showLengthHint?: boolean;
  /** A password being chosen, so the platform can offer a strong one. */
  isNew?: boolean;
  onSubmitted?: () => void;
  autoFocus?: boolean;
}

/** The password field of the sign-in pages, hidden until the eye button shows it. */
export function PasswordField({
  value,
  onChanged,
  label,
  errorText,
  showLengthHint = false,
  isNew = false,
  onSubmitted,
  autoFocus,
}: PasswordFieldProps) {
  const l10n = useAppLocalizations();
  const [shown, setShown] = useState(false);
  const toggleLabel = shown
    ? l10n.pick('Hide password', 'إخفاء كلمة المرور')
    : l10n.pick('Show password', 'إظهار كلمة المرور');
  return (
    <AppField
      label={label ?? l10n.pick('Password', 'كلمة المرور')}
      name={isNew ? 'new-password' : 'password'}
      value={value}
      onChanged={onChanged}
      helpText={showLengthHint ? l10n.pick('At least 8 characters', '8 أحرف على الأقل') : undefined}
      obscureText={!shown}
      autoComplete={isNew ? 'new-password' : 'current-password'}
      enterKeyHint="done"
      prefixGlyph="lock"
      errorText={errorText}
      onSubmitted={onSubmitted}
      autoFocus={autoFocus}
      suffix={
        <button
          type="button"
          className={styles.toggle}
          aria-label={toggleLabel}
          title={toggleLabel}
          onClick={() => setShown((was) => !was)}
        >
          <AppIcon glyph={shown ? 'eyeOff' : 'eye'} size={20} strokeWidth={1.8} />
        </button>
      }
    />
  );
}

/** The password check when the form is sent: at least 8 characters, spaces included. */
export function passwordFieldCheck(text: string, l10n: AppLocalizations): string | undefined {
  return text.length >= 8
    ? undefined
    : l10n.pick('The password needs at least 8 characters.', 'كلمة المرور 8 أحرف على الأقل.');
}
