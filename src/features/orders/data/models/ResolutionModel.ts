/*
 * Decodes the decision on a dispute and maps it to DisputeResolution. The type decides whether
 * there is a resolution at all; the note and the date merely accompany it.
 */
import {
  readDateTime,
  readNestedObject,
  readNullableString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  keyLabelModelFromJson,
  keyLabelModelToEntity,
  type KeyLabelModel,
} from '../../../../core/data/models/KeyLabelModel';
import type { DisputeResolution } from '../../domain/entities/DisputeResolution';

/** The dispute block's "resolution". */
export interface ResolutionModel {
  readonly type?: KeyLabelModel;
  readonly note?: string;
  readonly resolvedAt?: Date;
}

export function resolutionModelFromJson(json: JsonObject): ResolutionModel {
  return {
    type: readNestedObject(json, 'type', keyLabelModelFromJson),
    note: readNullableString(json.note),
    resolvedAt: readDateTime(json.resolved_at),
  };
}

/** A decision is known only by its type's key. */
export function resolutionModelToEntity(model: ResolutionModel): DisputeResolution | undefined {
  // Undefined when the block has no type or the type converts to nothing. A block holding just a
  // note and "resolved_at" therefore maps to undefined, and both values are lost with it.
  const type = model.type && keyLabelModelToEntity(model.type);
  return type && { type, note: model.note, resolvedAt: model.resolvedAt };
}
