/*
 * Draws the top of the store page: title, subtitle, search bar and a card leading to the shops. It
 * takes no props and keeps no state, and its texts are picked per language on each render. The
 * search bar serves as a button here: a tap pushes the search route, so no typed text is handled
 * in this header.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { AppSearchBar } from '../../../../core/presentation/widgets/fields/AppSearchBar';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import styles from './StoreHeader.module.css';

/** The store's title, its search bar (which opens the search page) and the way to the shops. */
export function StoreHeader() {
  const l10n = useAppLocalizations();
  // Both destinations are pushed as fixed paths, so they must match the router's own entries.
  // `void` drops what `push` returns, which keeps the tap handlers from passing a result back.
  const navigator = useNavigator();
  return (
    <header className={styles.header}>
      <h1 className={styles.title}>{l10n.pick('Store', 'المتجر')}</h1>
      <p className={styles.subtitle}>
        {l10n.pick("Ready-made prints from Aleppo's shops", 'منتجات مطبوعة جاهزة من متاجر حلب')}
      </p>
      <div className={styles.search}>
        <AppSearchBar onTap={() => void navigator.push('/search')} />
      </div>
      <AppCard padding="14px 14px" onTap={() => void navigator.push('/shops')}>
        <div className={styles.shops}>
          <IconWell glyph="store" tone="navy" size={44} />
          <div className={styles.shopsTexts}>
            <div className={styles.shopsTitle}>{l10n.pick('Browse local shops', 'تصفح المتاجر المحلية')}</div>
            <div className={styles.shopsText}>
              {l10n.pick(
                'Print shops in Aleppo — some verified by a visit from our team.',
                'متاجر طباعة في حلب، بعضها موثّق بزيارة من فريقنا.',
              )}
            </div>
          </div>
          <AppIcon glyph="chevronEnd" size={20} strokeWidth={2} />
        </div>
      </AppCard>
    </header>
  );
}
