import type { AppLocalizations } from './AppLocalizations';
import { useLanguageCode } from './LocaleContext';
import { lookupAppLocalizations } from './lookupAppLocalizations';

/** The localisation of the language in force for this view. */
export function useAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(useLanguageCode());
}
