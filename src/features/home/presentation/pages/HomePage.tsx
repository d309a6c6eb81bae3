import { useCallback, useState } from 'react';
import { pickText, useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppDrawer } from '../../../../core/presentation/widgets/navigation/AppDrawer';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { BrandLogo } from '../../../../core/presentation/widgets/headers/BrandLogo';
import { HeroHeader } from '../../../../core/presentation/widgets/headers/HeroHeader';
import styles from './HomePage.module.css';

/** The home tab: the brand, the menu, and the ways into the store and print requests. */
export default function HomePage() {
  const languageCode = useLanguageCode();
  const navigator = useNavigator();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const t = (en: string, ar: string) => pickText(languageCode, en, ar);
  return (
    <div className={styles.page} data-page="home">
      <HeroHeader>
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.menu}
            aria-label={t('Menu', 'القائمة')}
            onClick={() => setDrawerOpen(true)}
          >
            <AppIcon glyph="menu" size={24} color="#ffffff" />
          </button>
          <BrandLogo width={112} />
        </div>
        <h1 className={styles.greeting}>{t('What would you like to print?', 'ماذا تريد أن تطبع اليوم؟')}</h1>
      </HeroHeader>
      <section className={styles.actions}>
        <AppButton
          expand
          size="large"
          leadingGlyph="upload"
          label={t('Request a custom print', 'اطلب طباعة مخصّصة')}
          onPressed={() => void navigator.push('/print/new')}
        />
        <AppButton
          expand
          size="large"
          variant="secondary"
          leadingGlyph="store"
          label={t('Browse the store', 'تصفّح المتجر')}
          onPressed={() => navigator.goBranch(1)}
        />
      </section>
      <AppDrawer unreadCount={0} open={drawerOpen} onClose={closeDrawer} />
    </div>
  );
}
