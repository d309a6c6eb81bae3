/*
 * Prepares a customer's review for sending. The first function cleans the input into a model, the
 * second lays that model out as the request body. The reference stays on the model and is left out
 * of the body.
 */
import type { ReviewOrderParams } from '../../domain/params/ReviewOrderParams';
import { optionalText } from './optionalText';

export interface ReviewOrderParamsModel {
  readonly reference: string;
  readonly stars: number;
  /** Only the aspects rated 1 to 5, in the order given. */
  readonly aspects: readonly (readonly [string, number])[];
  readonly comment?: string;
  readonly photoIds: readonly number[];
}

export function reviewOrderParamsToModel(params: ReviewOrderParams): ReviewOrderParamsModel {
  return {
    reference: params.reference,
    stars: params.stars,
    aspects: [...params.aspects].filter(([, stars]) => stars >= 1 && stars <= 5),
    comment: optionalText(params.comment),
    photoIds: params.photoIds,
  };
}

/** "stars", "aspects", "comment" only when there is one, then "photo_ids". */
export function reviewOrderParamsModelToJson(model: ReviewOrderParamsModel): Record<string, unknown> {
  // Keys are added in the order they should appear, since JSON.stringify writes them in insertion
  // order.
  const body: Record<string, unknown> = { stars: model.stars, aspects: Object.fromEntries(model.aspects) };
  if (model.comment !== undefined) body.comment = model.comment;
  // An empty list is still sent, as [], unlike an empty comment, whose key is left out.
  body.photo_ids = [...model.photoIds];
  return body;
}
