/*
 * Draws grey placeholders in the order gallery, text bars, three equal boxes and four lines of
 * text, and marks the whole as busy for assistive technology. The caller passes the gallery's
 * height, so the block on top takes exactly that much room and the sheet below starts right under
 * it.
 */
import { AppSkeleton } from '../../../../core/presentation/widgets/states/AppSkeleton';
import { SkeletonFill } from '../../../../core/presentation/widgets/states/SkeletonFill';
import { SkeletonLines } from '../../../../core/presentation/widgets/states/SkeletonLines';
import styles from './ProductSkeleton.module.css';

/** The product page's shape while the product is read. */
export function ProductSkeleton({ galleryHeight }: { galleryHeight: number }) {
  return (
    <div className={styles.skeleton} aria-busy="true" data-product-skeleton="">
      <div style={{ blockSize: galleryHeight }}>
        <SkeletonFill />
      </div>
      <div className={styles.sheet}>
        <AppSkeleton width={120} height={12} radius={999} />
        <AppSkeleton width={240} height={24} />
        <AppSkeleton width={130} height={28} />
        <div className={styles.boxes}>
          <AppSkeleton height={96} radius={16} />
          <AppSkeleton height={96} radius={16} />
          <AppSkeleton height={96} radius={16} />
        </div>
        <SkeletonLines count={4} />
      </div>
    </div>
  );
}
