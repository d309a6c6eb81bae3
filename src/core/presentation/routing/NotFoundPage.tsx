import { pickText, useLanguageCode } from '../l10n/LocaleContext';
import { AppButton } from '../widgets/AppButton';
import { AppIcon } from '../widgets/AppIcon';
import { useNavigator } from './useNavigator';
import styles from './NotFoundPage.module.css';

/** Shown for a location that matches no route, and where redirects loop or run too long. */
export function NotFoundPage() {
  const lang = useLanguageCode();
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-page="NotFoundPage">
      <section className={styles.empty}>
        <div className={styles.illustration}>
          <AppIcon glyph="search" size={40} />
        </div>
        <h1 className={styles.title}>{pickText(lang, "This page doesn't exist", 'هذه الصفحة غير موجودة')}</h1>
        <div className={styles.action}>
          <AppButton
            label={pickText(lang, 'Back to home', 'العودة إلى الرئيسية')}
            leadingGlyph="home"
            variant="secondary"
            onPressed={() => navigator.go('/home')}
          />
        </div>
      </section>
    </main>
  );
}
