/*
 * Placeholder shapes that stand in for the title, a block and two cards, with no data or state of
 * their own.
 */
import { AppSkeleton } from '../../../../core/presentation/widgets/states/AppSkeleton';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import styles from './CartSkeleton.module.css';

/** The cart before the stored cart has been read. */
export function CartSkeleton() {
  // Hidden from screen readers, since the shapes carry no content to read.
  return (
    <div className={styles.skeleton} aria-hidden="true" data-cart-skeleton="">
      <AppSkeleton width={110} height={26} />
      <AppSkeleton height={64} />
      <SkeletonCard height={132} leading />
      <SkeletonCard height={132} leading />
    </div>
  );
}
