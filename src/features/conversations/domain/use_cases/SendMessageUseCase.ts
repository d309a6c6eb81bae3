/*
 * Gives callers one call for sending a message and passes it straight to the repository. It checks
 * nothing itself: refusing an empty message and trimming the text happen in other layers.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Conversation } from '../entities/Conversation';
import type { SendMessageParams } from '../params/SendMessageParams';
import type { ConversationsRepository } from '../repository/ConversationsRepository';

export class SendMessageUseCase implements UseCase<ActionResult<Conversation>, SendMessageParams> {
  constructor(private readonly repository: ConversationsRepository) {}

  call(params: SendMessageParams): Promise<Result<ActionResult<Conversation>>> {
    return this.repository.send(params);
  }
}
