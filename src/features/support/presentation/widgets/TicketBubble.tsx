/*
 * Draws a single message: an optional team heading, the text, the attached files and, under the
 * bubble, the time. The author decides the side, the colours and whether the heading appears.
 * Everything comes from the props and nothing is kept between renders. Parts with nothing to show
 * are left out instead of being drawn empty.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { PhotoStrip } from '../../../../core/presentation/widgets/attachments/PhotoStrip';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import { keepAmountsWhole } from '../../../../core/presentation/widgets/rows/keepAmountsWhole';
import type { TicketAttachment } from '../../domain/entities/TicketAttachment';
import type { TicketAuthor } from '../../domain/entities/TicketAuthor';
import styles from './TicketBubble.module.css';

export interface TicketBubbleProps {
  author: TicketAuthor;
  /**
   * May be empty: a message with only photos then gets no paragraph, just the strip.
   */
  text: string;
  attachments: readonly TicketAttachment[];
  time?: Date;
}

/** One message of a report: the customer's on the end side in navy, the team's on the start side. */
export function TicketBubble({ author, text, attachments, time }: TicketBubbleProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // `PhotoStrip` takes photos and videos as separate lists. Order is kept within each kind but not
  // between them: photo A, video B, photo C becomes [A, C] and [B].
  const photos = attachments.filter((a) => a.kind === 'photo').map((a) => a.image);
  const videos = attachments.filter((a) => a.kind === 'video').map((a) => a.image);
  // Sides follow this one test, so an author other than 'customer' takes the support styles.
  const mine = author === 'customer';
  return (
    <div
      className={[styles.row, mine ? styles.customer : styles.support].join(' ')}
      data-ticket-message={author}
    >
      <div className={[styles.bubble, mine ? styles.customerBubble : styles.supportBubble].join(' ')}>
        {author === 'support' && (
          <div className={styles.team}>
            <AppIcon glyph="headset" size={14} />
            <span>{l10n.pick('Tesk\u00a0Vor support', 'فريق دعم Tesk\u00a0Vor')}</span>
          </div>
        )}
        {text !== '' && <IsolatedText as="p" text={keepAmountsWhole(text)} className={styles.text} />}
        {(photos.length > 0 || videos.length > 0) && (
          <div className={styles.files}>
            <PhotoStrip photos={photos} videos={videos} size={72} />
          </div>
        )}
      </div>
      {time && (
        <time className={styles.time} dateTime={time.toISOString()}>
          {AppDates.longWithTime(time, languageCode)}
        </time>
      )}
    </div>
  );
}
