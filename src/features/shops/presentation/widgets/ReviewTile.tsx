/*
 * Lays out one review from top to bottom and leaves out each optional part whose data is missing,
 * so a bare review comes down to its stars. The caller's showAuthor decides whether the stars line
 * stands alone or beside an avatar and a name. Text written by people or sent as a label goes
 * through IsolatedText, while the tile's own words come from l10n.pick. The tile holds no state
 * and loads nothing.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { firstCharacter } from '../../../../core/presentation/utils/firstCharacter';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { PhotoStrip } from '../../../../core/presentation/widgets/attachments/PhotoStrip';
import { RatingStars } from '../../../../core/presentation/widgets/cards/RatingStars';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import type { Review } from '../../domain/entities/Review';
import styles from './ReviewTile.module.css';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';

export interface ReviewTileProps {
  /**
   * The reply's createdAt may be filled in, but the tile does not draw it; only the review's own
   * date is shown.
   */
  review: Review;
  /** The reviewer's avatar and name; the order page shows the customer's own review without them. */
  showAuthor?: boolean;
}

/** One review: its stars and date, the comment, the rated aspects, photos and the shop's reply. */
export function ReviewTile({ review, showAuthor = false }: ReviewTileProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // Built once and placed in exactly one of the two branches below, so the stars, date and
  // verified mark stay the same with and without the author.
  const meta = (
    <div className={styles.meta}>
      <RatingStars value={review.stars} size={15} />
      {review.createdAt && (
        <span className={styles.date}>{AppDates.short(review.createdAt, languageCode)}</span>
      )}
      {review.verifiedPurchase && <VerifiedPurchase text={l10n.pick('Verified purchase', 'شراء مؤكد')} />}
    </div>
  );
  // The avatar is hidden from screen readers because the full name stands next to it; a blank
  // author draws '?'. The list checks compare length with 0, since a bare length of 0 before &&
  // would be printed as "0". An aspect's key joins index and key, so two aspects keyed 'speed' at
  // places 0 and 2 become '0-speed' and '2-speed' and do not clash.
  return (
    <article className={styles.tile} data-review={review.id}>
      {showAuthor ? (
        <div className={styles.authorRow}>
          <span className={styles.avatar} aria-hidden data-review-avatar="">
            {firstCharacter(review.author) ?? '?'}
          </span>
          <div className={styles.authorTexts}>
            <IsolatedText className={styles.author} text={review.author.trim()} />
            {meta}
          </div>
        </div>
      ) : (
        meta
      )}
      {review.comment && <IsolatedText as="p" className={styles.comment} text={review.comment} />}
      {review.aspects.length > 0 && (
        <div className={styles.aspects}>
          {review.aspects.map((aspect, i) => (
            <span key={`${i}-${aspect.key}`} className={styles.aspect}>
              <IsolatedText className={styles.aspectLabel} text={aspect.label} />
              <RatingStars value={aspect.stars} size={11} />
            </span>
          ))}
        </div>
      )}
      {review.photos.length > 0 && (
        <div className={styles.photos}>
          <PhotoStrip photos={review.photos} size={72} />
        </div>
      )}
      {review.reply && (
        <div className={styles.reply}>
          <span className={styles.replyTitle}>
            <AppIcon glyph="store" size={16} />
            {l10n.pick('The shop replied', 'رد المتجر')}
          </span>
          <IsolatedText as="p" className={styles.replyBody} text={review.reply.body} />
        </div>
      )}
    </article>
  );
}

/**
 * Takes its text already translated, so it needs no localization hook and can be rendered
 * conditionally as a plain piece of the stars line.
 */
function VerifiedPurchase({ text }: { text: string }) {
  return (
    <span className={styles.verified}>
      <AppIcon glyph="check" size={14} strokeWidth={2.4} />
      {text}
    </span>
  );
}
