/*
 * Renders the top of the home tab from three props and sends each tap to its destination. It keeps
 * no state: the page supplies the unread count and the name, and owns the drawer that the menu
 * button opens. The search bar here is only a button that leads to the search page. The two
 * shortcut tiles are handed to `HeroHeader` separately from its children, through `below`.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { AppSearchBar } from '../../../../core/presentation/widgets/fields/AppSearchBar';
import { GlassIconButton } from '../../../../core/presentation/widgets/headers/GlassIconButton';
import { HeroHeader } from '../../../../core/presentation/widgets/headers/HeroHeader';
import { HomeBanner } from '../../../../core/presentation/widgets/headers/HomeBanner';
import { QuickActionTileRow } from '../../../../core/presentation/widgets/headers/QuickActionTileRow';
import styles from './HomeSections.module.css';

export interface HomeHeaderProps {
  /** Unread notifications; 0 for a guest. */
  unreadCount: number;
  /** The customer's first name, or nothing for a guest or an empty name. */
  firstName?: string;
  /**
   * Called on a tap of the menu button; nothing in the header itself changes.
   */
  onMenu: () => void;
}

/** The navy header: menu, title and bell, the search, the call to action and two shortcuts. */
export function HomeHeader({ unreadCount, firstName, onMenu }: HomeHeaderProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const t = (en: string, ar: string) => l10n.pick(en, ar);
  // An undefined or empty name selects the general welcome, so a greeting never ends in a bare
  // comma. The no-break space keeps the two words of the name on one line.
  const greeting = firstName
    ? t(`Hello, ${firstName}`, `أهلاً ${firstName}`)
    : t('Welcome to Tesk\u00a0Vor', 'أهلاً بك في Tesk\u00a0Vor');
  // Shared by the first tile and the banner's button, so both ways into a print request stay the
  // same.
  const openPrintRequest = () => void navigator.push('/print/new');
  // The bell shows only a dot, from 1 unread upwards; the number itself is not displayed.
  return (
    <HeroHeader
      padding="0 18px 20px"
      overlap={38}
      below={
        <QuickActionTileRow
          tiles={[
            {
              title: t('Request a print', 'طلب طباعة'),
              subtitle: t('A 3D file or an idea', 'ملف 3D أو فكرة'),
              glyph: 'print',
              accent: true,
              onTap: openPrintRequest,
            },
            {
              title: t('Browse the store', 'تصفح المتجر'),
              subtitle: t('Ready-made products', 'منتجات جاهزة'),
              glyph: 'store',
              onTap: () => navigator.go('/store'),
            },
          ]}
        />
      }
    >
      <div className={styles.bar}>
        <GlassIconButton glyph="menu" tooltip={t('Menu', 'القائمة')} onTap={onMenu} />
        <h1 className={styles.title}>Tesk{'\u00a0'}Vor</h1>
        <GlassIconButton
          glyph="bell"
          tooltip={t('Notifications', 'الإشعارات')}
          dot={unreadCount >= 1}
          onTap={() => void navigator.push('/notifications')}
        />
      </div>
      <div className={styles.search}>
        <AppSearchBar floating onTap={() => void navigator.push('/search')} />
      </div>
      <HomeBanner
        greeting={greeting}
        title={t('Want to print something?', 'بدك تطبع شي؟')}
        body={t(
          'Upload your file or describe your idea, and let print shops send you their offers.',
          'ارفع ملفك أو صف فكرتك، وخلي متاجر الطباعة تقدم لك عروضها.',
        )}
        buttonLabel={t('Start a print request', 'ابدأ طلب طباعة')}
        onStart={openPrintRequest}
      />
    </HeroHeader>
  );
}
