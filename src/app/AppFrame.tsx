import type { PointerEvent, ReactNode } from 'react';
import styles from './AppFrame.module.css';

const fieldSelector = 'input, textarea, select, [contenteditable="true"]';

/**
 * Around every page: a tap that no field claims takes the keyboard focus away, so the
 * keyboard closes on a tap anywhere else. The push banner host sits here too.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const onPointerDown = (event: PointerEvent) => {
    const target = event.target as Element | null;
    if (target?.closest(fieldSelector)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.matches(fieldSelector)) focused.blur();
  };
  return (
    <div className={styles.frame} onPointerDown={onPointerDown}>
      {children}
    </div>
  );
}
