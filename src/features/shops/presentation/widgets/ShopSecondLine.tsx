import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import type { Shop } from '../../domain/entities/Shop';
import styles from './ShopSecondLine.module.css';

/**
 * The area and the completed orders under a shop's name: on one line, joined by a dot, while both
 * fit; otherwise the count moves whole to a line of its own and only a long area is cut. On a card
 * of a fixed height (`oneLine`) that second line is left out: the count shows whole or not at all.
 */
export function ShopSecondLine({ shop, oneLine = false }: { shop: Shop; oneLine?: boolean }) {
  const l10n = useAppLocalizations();
  const { area } = shop.summary;
  return (
    <span className={oneLine ? `${styles.clip} ${styles.oneLine}` : styles.clip}>
      <span className={styles.line} data-shop-second-line="">
        {area && (
          <span className={styles.part}>
            <IsolatedText className={styles.text} text={area} data-shop-area="" />
          </span>
        )}
        <span className={styles.part}>
          <span className={styles.text} data-shop-orders="">
            {l10n.completedOrdersCount(shop.completedOrders)}
          </span>
        </span>
      </span>
    </span>
  );
}
