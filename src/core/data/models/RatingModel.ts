import type { Rating } from '../../domain/entities/Rating';
import { readInt, readNullableDouble, type JsonObject } from '../json/jsonReaders';

/** A shop's rating: {"average", "count"}. */
export interface RatingModel {
  readonly average?: number;
  readonly count: number;
}

export function ratingModelFromJson(json: JsonObject): RatingModel {
  return { average: readNullableDouble(json.average), count: readInt(json.count) };
}

/** No rating without an average or without any review. */
export function ratingModelToEntity(model: RatingModel): Rating | undefined {
  if (model.average === undefined || model.count === 0) return undefined;
  return { average: model.average, count: model.count };
}
