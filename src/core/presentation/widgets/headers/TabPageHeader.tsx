import styles from './TabPageHeader.module.css';

/** The large title that opens the white tab pages. */
export function TabPageHeader({ title }: { title: string }) {
  return (
    <div className={styles.row} data-tab-page-header="">
      <h1 className={styles.title}>{title}</h1>
    </div>
  );
}
