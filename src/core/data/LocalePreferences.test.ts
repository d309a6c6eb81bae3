/*
 * Checks LocalePreferences through real stores: what it reads from stored text, when it calls
 * listeners, and what stays after a failed write. Each test builds its own store and preferences,
 * so no choice carries over to another. Since the preferences hold no copy, what the store returns
 * decides every expectation.
 */
import { describe, expect, it, vi } from 'vitest';
import { Currency } from '../domain/money/Currency';
import { MemoryPreferencesStore } from '../platform/MemoryPreferencesStore';
import type { PreferencesStore } from '../platform/PreferencesStore';
import { LocalePreferences } from './LocalePreferences';

describe('LocalePreferences', () => {
  it.each([
    [{}, 'ar', Currency.syp],
    [{ pref_locale: 'en', pref_currency: ' usd ' }, 'en', Currency.usd],
    [{ pref_locale: 'EN', pref_currency: 'EUR' }, 'ar', Currency.syp],
    [{ pref_locale: 'fr' }, 'ar', Currency.syp],
  ])('reads %j as %s and %s', (stored, language, currency) => {
    // Language is matched exactly, so "EN" falls back to Arabic, while the currency " usd " is
    // still recognised despite spaces and case. The unlisted "EUR" reads as SYP.
    const prefs = new LocalePreferences(new MemoryPreferencesStore(stored));
    expect(prefs.languageCode).toBe(language);
    expect(prefs.currency).toBe(currency);
  });

  it('announces a change only after it is stored, and never for a choice that changes nothing', async () => {
    const store = new MemoryPreferencesStore();
    const prefs = new LocalePreferences(store);
    // The assertion runs inside the listener, so it sees what any reader would see at the moment
    // of the announcement.
    const heard = vi.fn(() => expect(prefs.languageCode).toBe('en'));
    prefs.addListener(heard);
    // Both values equal what an empty store already reads as, so the setters return before
    // writing.
    await prefs.setLocale('ar');
    await prefs.setCurrency(Currency.syp);
    expect(heard).not.toHaveBeenCalled();
    await prefs.setLocale('en');
    expect(heard).toHaveBeenCalledTimes(1);
    await prefs.setCurrency(Currency.usd);
    expect(store.getString('pref_currency')).toBe('USD');
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keeps the old choice and tells nobody when the write fails', async () => {
    const failing: PreferencesStore = {
      getString: () => undefined,
      setString: () => Promise.reject(new Error('disk full')),
      remove: async () => {},
    };
    const prefs = new LocalePreferences(failing);
    const heard = vi.fn();
    prefs.addListener(heard);
    // The rejected write leaves setLocale before it reaches notifyListeners, and the caller
    // receives the error.
    await expect(prefs.setLocale('en')).rejects.toThrow('disk full');
    expect(prefs.languageCode).toBe('ar');
    expect(heard).not.toHaveBeenCalled();
  });
});
