import type { VerifiedStore } from '../../domain/entities/VerifiedStore';
import { readDateTime, readNullableString, type JsonObject } from '../json/jsonReaders';

/** A shop's verification: {"label", "verified_at", "note"}. */
export interface VerifiedModel {
  readonly label?: string;
  readonly verifiedAt?: Date;
  readonly note?: string;
}

export function verifiedModelFromJson(json: JsonObject): VerifiedModel {
  return {
    label: readNullableString(json.label),
    verifiedAt: readDateTime(json.verified_at),
    note: readNullableString(json.note),
  };
}

/** No badge without its text, whatever else the object holds. */
export function verifiedModelToEntity(model: VerifiedModel): VerifiedStore | undefined {
  if (model.label === undefined) return undefined;
  return { label: model.label, verifiedAt: model.verifiedAt, note: model.note };
}
