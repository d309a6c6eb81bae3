import type { Shop } from '../../domain/entities/Shop';
import { ShopCardContent } from './ShopCardContent';
import styles from './ShopRailCard.module.css';

/** A shop's card in a horizontal rail, 272 pixels wide; a tap opens the shop. */
export function ShopRailCard({ shop }: { shop: Shop }) {
  return (
    <div className={styles.rail}>
      <ShopCardContent shop={shop} markSize={50} chevron={false} oneLine />
    </div>
  );
}
