/*
 * Reads one thread message from JSON into a model, then turns the model into the domain entity.
 * TicketModel uses both steps for the messages of a report.
 */
import {
  readDateTime,
  readInt,
  readNullableString,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import type { TicketMessage } from '../../domain/entities/TicketMessage';
import { TicketAuthor } from '../../domain/entities/TicketAuthor';
import {
  ticketAttachmentModelFromJson,
  ticketAttachmentsToEntities,
  type TicketAttachmentModel,
} from './TicketAttachmentModel';

/** One message of a report's thread as the server sends it. */
export interface TicketMessageModel {
  readonly id: number;
  /**
   * Kept as the raw text from the server; TicketAuthor.fromApi interprets it only when the entity
   * is made.
   */
  readonly author?: string;
  readonly body: string;
  readonly attachments: readonly TicketAttachmentModel[];
  readonly at?: Date;
}

export function ticketMessageModelFromJson(json: JsonObject): TicketMessageModel {
  return {
    id: readInt(json.id),
    author: readNullableString(json.author),
    body: readString(json.body),
    attachments: readObjectList(json, 'attachments', ticketAttachmentModelFromJson),
    at: readDateTime(json.at),
  };
}

/**
 * The entity can hold fewer attachments than the model: of three files, one without a usable url
 * is dropped and two remain.
 */
export function ticketMessageModelToEntity(model: TicketMessageModel): TicketMessage {
  return {
    id: model.id,
    author: TicketAuthor.fromApi(model.author),
    body: model.body,
    attachments: ticketAttachmentsToEntities(model.attachments),
    at: model.at,
  };
}
