import type { ReactNode } from 'react';
import { SheetCloseButton } from './SheetCloseButton';
import styles from './SheetHeader.module.css';
import { IsolatedText } from '../rows/IsolatedText';

export interface SheetHeaderProps {
  title: string;
  subtitle?: string;
  /** An `IconWell` before the texts. */
  leading?: ReactNode;
  /** CSS padding; every sheet keeps the default, which is not mirrored. */
  padding?: string;
}

/** The header of every sheet: a title, an optional subtitle and well, and the close button. */
export function SheetHeader({ title, subtitle, leading, padding = '0 12px 12px 18px' }: SheetHeaderProps) {
  return (
    <div className={styles.header} style={{ padding }}>
      {leading && <div className={styles.leading}>{leading}</div>}
      <div className={styles.texts}>
        <IsolatedText as="h2" text={title} className={styles.title} />
        {subtitle && <IsolatedText as="p" text={subtitle} className={styles.subtitle} />}
      </div>
      <SheetCloseButton />
    </div>
  );
}
