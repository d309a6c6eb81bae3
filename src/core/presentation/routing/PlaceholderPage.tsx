import { AppButton } from '../widgets/buttons/AppButton';
import { pickText, useLanguageCode } from '../l10n/LocaleContext';
import { useNavigator } from './useNavigator';
import { useRouteState } from './useRouteState';
import styles from './PlaceholderPage.module.css';

/** Stands for a page that is not built yet: names it and its location, and leads back. */
export function PlaceholderPage({ name }: { name: string }) {
  const { location } = useRouteState();
  const navigator = useNavigator();
  const lang = useLanguageCode();
  return (
    <main className={styles.page} data-page={name}>
      <h1 className={styles.name}>{name}</h1>
      <p className={styles.location}>{location}</p>
      {navigator.canPop() && (
        <AppButton
          label={pickText(lang, 'Back', 'رجوع')}
          variant="secondary"
          onPressed={() => navigator.pop()}
        />
      )}
    </main>
  );
}
