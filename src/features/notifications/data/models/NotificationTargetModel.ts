import { readNullableString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import { readOptionalText } from '../../../../core/data/json/readOptionalText';
import type { NotificationTarget } from '../../domain/entities/NotificationTarget';
import { NotificationTargetType } from '../../domain/entities/NotificationTargetType';

/** Where a notification or push leads, as sent. */
export interface NotificationTargetModel {
  readonly type?: string;
  /** Nothing when blank. */
  readonly id?: string;
}

/** A "type" that is neither text nor null makes the answer unreadable. */
export function notificationTargetModelFromJson(json: JsonObject): NotificationTargetModel {
  return { type: readOptionalText(json, 'type'), id: readNullableString(json.id) };
}

/** A target of a known type, its id "" when it has none; nothing for any other type. */
export function notificationTargetModelToEntity(
  model: NotificationTargetModel,
): NotificationTarget | undefined {
  const type = NotificationTargetType.fromApi(model.type);
  return type === 'unknown' ? undefined : { type, id: model.id ?? '' };
}
