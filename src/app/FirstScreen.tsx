/*
 * Shows whether the server can be reached and lets the user switch language and currency. A check
 * runs when the screen mounts, when the language changes and when a recheck is asked for, and its
 * result becomes a connected or failed status. The status, the currency shown and a counter that
 * forces new checks are local state, while the chosen language and currency are stored in the
 * shared preferences.
 */
import { useEffect, useState } from 'react';
import { readAnswer } from '../core/data/http/readAnswer';
import { dataObject } from '../core/data/envelopes/pagedDecoding';
import { BaseRepositoryImpl } from '../core/data/repository/BaseRepositoryImpl';
import type { HttpClient } from '../core/data/http/createHttpClient';
import { useContainer } from '../core/di/ContainerContext';
import { httpClientToken, localePreferencesToken, loggerToken } from '../core/di/coreTokens';
import { Currency } from '../core/domain/money/Currency';
import { success, type Result } from '../core/domain/Result';
import type { Logger } from '../core/platform/Logger';
import { describeFailure } from '../core/presentation/failures/describeFailure';
import { pickText, useLanguageCode } from '../core/presentation/l10n/LocaleContext';
import { AppButton } from '../core/presentation/widgets/AppButton';
import styles from './FirstScreen.module.css';

/** Reaches the server's settings through the shared client, the way every feature will. */
class ConnectionCheck extends BaseRepositoryImpl {
  constructor(
    logger: Logger,
    private readonly client: HttpClient,
  ) {
    super(logger);
  }

  /**
   * Reading the body as a data object is part of the check, so an answer of the wrong shape is
   * meant to fail too. The number of settings is just a value to return; the screen looks only at
   * whether the result is ok.
   */
  check(): Promise<Result<number>> {
    return this.request(async () =>
      success(Object.keys(dataObject(readAnswer(await this.client.get('/settings')))).length),
    );
  }
}

/**
 * The message exists only on a failure, so it cannot be read without checking the kind first.
 */
type Status = { kind: 'checking' } | { kind: 'connected' } | { kind: 'failed'; message: string };

/** The first screen: the brand, the server's reachability, and the language and currency. */
export function FirstScreen() {
  const container = useContainer();
  const languageCode = useLanguageCode();
  const preferences = container.resolve(localePreferencesToken);
  // Kept in state because the effect depends on it: a new checker on each render would start a new
  // request each time.
  const [checker] = useState(
    () => new ConnectionCheck(container.resolve(loggerToken), container.resolve(httpClientToken)),
  );
  const [status, setStatus] = useState<Status>({ kind: 'checking' });
  // A copy, since the preference is not observed here; switchCurrency has to update both.
  const [currency, setCurrency] = useState(preferences.currency);
  const t = (en: string, ar: string) => pickText(languageCode, en, ar);

  // The value is never shown. Raising it is what makes the effect run again when neither the
  // checker nor the language has changed.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect. An answer that arrives after a newer check has begun, or
    // after the screen is gone, is dropped instead of overwriting the current status.
    let live = true;
    void checker.check().then((result) => {
      if (!live) return;
      setStatus(
        result.ok
          ? { kind: 'connected' }
          : { kind: 'failed', message: describeFailure(result.failure, languageCode) },
      );
    });
    return () => {
      live = false;
    };
  }, [checker, languageCode, attempt]);

  const recheck = () => {
    // Set here and not in the effect, so a change of language keeps the old status on screen until
    // the new answer arrives.
    setStatus({ kind: 'checking' });
    setAttempt((n) => n + 1);
  };

  const switchCurrency = async () => {
    const next = currency === Currency.syp ? Currency.usd : Currency.syp;
    // Waits for the preference to be set before the recheck, so the new request goes out with the
    // new currency already in force. If setting it fails, the button and the status stay as they
    // were.
    await preferences.setCurrency(next);
    setCurrency(next);
    recheck();
  };

  return (
    <main className={styles.screen}>
      <h1 className={styles.brand}>{'Tesk\u00a0Vor'}</h1>
      <p className={styles.tagline}>
        {t('3D printing, from the shops near you.', 'الطباعة ثلاثية الأبعاد من المتاجر القريبة منك.')}
      </p>
      <p className={styles.status} role="status" data-status={status.kind}>
        {status.kind === 'checking' && t('Connecting…', 'جارٍ الاتصال…')}
        {status.kind === 'connected' && t('Connected to the store.', 'متصل بالمتجر.')}
        {status.kind === 'failed' && status.message}
      </p>
      <div className={styles.actions}>
        <AppButton
          variant="secondary"
          label={t('العربية', 'English')}
          onPressed={() => void preferences.setLocale(languageCode === 'ar' ? 'en' : 'ar')}
        />
        <AppButton
          variant="secondary"
          label={currency.code === 'SYP' ? 'USD' : 'SYP'}
          onPressed={() => void switchCurrency()}
        />
        <AppButton variant="ghost" label={t('Check again', 'تحقّق مرة أخرى')} onPressed={recheck} />
      </div>
    </main>
  );
}
