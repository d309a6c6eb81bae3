import { AppSkeleton } from '../../../../core/presentation/widgets/states/AppSkeleton';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import styles from './TicketSkeleton.module.css';

/** A report on its way: the title, the status pill, the note and the opening bubble. */
export function TicketSkeleton() {
  return (
    <div className={styles.skeleton} data-ticket-skeleton="">
      <AppSkeleton width="70%" height={24} radius={8} />
      <AppSkeleton width={96} height={26} radius={999} />
      <SkeletonCard height={64} leading />
      <div className={styles.bubble}>
        <AppSkeleton width="62%" height={72} radius={18} />
      </div>
    </div>
  );
}
