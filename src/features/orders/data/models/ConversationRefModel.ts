/*
 * Reads a conversation's id and unread count and maps them to an entity when the id is not 0.
 */
import { readInt, type JsonObject } from '../../../../core/data/json/jsonReaders';
import type { OrderConversationRef } from '../../domain/entities/OrderConversationRef';

/** The order's "conversation". */
export interface ConversationRefModel {
  readonly id: number;
  readonly unread: number;
}

export function conversationRefModelFromJson(json: JsonObject): ConversationRefModel {
  return { id: readInt(json.id), unread: readInt(json.unread) };
}

/** Without an id there is no thread to open. */
export function conversationRefModelToEntity(model: ConversationRefModel): OrderConversationRef | undefined {
  // readInt gives 0 for a missing id, so { unread: 3 } ends as undefined.
  return model.id === 0 ? undefined : { id: model.id, unread: model.unread };
}
