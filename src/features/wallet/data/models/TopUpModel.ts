/*
 * Reads a top-up answer into a model and turns that into the domain entity. The snake_case wire
 * names end here.
 */
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { readDateTime, readNullableString, readString } from '../../../../core/data/json/jsonReaders';
import type { TopUpInstructions } from '../../domain/entities/TopUpInstructions';

/** The answer to a top-up request. */
export interface TopUpModel {
  readonly reference: string;
  readonly methodLabel: string;
  readonly instructions: string;
  readonly account?: string;
  readonly expiresAt?: Date;
}

export function topUpModelFromJson(json: JsonObject): TopUpModel {
  return {
    reference: readString(json.reference),
    methodLabel: readString(json.method_label),
    instructions: readString(json.instructions),
    account: readNullableString(json.account),
    expiresAt: readDateTime(json.expires_at),
  };
}

/**
 * A plain copy works because model and entity share their field names; renaming a field on one
 * side calls for mapping it here.
 */
export function topUpModelToEntity(model: TopUpModel): TopUpInstructions {
  return { ...model };
}
