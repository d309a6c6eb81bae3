/*
 * Shows a star, the average and the bracketed count of a rating, or just the localized text for
 * zero ratings when there is none.
 */
import type { Rating } from '../../../domain/entities/Rating';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { tokens } from '../../theme/tokens';
import { AppIcon } from '../icons/AppIcon';
import styles from './RatingSummary.module.css';

/** A shop's average rating with one decimal and the number of ratings, in one line. */
export function RatingSummary({ rating }: { rating?: Rating }) {
  const l10n = useAppLocalizations();
  // Tests for a missing rating, not for a zero count: a rating with count 0 keeps its star and
  // average.
  if (!rating) return <span className={styles.count}>{l10n.ratingCount(0)}</span>;
  return (
    <span className={styles.summary}>
      <AppIcon glyph="starFilled" size={15} color={tokens.color.navy} />
      <span className={styles.average}>{rating.average.toFixed(1)}</span>
      <span className={styles.count}>({l10n.ratingCount(rating.count)})</span>
    </span>
  );
}
