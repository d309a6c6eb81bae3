import { readNullableString, type JsonObject } from '../json/jsonReaders';

/** A model's extents in millimetres, as texts: {"x", "y", "z"}. */
export interface DimensionsMmModel {
  readonly x?: string;
  readonly y?: string;
  readonly z?: string;
}

export function dimensionsMmModelFromJson(json: JsonObject): DimensionsMmModel {
  return { x: readNullableString(json.x), y: readNullableString(json.y), z: readNullableString(json.z) };
}
