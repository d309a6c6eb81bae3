/*
 * Turns one address object from the server into the flat entity the domain uses, in two steps: the
 * JSON is first read into a typed model that keeps the area nested, then the model is mapped to
 * the entity. Missing optional parts stay undefined in the model, and the second step picks the
 * fallbacks for the area.
 */
import {
  readBool,
  readInt,
  readNestedObject,
  readNullableString,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import { Address } from '../../domain/entities/Address';
import { areaModelFromJson, type AreaModel } from './AreaModel';

/** An address as the server sends it, its area nested. */
export interface AddressModel {
  readonly id: number;
  readonly label: string;
  /**
   * Undefined when the key is missing or null.
   */
  readonly area?: AreaModel;
  readonly street: string;
  /**
   * Undefined for a blank text; other texts keep their outer spaces.
   */
  readonly building?: string;
  readonly details?: string;
  readonly phone: string;
  readonly isDefault: boolean;
}

/** An "area" that is not an object fails the whole answer. */
export function addressModelFromJson(json: JsonObject): AddressModel {
  return {
    id: readInt(json.id),
    label: readString(json.label),
    area: readNestedObject(json, 'area', areaModelFromJson),
    street: readString(json.street),
    building: readNullableString(json.building),
    details: readNullableString(json.details),
    phone: readString(json.phone),
    isDefault: readBool(json.is_default),
  };
}

/**
 * Without an area the entity gets areaId 0 and areaName '', so code that needs a real area has to
 * test for 0.
 */
export function addressModelToEntity(model: AddressModel): Address {
  return new Address({
    id: model.id,
    label: model.label,
    areaId: model.area?.id ?? 0,
    areaName: model.area?.name ?? '',
    street: model.street,
    building: model.building,
    details: model.details,
    phone: model.phone,
    isDefault: model.isDefault,
  });
}
