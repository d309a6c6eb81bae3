import type { ReactNode } from 'react';
import styles from './StickyTotalRow.module.css';

export interface StickyTotalRowProps {
  label: string;
  /** Usually a `PriceText`. */
  total: ReactNode;
  /** An `AppButton`, expanded to its share. */
  button: ReactNode;
  /** The button's share of the width against the total's 2. */
  buttonShare?: number;
}

/** A total with its label beside the page's main button, for a `StickyActionBar`. */
export function StickyTotalRow({ label, total, button, buttonShare = 3 }: StickyTotalRowProps) {
  return (
    <div className={styles.row} data-sticky-total-row="">
      <div className={styles.total}>
        <div className={styles.label}>{label}</div>
        {total}
      </div>
      <div className={styles.button} style={{ flexGrow: buttonShare }}>
        {button}
      </div>
    </div>
  );
}
