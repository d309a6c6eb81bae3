/*
 * Draws grey placeholder blocks in the rough shape of a request's page, with no data or state.
 */
import { AppSkeleton } from '../../../../core/presentation/widgets/states/AppSkeleton';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import styles from './RfqDetail.module.css';

/** The request page while its request loads. */
export function RfqDetailSkeleton() {
  // Hidden from assistive technology, since the blocks carry no content. The first block repeats
  // the 72 size and radius 14 of the picture in RfqHeader, so change them together to keep the
  // layout steady.
  return (
    <div className={styles.skeleton} aria-hidden="true" data-rfq-skeleton="">
      <div className={styles.skeletonHead}>
        <AppSkeleton width={72} height={72} radius={14} />
        <div className={styles.skeletonBars}>
          <AppSkeleton width={200} height={22} />
          <AppSkeleton width={110} height={12} />
          <AppSkeleton width={96} height={30} radius={999} />
        </div>
      </div>
      <SkeletonCard height={120} />
      <SkeletonCard height={260} />
      <SkeletonCard height={200} />
    </div>
  );
}
