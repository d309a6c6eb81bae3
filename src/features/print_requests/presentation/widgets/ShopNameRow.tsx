import type { VerifiedStore } from '../../../../core/domain/entities/VerifiedStore';
import { VerifiedBadge } from '../../../../core/presentation/widgets/cards/VerifiedBadge';
import styles from './ShopNameRow.module.css';

export interface ShopNameRowProps {
  name: string;
  verified?: VerifiedStore;
  /** Where the parent places the row. */
  className?: string;
}

/** A shop's name on one line, cut at its end, and its badge; on a tappable card the badge takes its own taps. */
export function ShopNameRow({ name, verified, className }: ShopNameRowProps) {
  return (
    <span className={[styles.row, className].filter(Boolean).join(' ')}>
      <span className={styles.name}>{name}</span>
      {verified && (
        <span data-takes-taps="">
          <VerifiedBadge verified={verified} compact />
        </span>
      )}
    </span>
  );
}
