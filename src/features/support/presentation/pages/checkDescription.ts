import type { AppLocalizations } from '../../../../core/presentation/l10n/AppLocalizations';

/** The fewest characters a report's text may have, after trimming; UTF-16 units, so an Arabic letter is one. */
export const minDescriptionLength = 10;

/** The form's check of the description: its message, or nothing when it passes. */
export function checkDescription(text: string, l10n: AppLocalizations): string | undefined {
  return text.trim().length < minDescriptionLength
    ? l10n.pick('Write at least 10 characters.', 'اكتب 10 أحرف على الأقل.')
    : undefined;
}
