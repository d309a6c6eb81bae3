/*
 * Reads the shop's answer to a review from JSON and turns it into the domain entity, where an
 * answer without text disappears altogether.
 */
import { readDateTime, readNullableString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import type { ReviewReply } from '../../domain/entities/ReviewReply';

/** A review's "reply": {"body", "created_at"}. */
export interface ReviewReplyModel {
  readonly body?: string;
  readonly createdAt?: Date;
}

export function reviewReplyModelFromJson(json: JsonObject): ReviewReplyModel {
  return { body: readNullableString(json.body), createdAt: readDateTime(json.created_at) };
}

/** A reply that says nothing is no reply. */
export function reviewReplyModelToEntity(model: ReviewReplyModel | undefined): ReviewReply | undefined {
  // Covers both a missing model and one without a body; a createdAt on its own is dropped.
  if (model?.body === undefined) return undefined;
  return { body: model.body, createdAt: model.createdAt };
}
