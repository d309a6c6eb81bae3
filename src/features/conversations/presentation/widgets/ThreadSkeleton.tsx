import { AppSkeleton } from '../../../../core/presentation/widgets/states/AppSkeleton';
import styles from './ThreadSkeleton.module.css';

/** Three placeholder bubbles, from the bottom up: the end side, the start side, the end side again. */
export function ThreadSkeleton() {
  return (
    <div className={styles.skeleton} data-thread-skeleton="">
      <div className={styles.end}>
        <AppSkeleton width="52%" height={44} radius={18} />
      </div>
      <div className={styles.start}>
        <AppSkeleton width="64%" height={64} radius={18} />
      </div>
      <div className={styles.end}>
        <AppSkeleton width="44%" height={44} radius={18} />
      </div>
    </div>
  );
}
