import { useSyncExternalStore } from 'react';
import type { LocalePreferences } from '../../data/LocalePreferences';
import type { Currency } from '../../domain/money/Currency';

/** The display currency in force; the view re-renders when the customer changes it. */
export function useDisplayCurrency(preferences: LocalePreferences): Currency {
  return useSyncExternalStore(
    (onChange) => {
      preferences.addListener(onChange);
      return () => preferences.removeListener(onChange);
    },
    () => preferences.currency,
  );
}
