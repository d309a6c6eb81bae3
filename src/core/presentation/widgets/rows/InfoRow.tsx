import type { ReactNode } from 'react';
import styles from './InfoRow.module.css';
import { IsolatedText } from './IsolatedText';

export interface InfoRowProps {
  label: string;
  /** Empty when a `valueView` is given. */
  value: string;
  /** The total line of a summary: larger, bolder and centred. */
  emphasis?: boolean;
  /** Shown instead of the value text (a price), in its own style. */
  valueView?: ReactNode;
}

/** A label at the start and its value at the end: the line of every summary and receipt. */
export function InfoRow({ label, value, emphasis = false, valueView }: InfoRowProps) {
  return (
    <div className={[styles.row, emphasis && styles.emphasis].filter(Boolean).join(' ')} data-info-row="">
      <span className={styles.label}>{label}</span>
      {valueView ? (
        <span className={styles.value}>{valueView}</span>
      ) : (
        <IsolatedText text={value} className={styles.value} />
      )}
    </div>
  );
}
