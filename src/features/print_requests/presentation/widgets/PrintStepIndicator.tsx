/*
 * Draws one column per label from a zero-based current index, keeping no state of its own.
 * Comparing each label's position with that index decides which circles and line halves fill, and
 * the whole band is announced through one translated text.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import styles from './PrintStepIndicator.module.css';

export interface PrintStepIndicatorProps {
  /** The index of the step shown. */
  current: number;
  /** One per step. */
  labels: readonly string[];
}

/**
 * The composer's steps as numbered circles joined by lines: reached steps filled, finished ones
 * checked. Assistive technology reads it as one element, "Step n of m".
 */
export function PrintStepIndicator({ current, labels }: PrintStepIndicatorProps) {
  const l10n = useAppLocalizations();
  // The index counts from zero, so one is added for reading: current 1 with 4 labels gives "Step 2
  // of 4".
  const label = l10n.pick(
    `Step ${current + 1} of ${labels.length}`,
    `الخطوة ${current + 1} من ${labels.length}`,
  );
  // Each label is its column's React key, so the labels must differ from one another.
  return (
    <div className={styles.band} role="img" aria-label={label} data-step-indicator={current}>
      {labels.map((text, index) => {
        // With current 1, column 0 is completed and shows a check, column 1 is reached and shows
        // 2, and column 2 is neither and shows 3. Both line halves between columns 0 and 1 fill:
        // the left one by completed, the right one by reached.
        const reached = index <= current;
        const completed = index < current;
        return (
          <div key={text} className={styles.column} aria-hidden="true">
            <div className={styles.track}>
              <span
                className={styles.line}
                data-filled={reached}
                style={{ visibility: index === 0 ? 'hidden' : undefined }}
              />
              <span className={styles.circle} data-reached={reached} data-current={index === current}>
                {completed ? <AppIcon glyph="check" size={15} strokeWidth={2.6} /> : index + 1}
              </span>
              <span
                className={styles.line}
                data-filled={completed}
                style={{ visibility: index === labels.length - 1 ? 'hidden' : undefined }}
              />
            </div>
            <span className={styles.label} data-reached={reached} data-current={index === current}>
              {text}
            </span>
          </div>
        );
      })}
    </div>
  );
}
