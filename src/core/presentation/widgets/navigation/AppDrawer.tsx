import { useContext, useEffect } from 'react';
import { createPortal } from 'react-dom';
import { useResolve } from '../../../di/ContainerContext';
import { localePreferencesToken } from '../../../di/coreTokens';
import { appSettingsCubitToken } from '../../../di/settingsTokens';
import { pickText, useLanguageCode } from '../../l10n/LocaleContext';
import { AppRoutePaths } from '../../routing/AppRoutePaths';
import { RouterContext } from '../../routing/RouterContext';
import { useNavigator } from '../../routing/useNavigator';
import { useCubitState } from '../../state/useCubitState';
import { legalRows } from '../../utils/legalRows';
import { useSystemBarsStyle } from '../../system_bars/useSystemBarsStyle';
import styles from './AppDrawer.module.css';
import { BrandLogo } from '../headers/BrandLogo';
import { CountBadge } from '../headers/CountBadge';
import { ListRow } from '../rows/ListRow';
import { RowGroup } from '../rows/RowGroup';
import { overlayStack } from '../sheets/overlayStack';
import { showChoiceSheet } from '../sheets/showChoiceSheet';

export interface AppDrawerProps {
  /** Unread notifications; 0 for a guest. */
  readonly unreadCount: number;
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The home page's side menu: the pages without a tab of their own, and the language. */
export function AppDrawer({ unreadCount, open, onClose }: AppDrawerProps) {
  const languageCode = useLanguageCode();
  const navigator = useNavigator();
  const router = useContext(RouterContext);
  const preferences = useResolve(localePreferencesToken);
  const settingsCubit = useResolve(appSettingsCubitToken);
  const settings = useCubitState(settingsCubit);
  const t = (en: string, ar: string) => pickText(languageCode, en, ar);
  // The white panel reaches under the status bar.
  useSystemBarsStyle('dark', open);

  // Back and Escape close the drawer before anything else.
  useEffect(() => {
    if (!open) return;
    // A sheet opened from the drawer sits above it and closes first.
    const stopBack = router?.addBackInterceptor(() => {
      if (!overlayStack.closeTop()) onClose();
      return true;
    });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && overlayStack.snapshot().length === 0) onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      stopBack?.();
      window.removeEventListener('keydown', onKey);
    };
  }, [open, onClose, router]);

  const openPage = (location: string) => {
    onClose();
    void navigator.push(location);
  };

  const chooseLanguage = async () => {
    const code = await showChoiceSheet<'ar' | 'en'>({
      title: t('Language', 'اللغة'),
      options: [
        { value: 'ar', label: 'العربية' },
        { value: 'en', label: 'English' },
      ],
      selected: preferences.languageCode,
    });
    if (code) await preferences.setLocale(code);
  };

  const mainRows = [
    <ListRow
      key="rfqs"
      title={t('Quotations', 'عروض الأسعار')}
      glyph="tag"
      onTap={() => openPage('/rfqs')}
    />,
    <ListRow key="shops" title={t('Shops', 'المتاجر')} glyph="store" onTap={() => openPage('/shops')} />,
    <ListRow key="wallet" title={t('Wallet', 'المحفظة')} glyph="wallet" onTap={() => openPage('/wallet')} />,
    <ListRow
      key="rewards"
      title={t('Rewards', 'المكافآت')}
      glyph="award"
      onTap={() => openPage('/rewards')}
    />,
    <ListRow
      key="notifications"
      title={t('Notifications', 'الإشعارات')}
      glyph="bell"
      onTap={() => openPage('/notifications')}
      trailingView={unreadCount >= 1 ? <CountBadge count={unreadCount} /> : undefined}
    />,
  ];
  const moreRows = [
    <ListRow
      key="language"
      title={t('Language', 'اللغة')}
      glyph="language"
      value={pickText(languageCode, 'English', 'العربية')}
      onTap={() => void chooseLanguage()}
    />,
    <ListRow key="help" title={t('Help', 'المساعدة')} glyph="headset" onTap={() => openPage('/support')} />,
    ...legalRows(settings, languageCode).map((row) => (
      <ListRow
        key={`legal-${row.key}`}
        title={row.title}
        glyph={row.glyph}
        onTap={() => openPage(AppRoutePaths.legalOf(row.key))}
      />
    )),
  ];

  return createPortal(
    <div className={styles.layer} data-open={open || undefined} aria-hidden={!open}>
      <div className={styles.barrier} onClick={onClose} data-drawer-barrier="" />
      <aside
        className={styles.panel}
        role="dialog"
        aria-modal="true"
        aria-label={t('Menu', 'القائمة')}
        inert={!open}
      >
        <header className={styles.header}>
          <BrandLogo width={168} />
          <p className={styles.tagline}>{t('3D Printing, Made Simple.', 'الطباعة ثلاثية الأبعاد ببساطة.')}</p>
        </header>
        <div className={styles.list}>
          <RowGroup rows={mainRows} />
          <RowGroup rows={moreRows} />
        </div>
      </aside>
    </div>,
    document.body,
  );
}
