/*
 * Converts a shop's JSON into the domain's Shop in two steps. The first reads raw values into a
 * ShopModel with plain, typed fields; the second builds the entity, dropping unusable photos and
 * settling whether custom orders are taken. Nested parts are handed to their own models in both
 * steps.
 */
import {
  readDateTime,
  readInt,
  readNestedObject,
  readNullableString,
  readObjectList,
  readStringList,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  imageModelFromJson,
  imageModelToEntity,
  type ImageModel,
} from '../../../../core/data/models/ImageModel';
import {
  shopSummaryModelFromJson,
  shopSummaryModelToEntity,
  type ShopSummaryModel,
} from '../../../../core/data/models/ShopSummaryModel';
import type { AppImage } from '../../../../core/domain/entities/AppImage';
import type { Shop } from '../../domain/entities/Shop';
import {
  customOrdersModelFromJson,
  customOrdersModelToEntity,
  type CustomOrdersModel,
} from './CustomOrdersModel';

/** A shop object of the shops API; its summary keys sit at its own top level. */
export interface ShopModel {
  readonly summary: ShopSummaryModel;
  readonly completedOrders: number;
  readonly materials: readonly string[];
  readonly printerTypes: readonly string[];
  readonly workingHours?: string;
  readonly about?: string;
  readonly responseLabel?: string;
  /**
   * May still hold images that cannot be shown; these are removed on the way to the entity.
   */
  readonly photos: readonly ImageModel[];
  readonly joinedAt?: Date;
  /**
   * When absent, the entity's customOrders reads as accepted.
   */
  readonly customOrders?: CustomOrdersModel;
}

/**
 * The reader chosen decides how a wrong shape ends: a text in materials gives an empty list, but
 * photos that is not a list, or custom_orders that is not an object, throws JsonFormatError and no
 * shop is read.
 */
export function shopModelFromJson(json: JsonObject): ShopModel {
  return {
    summary: shopSummaryModelFromJson(json),
    completedOrders: readInt(json.completed_orders),
    materials: readStringList(json.materials),
    printerTypes: readStringList(json.printer_types),
    workingHours: readNullableString(json.working_hours),
    about: readNullableString(json.about),
    responseLabel: readNullableString(json.response_label),
    photos: readObjectList(json, 'photos', imageModelFromJson),
    joinedAt: readDateTime(json.joined_at),
    customOrders: readNestedObject(json, 'custom_orders', customOrdersModelFromJson),
  };
}

/**
 * An image without a usable address converts to undefined, so the filter must follow the map to
 * keep the entity's photos free of gaps. The string lists are passed on as the same arrays, not
 * copied.
 */
export function shopModelToEntity(model: ShopModel): Shop {
  return {
    summary: shopSummaryModelToEntity(model.summary),
    completedOrders: model.completedOrders,
    materials: model.materials,
    printerTypes: model.printerTypes,
    workingHours: model.workingHours,
    about: model.about,
    responseLabel: model.responseLabel,
    photos: model.photos.map(imageModelToEntity).filter((image): image is AppImage => image !== undefined),
    joinedAt: model.joinedAt,
    customOrders: customOrdersModelToEntity(model.customOrders),
  };
}
