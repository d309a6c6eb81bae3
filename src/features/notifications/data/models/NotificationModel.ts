import { readBool, readInt, readString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import type { AppNotification } from '../../domain/entities/AppNotification';

/** A notification object of the list. */
export interface NotificationModel {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly read: boolean;
}

export function notificationModelFromJson(json: JsonObject): NotificationModel {
  return {
    id: readInt(json.id),
    title: readString(json.title),
    body: readString(json.body),
    read: readBool(json.read),
  };
}

export function notificationModelToEntity(model: NotificationModel): AppNotification {
  return { id: model.id, title: model.title, body: model.body, read: model.read };
}
