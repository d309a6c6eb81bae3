import type { ReactNode } from 'react';
import styles from './AppFrame.module.css';

/** Around every page: the screen-sized frame the router draws in. The push banner host sits here too. */
export function AppFrame({ children }: { children: ReactNode }) {
  return <div className={styles.frame}>{children}</div>;
}
