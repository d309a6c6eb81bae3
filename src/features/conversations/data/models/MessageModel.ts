/*
 * Reads a single chat message from JSON and turns it into the domain entity. The model stays close
 * to what was sent; narrowing the author and dropping unusable photos wait until the entity is
 * built.
 */
import {
  readDateTime,
  readInt,
  readNullableString,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  imageModelFromJson,
  imageModelToEntity,
  type ImageModel,
} from '../../../../core/data/models/ImageModel';
import type { AppImage } from '../../../../core/domain/entities/AppImage';
import type { Message } from '../../domain/entities/Message';
import { MessageAuthor } from '../../domain/entities/MessageAuthor';

/** One message as the server sends it. */
export interface MessageModel {
  readonly id: number;
  /**
   * Still the server's own word; the entity step maps a missing or unknown one, such as 'admin',
   * to 'platform'.
   */
  readonly author?: string;
  readonly body: string;
  readonly photos: readonly ImageModel[];
  /**
   * Absent when nothing readable as a date was sent, so one bad time does not fail the thread.
   */
  readonly at?: Date;
}

export function messageModelFromJson(json: JsonObject): MessageModel {
  return {
    id: readInt(json.id),
    author: readNullableString(json.author),
    body: readString(json.body),
    photos: readObjectList(json, 'photos', imageModelFromJson),
    at: readDateTime(json.at),
  };
}

export function messageModelToEntity(model: MessageModel): Message {
  return {
    id: model.id,
    author: MessageAuthor.fromApi(model.author),
    body: model.body,
    // A photo without an address has nothing to show; the others keep their order.
    photos: model.photos.map(imageModelToEntity).filter((image): image is AppImage => image !== undefined),
    at: model.at,
  };
}
