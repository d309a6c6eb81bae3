import { readInt, readString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import type { OrderRewards } from '../../domain/entities/OrderRewards';

/** The order's "rewards". */
export interface RewardsModel {
  readonly points: number;
  readonly label: string;
}

export function rewardsModelFromJson(json: JsonObject): RewardsModel {
  return { points: readInt(json.points), label: readString(json.label) };
}

/** No points, nothing to tell; points taken back (below 0) are told. */
export function rewardsModelToEntity(model: RewardsModel): OrderRewards | undefined {
  return model.points === 0 ? undefined : { points: model.points, label: model.label };
}
