import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import styles from './CartShopHeading.module.css';

/** The heading of one shop's group: the store glyph and the shop's name on one line. */
export function CartShopHeading({ shopName }: { shopName: string }) {
  return (
    <div className={styles.heading} data-cart-shop-heading="">
      <AppIcon glyph="store" size={18} strokeWidth={1.8} />
      <span className={styles.name}>{shopName}</span>
    </div>
  );
}
