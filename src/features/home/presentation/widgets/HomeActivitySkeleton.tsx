import { AppSkeleton } from '../../../../core/presentation/widgets/states/AppSkeleton';
import { SkeletonLines } from '../../../../core/presentation/widgets/states/SkeletonLines';
import styles from './HomeSections.module.css';

/** The activity card while it loads: two rows of a thumbnail and three lines. */
export function HomeActivitySkeleton() {
  return (
    <div className={styles.card} aria-hidden="true" data-activity-skeleton="">
      {[0, 1].map((i) => (
        <div key={i} className={styles.skeletonRow}>
          <AppSkeleton width={58} height={58} radius={12} />
          <SkeletonLines count={3} lineHeight={12} />
        </div>
      ))}
    </div>
  );
}
