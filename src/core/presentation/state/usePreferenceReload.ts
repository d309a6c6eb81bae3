import { useEffect, useRef } from 'react';
import type { LocalePreferences } from '../../data/LocalePreferences';

/**
 * Reloads a page's data when the language or currency changes, only while the page is
 * mounted: the listener goes with the page.
 */
export function usePreferenceReload(preferences: LocalePreferences, onPreferencesChanged: () => void): void {
  const latest = useRef(onPreferencesChanged);
  useEffect(() => {
    latest.current = onPreferencesChanged;
  });
  useEffect(() => {
    const changed = () => latest.current();
    preferences.addListener(changed);
    return () => preferences.removeListener(changed);
  }, [preferences]);
}
