import styles from './CountBadge.module.css';

/** The count as the bubble shows it: digits below 100, "99+" from there. */
export function countBadgeText(count: number): string {
  return count >= 100 ? '99+' : String(Math.trunc(count));
}

/** The app's one count bubble (cart, unread messages). Callers place none for a count of 0. */
export function CountBadge({ count }: { count: number }) {
  return (
    // Left to right, so "99+" never reads "+99" in Arabic.
    <span className={styles.badge} dir="ltr" data-count-badge="">
      {countBadgeText(count)}
    </span>
  );
}
