import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { CardTapArea } from '../../../../core/presentation/widgets/buttons/CardTapArea';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { VerifiedBadge } from '../../../../core/presentation/widgets/cards/VerifiedBadge';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import type { Product } from '../../domain/entities/Product';
import styles from './ProductShopLine.module.css';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';

/** The shop's name in a pill above the product's name; a tap opens the shop. */
export function ProductShopLine({ product }: { product: Product }) {
  const navigator = useNavigator();
  const { shop } = product;
  return (
    <div className={styles.line} data-product-shop-line="">
      {/* The pill is drawn 36 high; its hit area takes the 44 a finger needs. */}
      <CardTapArea
        label={shop.name}
        overhang={4}
        onTap={() => void navigator.push(AppRoutePaths.shopOf(shop.slug))}
      />
      <AppIcon glyph="store" size={16} />
      <IsolatedText className={styles.name} text={shop.name} />
      <span className={styles.badge} data-takes-taps="">
        <VerifiedBadge verified={shop.verified} compact />
      </span>
    </div>
  );
}
