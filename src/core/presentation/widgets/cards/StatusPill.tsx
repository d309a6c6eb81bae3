import styles from './StatusPill.module.css';
import type { StatusTone } from './StatusTone';
import { IsolatedText } from '../rows/IsolatedText';

export interface StatusPillProps {
  /** The server's status label, shown as text. */
  label: string;
  tone: StatusTone;
  /** A white edge, for pills laid over photos. */
  outlined?: boolean;
  /** Places the pill in its parent (a position, a margin); the pill's own look stays. */
  className?: string;
  /** Marks for tests and styles, passed on as they are. */
  [data: `data-${string}`]: string | undefined;
}

/** The status of an order, request, quotation, dispute or ticket as a coloured pill. */
export function StatusPill({ label, tone, outlined = false, className, ...marks }: StatusPillProps) {
  return (
    <span
      className={[styles.pill, styles[tone], outlined && styles.outlined, className]
        .filter(Boolean)
        .join(' ')}
      data-tone={tone}
      data-status-pill=""
      {...marks}
    >
      <span className={styles.dot} />
      <IsolatedText text={label} className={styles.label} />
    </span>
  );
}
