import type { ConversationIdParams } from '../../domain/params/ConversationIdParams';

/** The thread's id, which only goes into the path. */
export interface ConversationIdParamsModel {
  readonly id: number;
}

export function conversationIdParamsToModel(params: ConversationIdParams): ConversationIdParamsModel {
  return { id: params.id };
}
