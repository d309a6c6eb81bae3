import { pickText, useLanguageCode } from '../l10n/LocaleContext';
import { EmptyState } from '../widgets/states/EmptyState';
import { useNavigator } from './useNavigator';
import styles from './NotFoundPage.module.css';

/** Shown for a location that matches no route, and where redirects loop or run too long. */
export function NotFoundPage() {
  const lang = useLanguageCode();
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-page="NotFoundPage">
      <div className={styles.centre}>
        <EmptyState
          glyph="search"
          title={pickText(lang, "This page doesn't exist", 'هذه الصفحة غير موجودة')}
          actionLabel={pickText(lang, 'Back to home', 'العودة إلى الرئيسية')}
          actionGlyph="home"
          onAction={() => navigator.go('/home')}
        />
      </div>
    </main>
  );
}
