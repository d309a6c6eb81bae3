import { createContext, useContext, type ReactNode } from 'react';

export type LanguageCode = 'ar' | 'en';

const LocaleContext = createContext<LanguageCode>('ar');

/** Hands the current language to every view below it. */
export function LocaleProvider({
  languageCode,
  children,
}: {
  languageCode: LanguageCode;
  children: ReactNode;
}) {
  return <LocaleContext.Provider value={languageCode}>{children}</LocaleContext.Provider>;
}

/** The current language: English only when English was chosen, Arabic otherwise. */
export function useLanguageCode(): LanguageCode {
  return useContext(LocaleContext);
}

/**
 * The one way the app picks by language: the English text (or localisation) when the language
 * is exactly English, the Arabic one otherwise. Views use it through `useAppLocalizations().pick`.
 */
export function pickText<T>(languageCode: string, en: T, ar: T): T {
  return languageCode === 'en' ? en : ar;
}
