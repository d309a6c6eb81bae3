import type { VerifiedStore } from '../../../../core/domain/entities/VerifiedStore';
import { VerifiedBadge } from '../../../../core/presentation/widgets/cards/VerifiedBadge';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import styles from './ShopNameRow.module.css';

export interface ShopNameRowProps {
  name: string;
  verified?: VerifiedStore;
  /** On a tappable card the badge keeps its own taps. */
  badgeTakesTaps?: boolean;
  /** The whole name over as many lines as it needs, where the row has room to grow. */
  wrap?: boolean;
  /** Where the parent places the row. */
  className?: string;
}

/** A shop's name, on one line cut at its end unless it wraps, and its verified badge. */
export function ShopNameRow({
  name,
  verified,
  badgeTakesTaps = false,
  wrap = false,
  className,
}: ShopNameRowProps) {
  const badge = <VerifiedBadge verified={verified} compact />;
  return (
    <span className={[styles.row, className].filter(Boolean).join(' ')}>
      <IsolatedText text={name} className={wrap ? styles.wrappedName : styles.name} />
      {badgeTakesTaps ? <span data-takes-taps="">{badge}</span> : badge}
    </span>
  );
}
