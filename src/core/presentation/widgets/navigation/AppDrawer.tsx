/*
 * Draws the side menu as a portal and ties its life to `open`, which the parent owns. usePresence
 * turns `open` into the frames of the slide, useModalLayer shuts off the page behind while the
 * drawer is open, and an effect routes Back and Escape to the topmost layer. Rows that lead to a
 * page close the drawer first and then push the route. The language row instead opens a choice
 * sheet above the drawer.
 */
import { useContext, useEffect, useRef } from 'react';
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
import { usePrefersReducedMotion } from '../../theme/usePrefersReducedMotion';
import styles from './AppDrawer.module.css';
import { BrandLogo } from '../headers/BrandLogo';
import { CountBadge } from '../headers/CountBadge';
import { ListRow } from '../rows/ListRow';
import { RowGroup } from '../rows/RowGroup';
import { overlayStack } from '../sheets/overlayStack';
import { showChoiceSheet } from '../sheets/showChoiceSheet';
import { useModalLayer } from './useModalLayer';
import { usePresence } from './usePresence';

export interface AppDrawerProps {
  /** Unread notifications; 0 for a guest. */
  readonly unreadCount: number;
  readonly open: boolean;
  /**
   * Only asks for closing: the drawer stays until the parent passes `open` as false. The effect
   * below depends on this function, so a new one on each render registers the Back and Escape
   * handlers again each time.
   */
  readonly onClose: () => void;
}

/** How long the panel takes to slide in or out. */
const slideMs = 220;

/**
 * The home page's side menu: the pages without a tab of their own, and the language. Open, it is a
 * modal; closed, it draws nothing at all.
 */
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
  // On opening, the panel is first drawn as 'entering' and becomes 'shown' two animation frames
  // later. On closing it remains as 'leaving' for 220 ms. With reduced motion both steps are
  // skipped.
  const presence = usePresence(open, slideMs, usePrefersReducedMotion());
  const layer = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  // Tied to `open` as well as to presence, so the page behind becomes usable and gets the focus
  // back as soon as closing starts, not when the slide ends. Going from 'entering' to 'shown'
  // leaves the value true, so the modal is not set up twice.
  useModalLayer(open && presence !== 'absent', layer, panel);

  // Back and Escape close the drawer before anything else.
  useEffect(() => {
    if (!open) return;
    // A sheet opened from the drawer sits above it and closes first.
    const stopBack = router?.addBackInterceptor(() => {
      // One Back press closes one layer: with a sheet over the drawer only the sheet goes, and the
      // next press reaches the drawer. The interceptor returns true in both cases.
      if (!overlayStack.closeTop()) onClose();
      return true;
    });
    const onKey = (event: KeyboardEvent) => {
      // Heard before the sheets hear it: Escape closes a sheet over the drawer first, and a sheet
      // still closing is no longer in the way.
      if (event.key === 'Escape' && !overlayStack.snapshot().some((entry) => entry.open)) onClose();
    };
    // The capture phase on window runs before handlers deeper in the page, so the overlay stack is
    // read before they can change it. The removal must pass the same `true`, or the listener would
    // stay behind.
    window.addEventListener('keydown', onKey, true);
    return () => {
      stopBack?.();
      window.removeEventListener('keydown', onKey, true);
    };
  }, [open, onClose, router]);

  const openPage = (location: string) => {
    onClose();
    void navigator.push(location);
  };

  // Does not call onClose, so the drawer is still there when the sheet goes. A sheet that yields
  // no code leaves the language as it was.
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
  // The language row shows the name of the language now in use. The legal rows come from the
  // settings state, so they change when the cubit emits new settings.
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

  // Must stay below the hooks, since React needs the same hooks to run on every render, even when
  // nothing is drawn.
  if (presence === 'absent') return null;
  // The layer has to be a direct child of the body: useModalLayer makes every other body child
  // inert, and a layer nested in one of those would be shut off with it. `data-open` is missing
  // while entering and leaving, which gives the styles a closed position to move from and to.
  return createPortal(
    <div ref={layer} className={styles.layer} data-open={presence === 'shown' || undefined} data-drawer="">
      <div className={styles.barrier} onClick={onClose} data-drawer-barrier="" />
      <div
        ref={panel}
        className={styles.panel}
        role="dialog"
        aria-modal="true"
        aria-label={t('Menu', 'القائمة')}
        tabIndex={-1}
      >
        <div className={styles.header}>
          <BrandLogo width={168} />
          <p className={styles.tagline}>{t('3D Printing, Made Simple.', 'الطباعة ثلاثية الأبعاد ببساطة.')}</p>
        </div>
        <div className={styles.list}>
          <RowGroup rows={mainRows} />
          <RowGroup rows={moreRows} />
        </div>
      </div>
    </div>,
    document.body,
  );
}
