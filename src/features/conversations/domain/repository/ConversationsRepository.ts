import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Result } from '../../../../core/domain/Result';
import type { Conversation } from '../entities/Conversation';
import type { ConversationIdParams } from '../params/ConversationIdParams';
import type { SendMessageParams } from '../params/SendMessageParams';

export interface ConversationsRepository {
  getConversation(params: ConversationIdParams): Promise<Result<Conversation>>;
  /** The thread after the message was added, with the server's optional message. */
  send(params: SendMessageParams): Promise<Result<ActionResult<Conversation>>>;
}
