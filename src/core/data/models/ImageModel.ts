import type { AppImage } from '../../domain/entities/AppImage';
import type { JsonObject } from '../json/jsonReaders';
import { readHttpAddress } from './readHttpAddress';

/** An image as the server sends it: {"url", "thumb_url"}; addresses other than http(s) are dropped. */
export interface ImageModel {
  readonly url?: string;
  readonly thumbUrl?: string;
}

export function imageModelFromJson(json: JsonObject): ImageModel {
  return { url: readHttpAddress(json.url), thumbUrl: readHttpAddress(json.thumb_url) };
}

/** Nothing without a usable address; lists of images drop those. */
export function imageModelToEntity(model: ImageModel): AppImage | undefined {
  if (model.url === undefined) return undefined;
  return { url: model.url, thumbUrl: model.thumbUrl };
}
