/*
 * Draws placeholder shapes in a fixed arrangement: a circle, two short bars, two tiles side by
 * side in one group, a card and four lines.
 */
import { AppSkeleton } from '../../../../core/presentation/widgets/states/AppSkeleton';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import { SkeletonLines } from '../../../../core/presentation/widgets/states/SkeletonLines';
import styles from './ShopSkeleton.module.css';

/** The shop page's shape while the shop is read. */
export function ShopSkeleton() {
  // aria-busy tells assistive technology that this region is still loading. The sizes are written
  // out here, so a change to the real page's layout does not carry over by itself.
  return (
    <div className={styles.skeleton} aria-busy="true" data-shop-skeleton="">
      <AppSkeleton width={76} height={76} circle />
      <AppSkeleton width={180} height={20} />
      <AppSkeleton width={120} height={12} />
      <div className={styles.tiles}>
        <AppSkeleton width="100%" height={104} radius={16} />
        <AppSkeleton width="100%" height={104} radius={16} />
      </div>
      <div className={styles.wide}>
        <SkeletonCard height={150} />
      </div>
      <div className={styles.wide}>
        <SkeletonLines count={4} />
      </div>
    </div>
  );
}
