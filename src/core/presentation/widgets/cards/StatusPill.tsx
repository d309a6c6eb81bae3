import styles from './StatusPill.module.css';
import { statusTones, type StatusTone } from './StatusTone';
import { IsolatedText } from '../rows/IsolatedText';

export interface StatusPillProps {
  /** The server's status label, shown as text. */
  label: string;
  tone: StatusTone;
  /** A white edge, for pills laid over photos. */
  outlined?: boolean;
}

/** The status of an order, request, quotation, dispute or ticket as a coloured pill. */
export function StatusPill({ label, tone, outlined = false }: StatusPillProps) {
  const { fill, ink } = statusTones[tone];
  return (
    <span
      className={[styles.pill, outlined && styles.outlined].filter(Boolean).join(' ')}
      style={{ background: fill, color: ink }}
      data-tone={tone}
      data-status-pill=""
    >
      <span className={styles.dot} />
      <IsolatedText text={label} className={styles.label} />
    </span>
  );
}
