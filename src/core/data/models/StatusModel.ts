import type { Status } from '../../domain/entities/Status';
import { StatusKey } from '../../domain/entities/StatusKey';
import { JsonFormatError } from '../json/JsonFormatError';
import { readString, type JsonObject } from '../json/jsonReaders';

/** A status as the server sends it: {"key", "label"}. */
export interface StatusModel {
  /** Taken unchanged, not trimmed, so only an exact wire key is recognised. */
  readonly key?: string;
  readonly label: string;
}

export function statusModelFromJson(json: JsonObject): StatusModel {
  const key = json.key;
  if (key !== undefined && key !== null && typeof key !== 'string') {
    throw new JsonFormatError('Expected text under key');
  }
  return { key: key ?? undefined, label: readString(json.label) };
}

export function statusModelToEntity(model: StatusModel): Status {
  return { key: StatusKey.fromApi(model.key), label: model.label };
}
