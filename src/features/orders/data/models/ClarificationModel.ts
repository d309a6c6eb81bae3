/*
 * Reads a clarification from JSON and maps it to the entity, or to undefined when it has no
 * message.
 */
import { readDateTime, readNullableString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import type { Clarification } from '../../domain/entities/Clarification';

/** The custom block's "clarification". */
export interface ClarificationModel {
  readonly message?: string;
  readonly requestedAt?: Date;
}

export function clarificationModelFromJson(json: JsonObject): ClarificationModel {
  return { message: readNullableString(json.message), requestedAt: readDateTime(json.requested_at) };
}

/** A question without words asks nothing. */
export function clarificationModelToEntity(model: ClarificationModel): Clarification | undefined {
  // The message alone decides: with requested_at "soon" the question is kept and requestedAt is
  // undefined.
  return model.message === undefined ? undefined : { message: model.message, requestedAt: model.requestedAt };
}
