/*
 * Reads a report from JSON into a model and turns that into the domain's Ticket, handing
 * attachments, messages, status and category to their own readers. The same model serves the list
 * and the single report, so the parts that may be left out stay undefined instead of becoming
 * empty. Defaults for a missing category or status are filled in only in the second step, which
 * leaves the model close to what was sent.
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
import { keyLabelModelFromJson, type KeyLabelModel } from '../../../../core/data/models/KeyLabelModel';
import {
  statusModelFromJson,
  statusModelToEntity,
  type StatusModel,
} from '../../../../core/data/models/StatusModel';
import type { KeyLabel } from '../../../../core/domain/entities/KeyLabel';
import type { Ticket } from '../../domain/entities/Ticket';
import {
  ticketAttachmentModelFromJson,
  ticketAttachmentsToEntities,
  type TicketAttachmentModel,
} from './TicketAttachmentModel';
import {
  ticketMessageModelFromJson,
  ticketMessageModelToEntity,
  type TicketMessageModel,
} from './TicketMessageModel';

/** A report as the server sends it; the list sends it without its thread. */
export interface TicketModel {
  readonly id: number;
  readonly reference: string;
  readonly category?: KeyLabelModel;
  readonly subject: string;
  readonly status?: StatusModel;
  readonly updatedAt?: Date;
  readonly unread: number;
  readonly description?: string;
  readonly attachments?: readonly TicketAttachmentModel[];
  readonly deviceInfo?: string;
  /**
   * Undefined means the answer carried no thread, while an empty array means a thread without
   * messages; the entity keeps that difference.
   */
  readonly messages?: readonly TicketMessageModel[];
  readonly canReply: boolean;
  readonly createdAt?: Date;
}

/** A list that may be left out: absent for a missing or null key; any other shape fails the answer. */
function optionalList<T>(json: JsonObject, key: string, reader: (object: JsonObject) => T): T[] | undefined {
  // The null check comes first so that readObjectList sees only a value that was really sent.
  return json[key] === undefined || json[key] === null ? undefined : readObjectList(json, key, reader);
}

export function ticketModelFromJson(json: JsonObject): TicketModel {
  return {
    id: readInt(json.id),
    reference: readString(json.reference),
    category: readNestedObject(json, 'category', keyLabelModelFromJson),
    subject: readString(json.subject),
    status: readNestedObject(json, 'status', statusModelFromJson),
    updatedAt: readDateTime(json.updated_at),
    unread: readInt(json.unread),
    description: readNullableString(json.description),
    attachments: optionalList(json, 'attachments', ticketAttachmentModelFromJson),
    deviceInfo: readNullableString(json.device_info),
    messages: optionalList(json, 'messages', ticketMessageModelFromJson),
    canReply: readBool(json.can_reply),
    createdAt: readDateTime(json.created_at),
  };
}

/** A category without a key is "other", with whatever label the server gave, or none. */
function categoryOf(model: KeyLabelModel | undefined): KeyLabel {
  // A key without a label doubles as the label: { key: 'payment' } becomes { key: 'payment',
  // label: 'payment' }. A label without a key is kept under 'other'.
  if (model?.key !== undefined) return { key: model.key, label: model.label ?? model.key };
  return { key: 'other', label: model?.label ?? '' };
}

/**
 * A missing status is replaced by a model with only a label, so statusModelToEntity always has
 * something to convert. An empty attachments array is truthy and is still converted, so only
 * undefined stays undefined. map also passes an index to ticketMessageModelToEntity, which is
 * ignored as long as that function takes a single parameter.
 */
export function ticketModelToEntity(model: TicketModel): Ticket {
  return {
    id: model.id,
    reference: model.reference,
    category: categoryOf(model.category),
    subject: model.subject,
    status: statusModelToEntity(model.status ?? { label: '' }),
    updatedAt: model.updatedAt,
    unread: model.unread,
    description: model.description,
    attachments: model.attachments && ticketAttachmentsToEntities(model.attachments),
    deviceInfo: model.deviceInfo,
    messages: model.messages?.map(ticketMessageModelToEntity),
    canReply: model.canReply,
    createdAt: model.createdAt,
  };
}
