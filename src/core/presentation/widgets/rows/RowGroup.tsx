import { Fragment, type CSSProperties, type ReactNode } from 'react';
import styles from './RowGroup.module.css';

export interface RowGroupProps {
  rows: readonly ReactNode[];
  title?: string;
  /** Where the dividers start: under the texts, past the rows' icon column. */
  dividerIndent?: number;
}

/** A rounded white group of rows with dividers between them. */
export function RowGroup({ rows, title, dividerIndent = 64 }: RowGroupProps) {
  const box = (
    <div className={styles.box} style={{ '--divider-indent': `${dividerIndent}px` } as CSSProperties}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <div className={styles.divider} data-row-divider="" role="separator" />}
          {row}
        </Fragment>
      ))}
    </div>
  );
  if (!title) return box;
  return (
    <section className={styles.group}>
      <h3 className={styles.title}>{title}</h3>
      {box}
    </section>
  );
}
