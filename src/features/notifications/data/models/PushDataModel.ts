import { readNullableInt, readNullableString } from '../../../../core/data/json/jsonReaders';
import { NotificationCategory } from '../../domain/entities/NotificationCategory';
import type { PushNotification } from '../../domain/entities/PushNotification';
import { notificationTargetModelToEntity } from './NotificationTargetModel';

/** The data map of a push message; the platform hands its values over as texts or numbers. */
export interface PushDataModel {
  readonly notificationId?: number;
  readonly category?: string;
  readonly targetType?: string;
  readonly targetId?: string;
  readonly unreadCount?: number;
}

/** Reads what it can and never throws: a push is outside input, and an odd value is only missing. */
export function pushDataModelFromJson(data: Readonly<Record<string, unknown>>): PushDataModel {
  return {
    notificationId: integerOrNothing(data.notification_id),
    category: readNullableString(data.category),
    targetType: readNullableString(data.target_type),
    targetId: readNullableString(data.target_id),
    unreadCount: integerOrNothing(data.unread_count),
  };
}

export function pushDataModelToEntity(model: PushDataModel, title: string, body: string): PushNotification {
  return {
    title,
    body,
    notificationId: model.notificationId,
    category: NotificationCategory.fromApi(model.category),
    target: notificationTargetModelToEntity({ type: model.targetType, id: model.targetId }),
    unreadCount: model.unreadCount,
  };
}

function integerOrNothing(value: unknown): number | undefined {
  try {
    return readNullableInt(value);
  } catch {
    // An infinite or NaN number: unreadable, so absent.
    return undefined;
  }
}
