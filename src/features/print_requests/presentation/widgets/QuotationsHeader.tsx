/*
 * Shows a title built from the number of quotations and, when asked, a hint on choosing. The hint
 * has two wordings, picked by whether a deadline is known.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import styles from './RfqDetail.module.css';

export interface QuotationsHeaderProps {
  /**
   * Only feeds the title; a count of zero does not hide the header or the hint.
   */
  count: number;
  /** While the request is open to choosing. */
  showHint: boolean;
  /**
   * Has no effect unless showHint is true.
   */
  deadline?: Date;
}

/** How many quotations came, and how to choose among them. */
export function QuotationsHeader({ count, showHint, deadline }: QuotationsHeaderProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // The dated hint is joined from an opening that ends in a space, the formatted date and a full
  // stop, so both translations must read correctly with the date last.
  return (
    <div className={styles.quotationsHeader} data-quotations-header="">
      <h3 className={styles.quotationsTitle}>{l10n.rfqCompareTitle(count)}</h3>
      {showHint && (
        <p className={styles.hint}>
          {deadline
            ? l10n.pick(
                'Compare the price, time and rating, then choose before ',
                'قارن السعر والمدة والتقييم، ثم اختر قبل ',
              ) +
              AppDates.longWithTime(deadline, languageCode) +
              '.'
            : l10n.pick(
                'Compare the price, time and rating, then choose the one that suits you.',
                'قارن السعر والمدة والتقييم، ثم اختر العرض الأنسب لك.',
              )}
        </p>
      )}
    </div>
  );
}
