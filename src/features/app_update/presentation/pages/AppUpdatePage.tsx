import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { VersionGate } from '../../../../core/data/VersionGate';
import type { AppSettingsCubit } from '../../../../core/presentation/cubits/AppSettingsCubit';
import { pickText, useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { ExternalLinkPlatformContext } from '../../../../core/presentation/utils/ExternalLinkPlatformContext';
import { openExternally } from '../../../../core/presentation/utils/openExternally';
import { useShowMessage } from '../../../../core/presentation/utils/useShowMessage';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { BrandLogoCard } from '../../../../core/presentation/widgets/headers/BrandLogoCard';
import { StateIllustration } from '../../../../core/presentation/widgets/states/StateIllustration';
import styles from './AppUpdatePage.module.css';

export interface AppUpdatePageProps {
  gate: VersionGate;
  settings: AppSettingsCubit;
  /** The gate opened after "Check again": leave the page. */
  onOpened: () => void;
}

/**
 * Shown while this build may not be used: why, the update link when one is known (the store's
 * own "market:" address may open too; anything else is copied), and a check that reopens the
 * app once the server accepts this build.
 */
export function AppUpdatePage({ gate, settings, onOpened }: AppUpdatePageProps) {
  const lang = useLanguageCode();
  const platform = useContext(ExternalLinkPlatformContext);
  const showMessage = useShowMessage();
  const current = useCubitState(settings);
  const subscribe = useCallback(
    (onChange: () => void) => {
      gate.addListener(onChange);
      return () => gate.removeListener(onChange);
    },
    [gate],
  );
  const message = useSyncExternalStore(subscribe, () => gate.message);
  // The gate stores a new link without notifying; it comes with a settings change, which re-renders.
  const updateUrl = useSyncExternalStore(subscribe, () => gate.updateUrl) ?? current.updateUrl;
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only a web page or the store opens from here; a phone number or anything else is copied.
  const openUpdate = (url: string) => {
    void openExternally(
      url,
      { ...platform, showMessage, languageCode: lang },
      { schemes: ['https', 'market'] },
    );
  };

  const recheck = async () => {
    setBusy(true);
    const opened = await settings.recheckVersion();
    if (!mounted.current) return;
    setBusy(false);
    if (opened) onOpened();
  };

  return (
    <main className={styles.page} data-page="AppUpdatePage">
      <div className={styles.column}>
        <div className={styles.logo}>
          <BrandLogoCard />
        </div>
        <div className={styles.illustration}>
          <StateIllustration glyph="refresh" />
        </div>
        <h1 className={styles.title}>
          {pickText(lang, 'A new version of the app is available', 'يتوفر تحديث جديد للتطبيق')}
        </h1>
        <p className={styles.message} data-update-message="">
          {message ??
            pickText(
              lang,
              'This version is no longer supported. Update the app to keep ordering.',
              'هذه النسخة لم تعد مدعومة. حدّث التطبيق لمتابعة الطلب والتسوّق.',
            )}
        </p>
        {updateUrl !== undefined && (
          <div className={styles.update}>
            <AppButton
              label={pickText(lang, 'Update the app', 'تحديث التطبيق')}
              variant="primary"
              size="large"
              expand
              leadingGlyph="external"
              onPressed={() => openUpdate(updateUrl)}
            />
          </div>
        )}
        <AppButton
          label={pickText(lang, 'Check again', 'تحقّق مرة أخرى')}
          variant="ghost"
          size="large"
          expand
          busy={busy}
          onPressed={() => void recheck()}
        />
      </div>
    </main>
  );
}
