import { readString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import type { ConversationSubject } from '../../domain/entities/ConversationSubject';

/** What a thread is about, as the server sends it: {"type", "reference", "title"}. */
export interface ConversationSubjectModel {
  readonly type: string;
  readonly reference: string;
  readonly title: string;
}

export function conversationSubjectModelFromJson(json: JsonObject): ConversationSubjectModel {
  return {
    type: readString(json.type),
    reference: readString(json.reference),
    title: readString(json.title),
  };
}

/** Only exactly "rfq" is a request; anything else, or nothing, is an order. */
export function conversationSubjectModelToEntity(model: ConversationSubjectModel): ConversationSubject {
  return { type: model.type === 'rfq' ? 'rfq' : 'order', reference: model.reference, title: model.title };
}
