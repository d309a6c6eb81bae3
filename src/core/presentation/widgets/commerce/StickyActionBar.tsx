import type { ReactNode } from 'react';
import styles from './StickyActionBar.module.css';

/** The white bar pinned under a page that holds its total and its main button. */
export function StickyActionBar({ children }: { children: ReactNode }) {
  return (
    <div className={styles.bar} data-sticky-action-bar="" data-bottom-bar="">
      {children}
    </div>
  );
}
