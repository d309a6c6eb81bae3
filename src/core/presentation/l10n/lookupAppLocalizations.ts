import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { pickText, type LanguageCode } from './LocaleContext';

// Stateless, so one of each serves the whole app and keeps its identity across renders.
const arabic = new AppLocalizationsAr();
const english = new AppLocalizationsEn();

/** The localisation of a supported language. */
export function lookupAppLocalizations(languageCode: LanguageCode): AppLocalizations {
  return pickText<AppLocalizations>(languageCode, english, arabic);
}
