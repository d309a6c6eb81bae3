/*
 * Reads a request object of the API into a model and then into the Rfq entity. The first step
 * deals with key names, types and blank texts; the second fills in what the entity requires, such
 * as a status and a request description. Missing keys are accepted, so even an empty object gives
 * a request, but a nested key holding the wrong kind of value fails the whole read. readRfq joins
 * the two steps and is the entry point for the repository.
 */
import {
  readBool,
  readDateTime,
  readInt,
  readNestedObject,
  readNullableString,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  customRequestModelFromJson,
  customRequestModelToEntity,
  type CustomRequestModel,
} from '../../../../core/data/models/CustomRequestModel';
import {
  imageModelFromJson,
  imageModelToEntity,
  type ImageModel,
} from '../../../../core/data/models/ImageModel';
import {
  statusModelFromJson,
  statusModelToEntity,
  type StatusModel,
} from '../../../../core/data/models/StatusModel';
import {
  conversationSummaryModelFromJson,
  conversationSummaryModelToEntity,
  type ConversationSummaryModel,
} from '../../../conversations';
import type { InfoRequest } from '../../domain/entities/InfoRequest';
import type { Rfq } from '../../domain/entities/Rfq';
import { quotationModelFromJson, quotationModelToEntity, type QuotationModel } from './QuotationModel';

/** A request object as the print requests API sends it. */
export interface RfqModel {
  readonly id: number;
  readonly reference: string;
  readonly title: string;
  readonly status?: StatusModel;
  readonly thumbnail?: ImageModel;
  readonly request?: CustomRequestModel;
  readonly deliveryAreaName?: string;
  /**
   * Already the domain type: infoRequestFromJson builds it directly, so it passes to the entity
   * unchanged.
   */
  readonly infoRequest?: InfoRequest;
  readonly expiresAt?: Date;
  /**
   * The server's own number, not the length of `quotations`, which can be undefined while this is
   * set.
   */
  readonly quotationsCount: number;
  /**
   * Undefined when the key was missing or null, and empty when the server sent an empty list.
   */
  readonly quotations?: readonly QuotationModel[];
  readonly conversations?: readonly ConversationSummaryModel[];
  readonly orderReference?: string;
  /**
   * False when the key is missing. 1 and the text "1" read as true, but the text "true" reads as
   * false.
   */
  readonly canCancel: boolean;
  readonly canEdit: boolean;
  readonly createdAt?: Date;
}

export function rfqModelFromJson(json: JsonObject): RfqModel {
  // Numbers may arrive as text: "42" gives 42, and a missing id gives 0. The two lists are
  // compared with == null, which catches a missing key as well as null, before readObjectList sees
  // them. An entry that is not an object, as in [5], fails the read instead of being skipped.
  return {
    id: readInt(json.id),
    reference: readString(json.reference),
    title: readString(json.title),
    status: readNestedObject(json, 'status', statusModelFromJson),
    thumbnail: readNestedObject(json, 'thumbnail', imageModelFromJson),
    request: readNestedObject(json, 'request', customRequestModelFromJson),
    deliveryAreaName: readNestedObject(json, 'delivery_area', (area) => readNullableString(area.name)),
    infoRequest: readNestedObject(json, 'info_request', infoRequestFromJson),
    expiresAt: readDateTime(json.expires_at),
    quotationsCount: readInt(json.quotations_count),
    // No list differs from an empty one; both show no quotations.
    quotations:
      json.quotations == null ? undefined : readObjectList(json, 'quotations', quotationModelFromJson),
    conversations:
      json.conversations == null
        ? undefined
        : readObjectList(json, 'conversations', conversationSummaryModelFromJson),
    orderReference: readNullableString(json.order_reference),
    canCancel: readBool(json.can_cancel),
    canEdit: readBool(json.can_edit),
    createdAt: readDateTime(json.created_at),
  };
}

/** A question without words asks nothing, whenever it was asked. */
function infoRequestFromJson(json: JsonObject): InfoRequest | undefined {
  // A message of spaces reads as undefined, so the question is dropped together with its date. A
  // message without a date is kept.
  const message = readNullableString(json.message);
  return message === undefined ? undefined : { message, requestedAt: readDateTime(json.requested_at) };
}

/**
 * Takes the place of a missing "request" object. It is spread into a new object on use, so
 * entities do not share this one; `as const` protects it at compile time only.
 */
const emptyRequest = { description: '', quantity: 1, dimensions: '' } as const;

export function rfqModelToEntity(model: RfqModel): Rfq {
  // Optional chaining keeps the two list cases apart: undefined stays undefined and [] stays [].
  // map also passes the index, so a second parameter added to quotationModelToEntity would receive
  // it.
  return {
    id: model.id,
    reference: model.reference,
    title: model.title,
    status: statusModelToEntity(model.status ?? { label: '' }),
    request: model.request ? customRequestModelToEntity(model.request) : { ...emptyRequest },
    thumbnail: model.thumbnail && imageModelToEntity(model.thumbnail),
    deliveryAreaName: model.deliveryAreaName,
    infoRequest: model.infoRequest,
    expiresAt: model.expiresAt,
    quotationsCount: model.quotationsCount,
    quotations: model.quotations?.map(quotationModelToEntity),
    conversations: model.conversations?.map(conversationSummaryModelToEntity),
    orderReference: model.orderReference,
    canCancel: model.canCancel,
    canEdit: model.canEdit,
    createdAt: model.createdAt,
  };
}

/** One request object of an answer, read in full. */
export function readRfq(json: JsonObject): Rfq {
  return rfqModelToEntity(rfqModelFromJson(json));
}
