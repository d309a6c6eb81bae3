import type { ReactNode } from 'react';
import { pickText, useLanguageCode } from '../../l10n/LocaleContext';
import { useBackAction } from '../../routing/useBackAction';
import { AppIcon } from '../icons/AppIcon';
import styles from './AppBarPage.module.css';

export interface AppBarPageProps {
  title: string;
  children: ReactNode;
  /** Names the page in the document, for tests and tools. */
  pageName?: string;
}

/**
 * A full-screen page with the standard app bar: mist, its title centred on one line, and a back
 * button when the page has one below it. The body takes the rest of the height.
 */
export function AppBarPage({ title, children, pageName }: AppBarPageProps) {
  const lang = useLanguageCode();
  const back = useBackAction();
  const backLabel = pickText(lang, 'Back', 'رجوع');
  return (
    <main className={styles.page} data-page={pageName}>
      <header className={styles.bar}>
        {back && (
          <button
            type="button"
            className={styles.back}
            onClick={back}
            aria-label={backLabel}
            title={backLabel}
          >
            <AppIcon glyph="arrowStart" size={24} strokeWidth={1.8} />
          </button>
        )}
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>{children}</div>
    </main>
  );
}
