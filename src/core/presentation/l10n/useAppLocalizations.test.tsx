/*
 * Checks which localisation the hook returns and that the object stays the same. The language
 * travels from the provider through the context to the lookup, so tests vary only the wrapper
 * around the hook.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import type { LanguageCode } from './LocaleContext';
import { LocaleProvider } from './LocaleContext';
import { useAppLocalizations } from './useAppLocalizations';

/**
 * Returns a wrapper component, the shape `renderHook` expects, with the language fixed by closure.
 */
function inLanguage(languageCode: LanguageCode) {
  return ({ children }: { children: ReactNode }) => (
    <LocaleProvider languageCode={languageCode}>{children}</LocaleProvider>
  );
}

describe('useAppLocalizations', () => {
  // With no provider above, the context's default, Arabic, applies.
  it('is Arabic without a provider', () => {
    const { result } = renderHook(() => useAppLocalizations());
    expect(result.current).toBeInstanceOf(AppLocalizationsAr);
  });

  it.each([
    ['ar', AppLocalizationsAr],
    ['en', AppLocalizationsEn],
  ] as const)('gives the %s localisation under its provider', (languageCode, type) => {
    const { result } = renderHook(() => useAppLocalizations(), { wrapper: inLanguage(languageCode) });
    expect(result.current).toBeInstanceOf(type);
  });

  // A new object on each render would still pass the type checks above, but would rerun any effect
  // or memo that depends on it; `toBe` compares identity.
  it('keeps the same object across renders', () => {
    const { result, rerender } = renderHook(() => useAppLocalizations(), { wrapper: inLanguage('en') });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});
