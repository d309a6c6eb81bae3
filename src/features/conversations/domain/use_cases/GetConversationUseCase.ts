/*
 * Gives callers one call for reading a thread and passes it straight to the repository. The result
 * comes back unchanged, so failures arrive as values for the caller to check.
 */
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Conversation } from '../entities/Conversation';
import type { ConversationIdParams } from '../params/ConversationIdParams';
import type { ConversationsRepository } from '../repository/ConversationsRepository';

export class GetConversationUseCase implements UseCase<Conversation, ConversationIdParams> {
  constructor(private readonly repository: ConversationsRepository) {}

  call(params: ConversationIdParams): Promise<Result<Conversation>> {
    return this.repository.getConversation(params);
  }
}
