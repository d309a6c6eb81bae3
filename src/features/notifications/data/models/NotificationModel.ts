/*
 * Brings one entry of the notifications list from raw JSON to the domain entity in two steps. The
 * first reads each field by type and renames created_at; the second gives meaning to the category
 * and the target. An error thrown by a field reader is not caught here, so it stops the whole
 * entry.
 */
import {
  readBool,
  readDateTime,
  readInt,
  readNestedObject,
  readNullableString,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import type { AppNotification } from '../../domain/entities/AppNotification';
import { NotificationCategory } from '../../domain/entities/NotificationCategory';
import {
  notificationTargetModelFromJson,
  notificationTargetModelToEntity,
  type NotificationTargetModel,
} from './NotificationTargetModel';

/** One object of the notifications list. */
export interface NotificationModel {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /**
   * Kept as the text that was sent; it is matched to a known category only when the entity is
   * built.
   */
  readonly category?: string;
  readonly createdAt?: Date;
  readonly read: boolean;
  readonly target?: NotificationTargetModel;
}

/** A "target" that is not an object (or null) fails the whole answer. */
export function notificationModelFromJson(json: JsonObject): NotificationModel {
  return {
    id: readInt(json.id),
    title: readString(json.title),
    body: readString(json.body),
    category: readNullableString(json.category),
    createdAt: readDateTime(json.created_at),
    read: readBool(json.read),
    target: readNestedObject(json, 'target', notificationTargetModelFromJson),
  };
}

/**
 * A missing target stays undefined, and one of an unknown type becomes undefined as well, so the
 * notification itself survives without a place to lead to.
 */
export function notificationModelToEntity(model: NotificationModel): AppNotification {
  return {
    id: model.id,
    title: model.title,
    body: model.body,
    category: NotificationCategory.fromApi(model.category),
    createdAt: model.createdAt,
    read: model.read,
    target: model.target && notificationTargetModelToEntity(model.target),
  };
}
