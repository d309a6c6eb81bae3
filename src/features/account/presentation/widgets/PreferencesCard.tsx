/*
 * Shows two settings that live in one shared preferences object outside React. A tap calls a
 * setter on that object, its listeners fire, and the card renders again from the stored values.
 * The card keeps no copy, so a change made elsewhere shows up here too.
 */
import { useSyncExternalStore } from 'react';
import { useResolve } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import type { AppLanguage } from '../../../../core/data/LocalePreferences';
import { Currency } from '../../../../core/domain/money/Currency';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { SegmentedChoice } from '../../../../core/presentation/widgets/sheets/SegmentedChoice';
import styles from './PreferencesCard.module.css';

/**
 * The language and the price currency. Choosing sends nothing itself: the stored choice is
 * announced, and the app reloads and every later call carries it.
 */
export function PreferencesCard() {
  const l10n = useAppLocalizations();
  const preferences = useResolve(localePreferencesToken);
  const languageCode = useSyncExternalStore(
    (onChange) => {
      // Adding and removing must use the same function, or the listener would stay behind after
      // unmounting. The subscribe function is new on each render, so React swaps the listener each
      // time.
      preferences.addListener(onChange);
      return () => preferences.removeListener(onChange);
    },
    () => preferences.languageCode,
  );
  // The snapshot is the currency's code, not the object. React compares snapshots by identity, and
  // equal strings always match, so a change of language alone does not count as a change here.
  const currency = useSyncExternalStore(
    (onChange) => {
      preferences.addListener(onChange);
      return () => preferences.removeListener(onChange);
    },
    () => preferences.currency.code,
  );
  // Each title serves twice, as the visible heading and as the label of its choice.
  const languageTitle = l10n.pick('Language', 'اللغة');
  const currencyTitle = l10n.pick('Price currency', 'عملة الأسعار');
  // The two language names bypass the translation, so each stays readable to its own speakers
  // whatever language is active.
  return (
    <div className={styles.card} data-preferences-card="">
      <div className={styles.heading}>
        <AppIcon glyph="language" size={20} />
        <span>{languageTitle}</span>
      </div>
      <SegmentedChoice<AppLanguage>
        label={languageTitle}
        value={languageCode}
        options={[
          { value: 'ar', label: 'العربية' },
          { value: 'en', label: 'English' },
        ]}
        onChanged={(code) => void preferences.setLocale(code)}
      />
      <div className={styles.heading}>
        <AppIcon glyph="cash" size={20} />
        <span>{currencyTitle}</span>
      </div>
      <SegmentedChoice
        label={currencyTitle}
        value={currency}
        options={[
          {
            value: 'SYP',
            label: l10n.pick('SYP', 'ل.س'),
            caption: l10n.pick('Syrian pound', 'الليرة السورية'),
          },
          { value: 'USD', label: 'USD', caption: l10n.pick('US dollar', 'الدولار الأمريكي') },
        ]}
        onChanged={(code) => void preferences.setCurrency(Currency.fromApi(code))}
      />
    </div>
  );
}
