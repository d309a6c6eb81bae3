import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import styles from './NotificationsPage.module.css';

/** Five placeholder rows while the first page loads. */
export function NotificationsSkeleton() {
  return (
    <div className={styles.skeleton} aria-hidden data-skeleton="">
      {[0, 1, 2, 3, 4].map((i) => (
        <SkeletonCard key={i} height={84} leading />
      ))}
    </div>
  );
}
