/*
 * Draws a tappable card summing up a report: subject, reference and category, status, date and
 * unread count. The card as a whole carries `onTap`; the chevron at the end is only a hint and has
 * no handler. What the row shows is read straight from the ticket, and the current language only
 * affects how the date is written. The status key picks the pill's tone while the status label is
 * its text.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { StatusPill } from '../../../../core/presentation/widgets/cards/StatusPill';
import { toneFor } from '../../../../core/presentation/widgets/cards/toneFor';
import { CountBadge } from '../../../../core/presentation/widgets/headers/CountBadge';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import type { Ticket } from '../../domain/entities/Ticket';
import styles from './TicketRow.module.css';

/** One report in the help page's list. */
export function TicketRow({ ticket, onTap }: { ticket: Ticket; onTap: () => void }) {
  const languageCode = useLanguageCode();
  // The badge tests `unread > 0` because a bare `ticket.unread &&` would make React print a 0 for
  // a report with nothing unread. The date is drawn only when `updatedAt` is set, so the pill can
  // stand alone.
  return (
    <AppCard padding="12px 14px" onTap={onTap} className={styles.card}>
      <div className={styles.row} data-ticket-row={ticket.id}>
        <IconWell glyph="headset" tone="navy" size={44} />
        <div className={styles.texts}>
          <IsolatedText as="div" text={ticket.subject} className={styles.subject} />
          <div className={styles.meta}>
            <LtrText text={`#${ticket.reference}`} className={styles.reference} />
            <span aria-hidden className={styles.dot}>
              ·
            </span>
            <IsolatedText text={ticket.category.label} className={styles.category} />
          </div>
          <div className={styles.status}>
            <StatusPill label={ticket.status.label} tone={toneFor(ticket.status.key)} />
            {ticket.updatedAt && (
              <span className={styles.date} data-ticket-date>
                {AppDates.short(ticket.updatedAt, languageCode)}
              </span>
            )}
          </div>
        </div>
        <div className={styles.end}>
          {ticket.unread > 0 && <CountBadge count={ticket.unread} />}
          <AppIcon glyph="chevronEnd" size={18} color={tokens.color.hintGrey} />
        </div>
      </div>
    </AppCard>
  );
}
