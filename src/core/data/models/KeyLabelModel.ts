import type { KeyLabel } from '../../domain/entities/KeyLabel';
import { readNullableString, type JsonObject } from '../json/jsonReaders';

/** A choice from a server list: {"key", "label"}. */
export interface KeyLabelModel {
  readonly key?: string;
  readonly label?: string;
}

export function keyLabelModelFromJson(json: JsonObject): KeyLabelModel {
  return { key: readNullableString(json.key), label: readNullableString(json.label) };
}

/** Nothing without a key; a missing label shows the key itself. */
export function keyLabelModelToEntity(model: KeyLabelModel): KeyLabel | undefined {
  if (model.key === undefined) return undefined;
  return { key: model.key, label: model.label ?? model.key };
}
