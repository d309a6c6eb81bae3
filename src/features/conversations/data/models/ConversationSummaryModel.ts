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

/** A conversation object inside another answer: {"id", "shop", "last_message", "unread", "updated_at"}. */
export interface ConversationSummaryModel {
  readonly id: number;
  readonly shop?: ShopSummaryModel;
  readonly lastMessage?: string;
  readonly unread: number;
  readonly updatedAt?: Date;
}

export function conversationSummaryModelFromJson(json: JsonObject): ConversationSummaryModel {
  return {
    id: readInt(json.id),
    shop: readNestedObject(json, 'shop', shopSummaryModelFromJson),
    lastMessage: readNullableString(json.last_message),
    unread: readInt(json.unread),
    updatedAt: readDateTime(json.updated_at),
  };
}

/** A missing shop reads as an empty one, so the row still shows and opens. */
export function conversationSummaryModelToEntity(model: ConversationSummaryModel): ConversationSummary {
  return {
    id: model.id,
    shop: model.shop ? shopSummaryModelToEntity(model.shop) : { slug: '', name: '' },
    lastMessage: model.lastMessage,
    unread: model.unread,
    updatedAt: model.updatedAt,
  };
}
