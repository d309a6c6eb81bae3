import { decodeSegment } from '../../domain/decodeSegment';
import type { ModelFile } from '../../domain/entities/ModelFile';
import { readNullableInt, readNullableString, type JsonObject } from '../json/jsonReaders';
import { readHttpAddress } from './readHttpAddress';

/** A downloadable model file: {"url", "format", "size_bytes"}; addresses other than http(s) are dropped. */
export interface ModelFileModel {
  readonly url?: string;
  readonly format?: string;
  readonly sizeBytes?: number;
}

export function modelFileModelFromJson(json: JsonObject): ModelFileModel {
  return {
    url: readHttpAddress(json.url),
    format: readNullableString(json.format),
    sizeBytes: readNullableInt(json.size_bytes),
  };
}

/**
 * The file under the display name of the object that carries it. Without a format from the server,
 * the extension of the address's last path segment stands in (the whole segment when it has no
 * point, empty after a trailing slash); the query and fragment play no part.
 */
export function modelFileModelToEntity(model: ModelFileModel, name: string): ModelFile | undefined {
  if (model.url === undefined) return undefined;
  const format = model.format ?? lastSegmentExtension(model.url);
  return { url: model.url, format: format.toLowerCase(), sizeBytes: model.sizeBytes, name };
}

function lastSegmentExtension(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return '';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  // A stray % that is not an escape stays as written.
  return (decodeSegment(segment) ?? segment).split('.').pop() ?? '';
}
