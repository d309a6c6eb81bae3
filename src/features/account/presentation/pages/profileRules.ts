import { pickText, type LanguageCode } from '../../../../core/presentation/l10n/LocaleContext';

/**
 * The profile's own rules, checked when saving: a name of at least two characters, and an
 * e-mail that is empty or has an at sign (the server judges the rest).
 */
export function profileRules(
  name: string,
  email: string,
  languageCode: LanguageCode,
): { name?: string; email?: string } {
  const errors: { name?: string; email?: string } = {};
  if (name.trim().length < 2) errors.name = pickText(languageCode, 'Enter your name.', 'اكتب اسمك.');
  const trimmedEmail = email.trim();
  if (trimmedEmail !== '' && !trimmedEmail.includes('@')) {
    errors.email = pickText(languageCode, 'Enter a valid email address.', 'اكتب بريداً إلكترونياً صحيحاً.');
  }
  return errors;
}
