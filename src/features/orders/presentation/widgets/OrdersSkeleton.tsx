import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import styles from './OrdersList.module.css';

/** Four placeholder rows while there is nothing to show yet. */
export function OrdersSkeleton() {
  return (
    <div className={styles.list} aria-hidden="true" data-orders-skeleton="">
      {[0, 1, 2, 3].map((i) => (
        <SkeletonCard key={i} height={88} leading />
      ))}
    </div>
  );
}
