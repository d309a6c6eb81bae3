/*
 * Lays out a whole report on one page. The opening text is not part of `messages`: it is built
 * from the ticket's own description, attachments and creation time and drawn as a customer bubble,
 * with the device line between it and the replies. The status key drives both the pill's tone and
 * the explaining note, while the status label is shown as it stands.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { StatusPill } from '../../../../core/presentation/widgets/cards/StatusPill';
import { toneFor } from '../../../../core/presentation/widgets/cards/toneFor';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import { keepAmountsWhole } from '../../../../core/presentation/widgets/rows/keepAmountsWhole';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import type { Ticket } from '../../domain/entities/Ticket';
import { TicketBubble } from './TicketBubble';
import { ticketStatusNote } from './ticketStatusNote';
import styles from './TicketThread.module.css';

/** A report top to bottom: its title, status and what that means, the opening text, then the thread. */
export function TicketThread({ ticket }: { ticket: Ticket }) {
  const l10n = useAppLocalizations();
  const note = ticketStatusNote(ticket.status.key, l10n);
  // Missing description and attachments become '' and [], since the bubble requires both, and
  // missing messages give an empty thread. Replies are keyed by index, which holds as long as new
  // ones are added at the end; inserting or reordering would tie React's state to the wrong
  // bubble.
  return (
    <div className={styles.thread} data-ticket-thread="">
      <IsolatedText as="h2" text={keepAmountsWhole(ticket.subject)} className={styles.subject} />
      <IsolatedText as="p" text={ticket.category.label} className={styles.category} />
      <StatusPill label={ticket.status.label} tone={toneFor(ticket.status.key)} />
      <div
        className={[styles.note, note.highlighted && styles.highlighted].filter(Boolean).join(' ')}
        data-status-note={note.highlighted ? 'highlighted' : 'plain'}
      >
        <IconWell glyph={note.glyph} tone={note.tone} size={36} />
        <p>{note.text}</p>
      </div>
      <TicketBubble
        author="customer"
        text={ticket.description ?? ''}
        attachments={ticket.attachments ?? []}
        time={ticket.createdAt}
      />
      {ticket.deviceInfo !== undefined && (
        <div className={styles.device} data-device-line="">
          <LtrText text={ticket.deviceInfo} />
        </div>
      )}
      {(ticket.messages ?? []).map((message, index) => (
        <TicketBubble
          key={index}
          author={message.author}
          text={message.body}
          attachments={message.attachments}
          time={message.at}
        />
      ))}
    </div>
  );
}
