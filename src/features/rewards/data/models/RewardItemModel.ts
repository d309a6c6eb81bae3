/*
 * Reads one catalogue item from JSON and turns it into the domain's item. The default for the
 * offer flag is settled while reading, the kind in the entity step. The flag and the reason are
 * carried on separately, and whether the item may be redeemed is worked out from both in
 * isRedeemable.
 */
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import {
  readBool,
  readInt,
  readNestedObject,
  readNullableString,
  readString,
} from '../../../../core/data/json/jsonReaders';
import {
  imageModelFromJson,
  imageModelToEntity,
  type ImageModel,
} from '../../../../core/data/models/ImageModel';
import type { RewardItem } from '../../domain/entities/RewardItem';
import { RewardItemKind } from '../../domain/entities/RewardItemKind';

/** One element of the catalogue list. */
export interface RewardItemModel {
  readonly id: number;
  readonly kind?: string;
  readonly title: string;
  readonly description?: string;
  readonly image?: ImageModel;
  readonly points: number;
  readonly available: boolean;
  readonly unavailableReason?: string;
}

export function rewardItemModelFromJson(json: JsonObject): RewardItemModel {
  // Null and a missing field have to be sorted out before readBool, so that an item whose flag was
  // left out stays on offer.
  const available = json.available;
  return {
    id: readInt(json.id),
    kind: readNullableString(json.kind),
    title: readString(json.title),
    description: readNullableString(json.description),
    image: readNestedObject(json, 'image', imageModelFromJson),
    points: readInt(json.points),
    // Missing means offered; otherwise only true, 1 and "1" are.
    available: available === undefined || available === null ? true : readBool(available),
    unavailableReason: readNullableString(json.unavailable_reason),
  };
}

export function rewardItemModelToEntity(model: RewardItemModel): RewardItem {
  return {
    id: model.id,
    kind: RewardItemKind.fromApi(model.kind),
    title: model.title,
    description: model.description,
    image: model.image && imageModelToEntity(model.image),
    points: model.points,
    available: model.available,
    unavailableReason: model.unavailableReason,
  };
}
