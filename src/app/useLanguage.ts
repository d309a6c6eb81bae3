import { useLayoutEffect, useSyncExternalStore } from 'react';
import type { LocalePreferences } from '../core/data/LocalePreferences';
import { applyDocumentLocale } from '../core/presentation/l10n/applyDocumentLocale';
import type { LanguageCode } from '../core/presentation/l10n/LocaleContext';

/** The language in force, following the preferences, with the document's lang and dir kept in step. */
export function useLanguage(preferences: LocalePreferences): LanguageCode {
  const languageCode = useSyncExternalStore(
    (onChange) => {
      preferences.addListener(onChange);
      return () => preferences.removeListener(onChange);
    },
    () => preferences.languageCode,
  );
  // Before the frame is painted, so no frame shows the new language in the old direction.
  useLayoutEffect(() => applyDocumentLocale(languageCode), [languageCode]);
  return languageCode;
}
