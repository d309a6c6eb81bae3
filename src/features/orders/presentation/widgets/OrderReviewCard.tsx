/*
 * Puts a heading above the shops feature's ReviewTile and turns its author row off, since the
 * heading already says whose review it is; the caller must have a review to pass, as there is no
 * empty form.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import type { Review } from '../../../shops';
import { ReviewTile } from '../../../shops/presentation/widgets/ReviewTile';
import styles from './OrderSections.module.css';

/** The customer's own review of the order, without an author row. */
export function OrderReviewCard({ review }: { review: Review }) {
  const l10n = useAppLocalizations();
  return (
    <div data-review-card="">
      <h3 className={styles.smallHeading}>{l10n.pick('Your review', 'تقييمك')}</h3>
      <ReviewTile review={review} showAuthor={false} />
    </div>
  );
}
