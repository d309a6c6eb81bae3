import { genericServerFailure } from '../core/domain/failures/Failure';
import { LocaleProvider, type LanguageCode } from '../core/presentation/l10n/LocaleContext';
import { AppErrorView } from '../core/presentation/widgets/states/AppErrorView';
import styles from './StartAgainPage.module.css';

export interface StartAgainPageProps {
  readonly languageCode: LanguageCode;
  readonly onStartAgain: () => void;
}

/** The whole screen when the app cannot go on (a view failed, or start-up did): try again from the start. */
export function StartAgainPage({ languageCode, onStartAgain }: StartAgainPageProps) {
  return (
    <LocaleProvider languageCode={languageCode}>
      <main className={styles.page} data-page="StartAgainPage">
        <AppErrorView failure={genericServerFailure} onRetry={onStartAgain} />
      </main>
    </LocaleProvider>
  );
}

/** Starts the app afresh at its first screen: a page that failed is not opened again by itself. */
export function startAgain(): void {
  location.replace(import.meta.env.BASE_URL);
}
