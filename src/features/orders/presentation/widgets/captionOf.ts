import { pickText, type LanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import type { StorePhoto } from '../../domain/entities/StorePhoto';

/** A store photo's caption: what it shows, the store's words, then when it was taken. */
export function captionOf(photo: StorePhoto, languageCode: LanguageCode): string {
  const parts = [
    photo.kind === 'completed'
      ? pickText(languageCode, 'Finished', 'القطعة جاهزة')
      : pickText(languageCode, 'In progress', 'أثناء التنفيذ'),
  ];
  if (photo.caption) parts.push(photo.caption);
  if (photo.at) parts.push(AppDates.longWithTime(photo.at, languageCode));
  return parts.join(' · ');
}
