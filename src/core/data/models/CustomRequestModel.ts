/*
 * Turns the JSON of a custom print request into a domain entity in two steps. The first reads the
 * server's field names and checks shapes, leaving missing values absent or at a default; the
 * second applies the domain's rules, dropping choices and photos that cannot be used and filling
 * in labels. Nested objects are handed to their own models in both steps, except the material,
 * whose mapping is done here.
 */
import type { AppImage } from '../../domain/entities/AppImage';
import type { CustomRequest } from '../../domain/entities/CustomRequest';
import {
  readDateTime,
  readInt,
  readNestedObject,
  readNullableString,
  readObjectList,
  readString,
  type JsonObject,
} from '../json/jsonReaders';
import { imageModelFromJson, imageModelToEntity, type ImageModel } from './ImageModel';
import { keyLabelModelFromJson, keyLabelModelToEntity, type KeyLabelModel } from './KeyLabelModel';
import { materialChoiceModelFromJson, type MaterialChoiceModel } from './MaterialChoiceModel';
import { printFileModelFromJson, printFileModelToEntity, type PrintFileModel } from './PrintFileModel';

/** The details of a custom print as requests and custom orders carry them. */
export interface CustomRequestModel {
  readonly file?: PrintFileModel;
  /** Absent when the answer has no "photos" list, which differs from an empty one. */
  readonly photos?: readonly ImageModel[];
  readonly description: string;
  /**
   * May still be 0 or negative at this stage; the lower bound of 1 is applied only in the entity.
   */
  readonly quantity: number;
  readonly dimensions: string;
  /**
   * Can be present without a slug, in which case the entity gets no material.
   */
  readonly material?: MaterialChoiceModel;
  readonly color?: string;
  readonly deadline?: Date;
  readonly specialRequirements?: string;
  readonly quality?: KeyLabelModel;
  readonly strength?: KeyLabelModel;
}

export function customRequestModelFromJson(json: JsonObject): CustomRequestModel {
  // Null counts as missing for photos and quantity. The photos check must come before the list
  // reader to keep "no list" apart from "empty list", and a missing quantity means one copy.
  return {
    file: readNestedObject(json, 'file', printFileModelFromJson),
    photos: json.photos == null ? undefined : readObjectList(json, 'photos', imageModelFromJson),
    description: readString(json.description),
    quantity: json.quantity == null ? 1 : readInt(json.quantity),
    dimensions: readString(json.dimensions),
    material: readNestedObject(json, 'material', materialChoiceModelFromJson),
    color: readNullableString(json.color),
    deadline: readDateTime(json.deadline),
    specialRequirements: readNullableString(json.special_requirements),
    quality: readNestedObject(json, 'quality', keyLabelModelFromJson),
    strength: readNestedObject(json, 'strength', keyLabelModelFromJson),
  };
}

export function customRequestModelToEntity(model: CustomRequestModel): CustomRequest {
  const material = model.material;
  // A nested model can exist and still map to undefined, as a quality without a key does. Photos
  // without a usable address are filtered out, so the list may end up empty but stays a list. A
  // material needs its slug, which also serves as label when none came: slug petg alone gives key
  // petg, label petg.
  return {
    file: model.file && printFileModelToEntity(model.file),
    photos: model.photos?.map(imageModelToEntity).filter((image): image is AppImage => image !== undefined),
    description: model.description,
    // An unreadable quantity reads as 0, and no print is ever ordered in fewer than one copy.
    quantity: Math.max(1, model.quantity),
    dimensions: model.dimensions,
    material:
      material?.slug === undefined
        ? undefined
        : { key: material.slug, label: material.label ?? material.slug },
    color: model.color,
    deadline: model.deadline,
    specialRequirements: model.specialRequirements,
    quality: model.quality && keyLabelModelToEntity(model.quality),
    strength: model.strength && keyLabelModelToEntity(model.strength),
  };
}
