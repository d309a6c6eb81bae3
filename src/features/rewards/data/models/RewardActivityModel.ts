/*
 * Reads one points history entry from JSON and turns it into the domain's entry, where the
 * free-text kind is narrowed to one of three.
 */
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import {
  readDateTime,
  readInt,
  readNullableString,
  readString,
} from '../../../../core/data/json/jsonReaders';
import type { RewardActivity, RewardActivityKind } from '../../domain/entities/RewardActivity';

/** One element of the points history. */
export interface RewardActivityModel {
  readonly id: number;
  readonly label: string;
  readonly points: number;
  readonly kind?: string;
  readonly at?: Date;
}

export function rewardActivityModelFromJson(json: JsonObject): RewardActivityModel {
  return {
    id: readInt(json.id),
    label: readString(json.label),
    points: readInt(json.points),
    kind: readNullableString(json.kind),
    at: readDateTime(json.at),
  };
}

export function rewardActivityModelToEntity(model: RewardActivityModel): RewardActivity {
  // The match is exact and ignores the sign of the points: 'Redeemed', 'bonus' and a missing kind
  // all become 'earned', even with -150 points.
  const kind: RewardActivityKind =
    model.kind === 'redeemed' ? 'redeemed' : model.kind === 'removed' ? 'removed' : 'earned';
  return { id: model.id, label: model.label, points: model.points, kind, at: model.at };
}
