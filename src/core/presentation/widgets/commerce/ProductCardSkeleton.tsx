/*
 * Stacks a photo fill over four text bars, parted by fixed gaps of 6 and 8 px and then by a styled
 * spacer, with bars of different widths. It takes no props and keeps no state, so two of them
 * render alike.
 */
import { AppSkeleton } from '../states/AppSkeleton';
import styles from './ProductCardSkeleton.module.css';
import { SkeletonFill } from '../states/SkeletonFill';

/** The placeholder of a product card while its list loads, in the card's own frame. */
export function ProductCardSkeleton() {
  return (
    <div className={styles.frame} data-product-card-skeleton="">
      <div className={styles.photo}>
        <SkeletonFill />
      </div>
      <div className={styles.texts}>
        <AppSkeleton height={13} radius={12} />
        <div style={{ blockSize: 6 }} />
        <AppSkeleton height={13} width="60%" radius={12} />
        <div style={{ blockSize: 8 }} />
        <AppSkeleton height={10} width="80%" radius={12} />
        <div className={styles.space} />
        <AppSkeleton height={18} width={72} radius={12} />
      </div>
    </div>
  );
}
