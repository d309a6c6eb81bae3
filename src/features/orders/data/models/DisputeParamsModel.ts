/*
 * Turns a problem report's parameters into a model with a trimmed description, and then into the
 * JSON body.
 */
import type { DisputeParams } from '../../domain/params/DisputeParams';

export interface DisputeParamsModel {
  readonly reference: string;
  readonly reason: string;
  /** Trimmed. */
  readonly description: string;
  readonly photoIds: readonly number[];
  readonly videoIds: readonly number[];
}

export function disputeParamsToModel(params: DisputeParams): DisputeParamsModel {
  return {
    reference: params.reference,
    reason: params.reason,
    description: params.description.trim(),
    photoIds: params.photoIds,
    videoIds: params.videoIds,
  };
}

/** All four keys, always, in this order; the id lists may be empty. */
export function disputeParamsModelToJson(model: DisputeParamsModel): Record<string, unknown> {
  // The reference is not part of the body. Copying the id lists gives the body its own arrays, so
  // changing them leaves the model's lists alone.
  return {
    reason: model.reason,
    description: model.description,
    photo_ids: [...model.photoIds],
    video_ids: [...model.videoIds],
  };
}
