import type { LanguageCode } from './LocaleContext';

/** The device's language as the app speaks it: English for an English device, Arabic otherwise. */
export function deviceLanguageCode(languages: readonly string[] = navigator.languages ?? []): LanguageCode {
  return languages[0]?.toLowerCase().startsWith('en') ? 'en' : 'ar';
}
