import type { ShopSummary } from '../../../../core/domain/entities/ShopSummary';
import type { ConversationSubject } from './ConversationSubject';
import type { Message } from './Message';

/** A whole chat thread with one shop about one order or request. */
export interface Conversation {
  readonly id: number;
  readonly shop: ShopSummary;
  readonly subject: ConversationSubject;
  /** In the server's order, oldest first; the page does not sort them. */
  readonly messages: readonly Message[];
  /** False once the thread is closed: it is shown but takes no more messages. */
  readonly canSend: boolean;
}
