import { AppSkeleton } from '../../../../core/presentation/widgets/states/AppSkeleton';
import styles from './LegalDocumentSkeleton.module.css';

/** A document on its way: its title, date and contents row, then three sections of text lines. */
export function LegalDocumentSkeleton() {
  return (
    <div className={styles.skeleton} data-legal-skeleton="" aria-hidden>
      <AppSkeleton width="72%" height={28} radius={8} />
      <AppSkeleton width="40%" height={14} radius={6} />
      <AppSkeleton height={62} radius={16} />
      {[0, 1, 2].map((group) => (
        <div key={group} className={styles.group}>
          <AppSkeleton width="55%" height={20} radius={6} />
          {[0, 1, 2, 3].map((line) => (
            <AppSkeleton key={line} width={line === 3 ? '60%' : '100%'} height={14} radius={6} />
          ))}
        </div>
      ))}
    </div>
  );
}
