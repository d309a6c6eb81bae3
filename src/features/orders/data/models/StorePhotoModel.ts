/*
 * Decodes a photo the shop added to an order and maps it to StorePhoto. The picture is the one
 * part a photo cannot do without, so the mapper may return undefined and its callers must handle
 * that.
 */
import {
  readDateTime,
  readNestedObject,
  readNullableString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  imageModelFromJson,
  imageModelToEntity,
  type ImageModel,
} from '../../../../core/data/models/ImageModel';
import type { StorePhoto } from '../../domain/entities/StorePhoto';
import { StorePhotoKind } from '../../domain/entities/StorePhotoKind';

/** One of the order's "store_photos". */
export interface StorePhotoModel {
  readonly image?: ImageModel;
  readonly kind?: string;
  readonly caption?: string;
  readonly at?: Date;
}

export function storePhotoModelFromJson(json: JsonObject): StorePhotoModel {
  return {
    image: readNestedObject(json, 'image', imageModelFromJson),
    kind: readNullableString(json.kind),
    caption: readNullableString(json.caption),
    at: readDateTime(json.at),
  };
}

/** Nothing without a usable picture; lists drop those. */
export function storePhotoModelToEntity(model: StorePhotoModel): StorePhoto | undefined {
  const image = model.image && imageModelToEntity(model.image);
  // Checked after the conversion, because the picture can be missing in two ways: the block was
  // absent, or the image model converted to nothing. A caption alone does not keep the photo.
  if (!image) return undefined;
  return { image, kind: StorePhotoKind.fromApi(model.kind), caption: model.caption, at: model.at };
}
