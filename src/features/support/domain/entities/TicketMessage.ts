import type { TicketAttachment } from './TicketAttachment';
import type { TicketAuthor } from './TicketAuthor';

/** One message of a report's thread after the opening text. */
export interface TicketMessage {
  readonly id: number;
  readonly author: TicketAuthor;
  /** May be empty when the message carries only files. */
  readonly body: string;
  readonly attachments: readonly TicketAttachment[];
  readonly at?: Date;
}
