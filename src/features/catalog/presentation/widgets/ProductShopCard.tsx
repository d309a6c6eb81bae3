/*
 * Draws the strip that names the selling shop: its mark, a localized "From" line, the verified
 * badge and the rating, all read from `product.shop`. The component holds no state. A tap goes
 * through the `CardTapArea`, which pushes the route built from the shop's slug, while the name
 * serves only as text.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { CardTapArea } from '../../../../core/presentation/widgets/buttons/CardTapArea';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { RatingSummary } from '../../../../core/presentation/widgets/cards/RatingSummary';
import { VerifiedBadge } from '../../../../core/presentation/widgets/cards/VerifiedBadge';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { ShopMark } from '../../../shops';
import type { Product } from '../../domain/entities/Product';
import styles from './ProductShopCard.module.css';

/** The card of the selling shop under the product; a tap opens the shop. */
export function ProductShopCard({ product }: { product: Product }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { shop } = product;
  // The trailing space belongs to the word, since the name is joined straight after it: a shop
  // called Nour gives "From Nour". The same prefix feeds the tap area's label and the visible
  // line, so the two read alike; only the visible one can wrap the name in `bdi`.
  const from = l10n.pick('From ', 'من ');
  return (
    <div className={styles.card} data-product-shop-card="">
      <CardTapArea
        label={from + shop.name}
        onTap={() => void navigator.push(AppRoutePaths.shopOf(shop.slug))}
      />
      <ShopMark logo={shop.logo} name={shop.name} size={48} />
      <span className={styles.texts}>
        <span className={styles.name}>
          {from}
          <bdi>{shop.name}</bdi>
        </span>
        <span className={styles.facts}>
          <span className={styles.badge} data-takes-taps="">
            <VerifiedBadge verified={shop.verified} />
          </span>
          <RatingSummary rating={shop.rating} />
        </span>
      </span>
      <AppIcon glyph="chevronEnd" size={18} />
    </div>
  );
}
