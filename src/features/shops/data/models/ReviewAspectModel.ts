import { readInt, readNullableString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import type { ReviewAspect } from '../../domain/entities/ReviewAspect';

/** One element of a review's "aspects": {"key", "label", "stars"}. */
export interface ReviewAspectModel {
  readonly key?: string;
  readonly label?: string;
  readonly stars: number;
}

export function reviewAspectModelFromJson(json: JsonObject): ReviewAspectModel {
  return {
    key: readNullableString(json.key),
    label: readNullableString(json.label),
    stars: readInt(json.stars),
  };
}

/** No aspect without a key or without a star; the label falls back to the key. */
export function reviewAspectModelToEntity(model: ReviewAspectModel): ReviewAspect | undefined {
  if (model.key === undefined || model.stars <= 0) return undefined;
  return { key: model.key, label: model.label ?? model.key, stars: Math.min(5, model.stars) };
}
