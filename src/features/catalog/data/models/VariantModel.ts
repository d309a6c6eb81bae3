/*
 * Reads one variant of a product and converts it to its domain form. The availability is mapped
 * while reading, so the second step only has the price left to convert and copies the rest.
 */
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
import type { Availability } from '../../domain/entities/Availability';
import type { ProductVariant } from '../../domain/entities/ProductVariant';
import { readAvailability } from './readAvailability';

/** A product variant as the server sends it. */
export interface VariantModel {
  readonly id: number;
  readonly label: string;
  readonly material: string;
  readonly color: string;
  /**
   * Absent for a variant sent without a price; nothing here falls back to the product's price.
   */
  readonly price?: MoneyModel;
  readonly availability: Availability;
  readonly availabilityLabel: string;
}

/** A "price" that is not an object, or an "availability" that is not a text, fails the answer. */
export function variantModelFromJson(json: JsonObject): VariantModel {
  // Missing texts become empty and a missing id becomes 0, so a sparse variant is still read.
  return {
    id: readInt(json.id),
    label: readString(json.label),
    material: readString(json.material),
    color: readString(json.color),
    price: readNestedObject(json, 'price', moneyModelFromJson),
    availability: readAvailability(json),
    availabilityLabel: readString(json.availability_label),
  };
}

/**
 * An absent price stays undefined. For a variant with only an id, a label and an availability, the
 * entity has empty material and colour and no price.
 */
export function variantModelToEntity(model: VariantModel): ProductVariant {
  return {
    id: model.id,
    label: model.label,
    material: model.material,
    color: model.color,
    price: model.price && moneyModelToEntity(model.price),
    availability: model.availability,
    availabilityLabel: model.availabilityLabel,
  };
}
