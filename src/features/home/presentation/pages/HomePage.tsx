import { useCallback, useState } from 'react';
import { useResolve } from '../../../../core/di/ContainerContext';
import { pickText, useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { AppSearchBar } from '../../../../core/presentation/widgets/fields/AppSearchBar';
import { GlassIconButton } from '../../../../core/presentation/widgets/headers/GlassIconButton';
import { HeroHeader } from '../../../../core/presentation/widgets/headers/HeroHeader';
import { HomeBanner } from '../../../../core/presentation/widgets/headers/HomeBanner';
import { QuickActionTileRow } from '../../../../core/presentation/widgets/headers/QuickActionTileRow';
import { AppDrawer } from '../../../../core/presentation/widgets/navigation/AppDrawer';
import { authCubitToken } from '../../../auth';
import styles from './HomePage.module.css';

/** The customer's first name: the name's first word, or nothing. */
function firstNameOf(name: string | undefined): string | undefined {
  return name?.trim().split(/\s+/)[0] || undefined;
}

/** The home tab: its navy header with the menu, the search, the call to action and two shortcuts. */
export default function HomePage() {
  const languageCode = useLanguageCode();
  const navigator = useNavigator();
  const auth = useCubitState(useResolve(authCubitToken));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const t = (en: string, ar: string) => pickText(languageCode, en, ar);
  const firstName = auth.status === 'authenticated' ? firstNameOf(auth.customer?.name) : undefined;
  const greeting = firstName
    ? t(`Hello, ${firstName}`, `أهلاً ${firstName}`)
    : t('Welcome to Tesk\u00a0Vor', 'أهلاً بك في Tesk\u00a0Vor');

  const openPrintRequest = () => void navigator.push('/print/new');

  return (
    <div className={styles.page} data-page="home">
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
                onTap: () => navigator.goBranch(1),
              },
            ]}
          />
        }
      >
        <div className={styles.bar}>
          <GlassIconButton glyph="menu" tooltip={t('Menu', 'القائمة')} onTap={() => setDrawerOpen(true)} />
          <h1 className={styles.title}>Tesk{'\u00a0'}Vor</h1>
          <GlassIconButton
            glyph="bell"
            tooltip={t('Notifications', 'الإشعارات')}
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
      <AppDrawer unreadCount={0} open={drawerOpen} onClose={closeDrawer} />
    </div>
  );
}
