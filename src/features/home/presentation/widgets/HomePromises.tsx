/*
 * Shows a fixed row of three icons with short localized texts, taking no props and loading
 * nothing.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import styles from './HomeSections.module.css';

/** Three things the marketplace stands for, side by side. */
export function HomePromises() {
  const l10n = useAppLocalizations();
  // The glyph doubles as the React key in the list below, so a new entry needs a glyph that no
  // other entry uses.
  const promises: [AppGlyph, string][] = [
    ['star', l10n.pick('Reviews from real buyers', 'تقييمات من مشترين فعليين')],
    ['cash', l10n.pick('Cash on delivery', 'الدفع عند الاستلام')],
    ['store', l10n.pick("Aleppo's local stores", 'متاجر حلب المحلية')],
  ];
  return (
    <ul className={styles.promises} data-home-promises="">
      {promises.map(([glyph, text]) => (
        <li key={glyph} className={styles.promise}>
          <AppIcon glyph={glyph} size={22} />
          <span>{text}</span>
        </li>
      ))}
    </ul>
  );
}
