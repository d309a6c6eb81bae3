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

/** Picks the English text in English and the Arabic text otherwise. */
export function pickText(languageCode: LanguageCode, en: string, ar: string): string {
  return languageCode === 'en' ? en : ar;
}
