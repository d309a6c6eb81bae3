/*
 * Draws fixed-size placeholder blocks in the `sections` layout that the loaded order uses too, so
 * both share one stylesheet. It takes no props and holds no state; OrderDetailView shows it while
 * it has neither an order nor a failure to show.
 */
import { AppSkeleton } from '../../../../core/presentation/widgets/states/AppSkeleton';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import styles from './OrderDetailView.module.css';

/** The loading order, shaped like the page: the header, then three cards. */
export function DetailSkeleton() {
  // Hidden from screen readers, as the blocks carry no content.
  return (
    <div className={styles.sections} data-detail-skeleton="" aria-hidden="true">
      <div style={{ display: 'flex', gap: 14 }}>
        <AppSkeleton width={76} height={76} radius={16} />
        <div style={{ display: 'flex', flex: 1, flexDirection: 'column', gap: 8 }}>
          <AppSkeleton width="70%" height={20} />
          <AppSkeleton width="45%" height={14} />
          <AppSkeleton width={96} height={24} radius={12} />
        </div>
      </div>
      <SkeletonCard height={120} />
      <SkeletonCard height={96} leading />
      <SkeletonCard height={140} />
    </div>
  );
}
