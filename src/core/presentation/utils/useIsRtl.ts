import { useLanguageCode } from '../l10n/LocaleContext';

/** Whether this view is laid out right to left: Arabic is, English is not. */
export function useIsRtl(): boolean {
  return useLanguageCode() === 'ar';
}
