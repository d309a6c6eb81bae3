/*
 * Turns the JSON of a whole thread into a model, and the model into the domain entity. Defaults
 * for absent values are settled while reading, so the second step only hands the nested parts to
 * their own converters and copies the rest.
 */
import {
  readBool,
  readInt,
  readNestedObject,
  readObjectList,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  shopSummaryModelFromJson,
  shopSummaryModelToEntity,
  type ShopSummaryModel,
} from '../../../../core/data/models/ShopSummaryModel';
import type { Conversation } from '../../domain/entities/Conversation';
import {
  conversationSubjectModelFromJson,
  conversationSubjectModelToEntity,
  type ConversationSubjectModel,
} from './ConversationSubjectModel';
import { messageModelFromJson, messageModelToEntity, type MessageModel } from './MessageModel';

/** A whole thread as the server sends it. */
export interface ConversationModel {
  readonly id: number;
  readonly shop: ShopSummaryModel;
  readonly subject: ConversationSubjectModel;
  readonly messages: readonly MessageModel[];
  readonly canSend: boolean;
}

/**
 * A missing shop or subject is read from an empty object, so its own reader supplies the defaults
 * and the model never lacks either.
 */
export function conversationModelFromJson(json: JsonObject): ConversationModel {
  // Taken raw so that an absent flag can be told from one that is set: null gives true, while 0
  // goes through readBool and gives false.
  const canSend = json.can_send;
  return {
    id: readInt(json.id),
    shop: readNestedObject(json, 'shop', shopSummaryModelFromJson) ?? shopSummaryModelFromJson({}),
    subject:
      readNestedObject(json, 'subject', conversationSubjectModelFromJson) ??
      conversationSubjectModelFromJson({}),
    messages: readObjectList(json, 'messages', messageModelFromJson),
    // A server that does not say keeps the thread open; one that says reads as a flag.
    canSend: canSend === undefined || canSend === null ? true : readBool(canSend),
  };
}

export function conversationModelToEntity(model: ConversationModel): Conversation {
  return {
    id: model.id,
    shop: shopSummaryModelToEntity(model.shop),
    subject: conversationSubjectModelToEntity(model.subject),
    messages: model.messages.map(messageModelToEntity),
    canSend: model.canSend,
  };
}
