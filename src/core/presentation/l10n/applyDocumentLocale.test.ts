/*
 * Checks that each language puts its own `lang` and text direction on the page's root element.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyDocumentLocale } from './applyDocumentLocale';

describe('applyDocumentLocale', () => {
  // The document is shared between tests, so Arabic is put back after each one.
  afterEach(() => applyDocumentLocale('ar'));

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const)('sets lang %s and dir %s on the html element', (languageCode, dir) => {
    // Starting from the other language means values left by an earlier test can't satisfy the
    // checks.
    applyDocumentLocale(languageCode === 'ar' ? 'en' : 'ar');
    applyDocumentLocale(languageCode);
    expect(document.documentElement.getAttribute('lang')).toBe(languageCode);
    expect(document.documentElement.getAttribute('dir')).toBe(dir);
  });
});
