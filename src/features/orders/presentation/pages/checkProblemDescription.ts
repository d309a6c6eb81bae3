import type { AppLocalizations } from '../../../../core/presentation/l10n/AppLocalizations';

/** The fewest characters a report's description may have once trimmed; UTF-16 units. */
export const minProblemDescriptionLength = 10;

/** The form's check of the description: its message, or nothing when it passes. */
export function checkProblemDescription(text: string, l10n: AppLocalizations): string | undefined {
  return text.trim().length < minProblemDescriptionLength
    ? l10n.pick(
        'Write at least 10 characters so we can understand the problem.',
        'اكتب 10 أحرف على الأقل لنفهم المشكلة.',
      )
    : undefined;
}
