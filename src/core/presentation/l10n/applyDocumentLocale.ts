import type { LanguageCode } from './LocaleContext';

/**
 * Sets `<html lang dir>` so the browser lays the page out right to left in Arabic, picks the right
 * fonts and reads the text in the right language to assistive technology.
 */
export function applyDocumentLocale(
  languageCode: LanguageCode,
  root: HTMLElement = document.documentElement,
) {
  root.lang = languageCode;
  root.dir = languageCode === 'ar' ? 'rtl' : 'ltr';
}
