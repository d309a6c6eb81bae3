import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import styles from './DaySeparator.module.css';
import { daySeparatorLabel } from './daySeparatorLabel';

/** The line that opens a day of the thread, given the time of that day's first message. */
export function DaySeparator({ date, now = new Date() }: { date: Date; now?: Date }) {
  const languageCode = useLanguageCode();
  return (
    <div className={styles.separator} role="separator" data-day-separator="">
      <span className={styles.rule} />
      <span className={styles.label}>{daySeparatorLabel(date, now, languageCode)}</span>
      <span className={styles.rule} />
    </div>
  );
}
