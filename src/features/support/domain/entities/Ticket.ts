import type { KeyLabel } from '../../../../core/domain/entities/KeyLabel';
import type { Status } from '../../../../core/domain/entities/Status';
import type { TicketAttachment } from './TicketAttachment';
import type { TicketMessage } from './TicketMessage';

/** A report of a technical problem with the app, as the list and the report's page show it. */
export interface Ticket {
  /** The server's id, in "/support/<id>" and in the calls on one report. */
  readonly id: number;
  /** Shown after "#"; may be empty. */
  readonly reference: string;
  /** Never missing: "other" when the server sends no key. */
  readonly category: KeyLabel;
  /** The title line; may be empty. */
  readonly subject: string;
  readonly status: Status;
  readonly updatedAt?: Date;
  /** Support messages the customer has not read. */
  readonly unread: number;
  /** The customer's opening text. */
  readonly description?: string;
  /** The files sent with the opening text; absent when the server sends none. */
  readonly attachments?: readonly TicketAttachment[];
  /** The device line the customer chose to send. */
  readonly deviceInfo?: string;
  /** The thread after the opening text, in the server's order; absent when the server sends none. */
  readonly messages?: readonly TicketMessage[];
  /** Whether the customer may answer now. */
  readonly canReply: boolean;
  readonly createdAt?: Date;
}
