import { pickText, type LanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { AppDates } from '../../../../core/presentation/utils/AppDates';

/** Whether two times fall on the same calendar day in local time. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * "Today", "Yesterday" or the long date. Yesterday is the calendar day before today, not today's
 * midnight minus 24 hours, which misses it on the day after a clock change.
 */
export function daySeparatorLabel(date: Date, now: Date, languageCode: LanguageCode): string {
  if (isSameLocalDay(date, now)) return pickText(languageCode, 'Today', 'اليوم');
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (isSameLocalDay(date, yesterday)) return pickText(languageCode, 'Yesterday', 'أمس');
  return AppDates.long(date, languageCode);
}
