/*
 * Reads one entry of a thread list from JSON and turns it into the domain entity in two steps. The
 * reader settles types and defaults, and the converter changes only the shop, copying the other
 * fields as they are.
 */
import {
  readDateTime,
  readInt,
  readNestedObject,
  readNullableString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  shopSummaryModelFromJson,
  shopSummaryModelToEntity,
  type ShopSummaryModel,
} from '../../../../core/data/models/ShopSummaryModel';
import type { ConversationSummary } from '../../domain/entities/ConversationSummary';

/** A thread as a quotation request lists it. A "shop" that is not an object fails the answer. */
export interface ConversationSummaryModel {
  readonly id: number;
  readonly shop: ShopSummaryModel;
  readonly lastMessage?: string;
  readonly unread: number;
  readonly updatedAt?: Date;
}

/**
 * A null or missing shop becomes an empty one, and a count sent as the text '3' is read as 3. An
 * empty object therefore still gives a usable summary with id 0 and unread 0.
 */
export function conversationSummaryModelFromJson(json: JsonObject): ConversationSummaryModel {
  return {
    id: readInt(json.id),
    shop: readNestedObject(json, 'shop', shopSummaryModelFromJson) ?? shopSummaryModelFromJson({}),
    lastMessage: readNullableString(json.last_message),
    unread: readInt(json.unread),
    updatedAt: readDateTime(json.updated_at),
  };
}

export function conversationSummaryModelToEntity(model: ConversationSummaryModel): ConversationSummary {
  return {
    id: model.id,
    shop: shopSummaryModelToEntity(model.shop),
    lastMessage: model.lastMessage,
    unread: model.unread,
    updatedAt: model.updatedAt,
  };
}
