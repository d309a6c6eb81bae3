import type { AppLocalizations } from '../../../../core/presentation/l10n/AppLocalizations';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppField } from '../../../../core/presentation/widgets/fields/AppField';
import { isPlausiblePhone } from '../../domain/isPlausiblePhone';
import { phoneInputFilter } from './phoneInputFilter';

export interface PhoneFieldProps {
  value: string;
  onChanged: (text: string) => void;
  /** The server's error for the field, or the page's own check. */
  errorText?: string;
  /** The keyboard's action key: to the next field, or done. */
  action: 'next' | 'done';
  onSubmitted?: () => void;
  autoFocus?: boolean;
}

/** The phone number field of the sign-in pages: digits, "+" and spaces only, left to right. */
export function PhoneField({ value, onChanged, errorText, action, onSubmitted, autoFocus }: PhoneFieldProps) {
  const l10n = useAppLocalizations();
  return (
    <AppField
      label={l10n.pick('Phone number', 'رقم الهاتف')}
      name="phone"
      value={value}
      onChanged={(text) => onChanged(phoneInputFilter(text))}
      hint="09xxxxxxxx"
      type="tel"
      inputMode="tel"
      autoComplete="tel"
      enterKeyHint={action}
      textDirection="ltr"
      prefixGlyph="smartphone"
      errorText={errorText}
      onSubmitted={onSubmitted}
      autoFocus={autoFocus}
    />
  );
}

/** The phone field's check when the form is sent: a message, or none when it passes. */
export function phoneFieldCheck(text: string, l10n: AppLocalizations): string | undefined {
  return isPlausiblePhone(text)
    ? undefined
    : l10n.pick('Enter a valid phone number, like 0933123456.', 'اكتب رقم هاتف صحيحاً، مثل 0933123456.');
}
