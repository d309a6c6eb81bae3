import {
  readInt,
  readNestedObject,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  moneyModelFromJson,
  moneyModelToEntity,
  type MoneyModel,
} from '../../../../core/data/models/MoneyModel';
import type { Area } from '../../domain/entities/Area';

/** A delivery area: {"id", "name", "delivery_fee"}. */
export interface AreaModel {
  readonly id: number;
  readonly name: string;
  readonly deliveryFee?: MoneyModel;
}

/** A "delivery_fee" that is not an object fails the whole answer. */
export function areaModelFromJson(json: JsonObject): AreaModel {
  return {
    id: readInt(json.id),
    name: readString(json.name),
    deliveryFee: readNestedObject(json, 'delivery_fee', moneyModelFromJson),
  };
}

/** A fee without "minor_units" is no fee. */
export function areaModelToEntity(model: AreaModel): Area {
  return {
    id: model.id,
    name: model.name,
    deliveryFee: model.deliveryFee && moneyModelToEntity(model.deliveryFee),
  };
}
