import { ChangeNotifier } from '../domain/ChangeNotifier';
import { Currency } from '../domain/money/Currency';
import type { PreferencesStore } from '../platform/PreferencesStore';

export type AppLanguage = 'ar' | 'en';

const localeKey = 'pref_locale';
const currencyKey = 'pref_currency';

/**
 * The language and display currency, kept in the preferences store and announced on change.
 * No copy is kept here: every read goes to the store, so a value is only announced once it
 * can be read back.
 */
export class LocalePreferences extends ChangeNotifier {
  constructor(private readonly store: PreferencesStore) {
    super();
  }

  /** Exactly "en" is English; anything else, nothing included, is Arabic. */
  get languageCode(): AppLanguage {
    return this.store.getString(localeKey) === 'en' ? 'en' : 'ar';
  }

  get locale(): AppLanguage {
    return this.languageCode;
  }

  get currency(): Currency {
    return Currency.fromApi(this.store.getString(currencyKey));
  }

  async setLocale(languageCode: AppLanguage): Promise<void> {
    if (languageCode === this.languageCode) return;
    await this.store.setString(localeKey, languageCode);
    this.notifyListeners();
  }

  async setCurrency(currency: Currency): Promise<void> {
    if (currency === this.currency) return;
    await this.store.setString(currencyKey, currency.code);
    this.notifyListeners();
  }
}
