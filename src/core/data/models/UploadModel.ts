import type { Upload } from '../../domain/entities/Upload';
import type { UploadKind } from '../../domain/entities/UploadKind';
import { JsonFormatError } from '../json/JsonFormatError';
import { readNullableInt, readNullableString, type JsonObject } from '../json/jsonReaders';

/** The object under "data" of an upload answer. */
export interface UploadModel {
  readonly id: number;
  readonly url?: string;
  readonly thumbUrl?: string;
  readonly sizeBytes?: number;
}

/** An answer without a positive whole "id" is unreadable: a form would send an upload that is not there. */
export function uploadModelFromJson(json: JsonObject): UploadModel {
  // A fraction is not truncated here: 7.5 names no upload, and 7 may be another one.
  const id = typeof json.id === 'number' && !Number.isInteger(json.id) ? undefined : readNullableInt(json.id);
  if (id === undefined || id <= 0) throw new JsonFormatError('An upload answer needs a positive id');
  return {
    id,
    url: readNullableString(json.url),
    thumbUrl: readNullableString(json.thumb_url),
    sizeBytes: readNullableInt(json.size_bytes),
  };
}

/** The kind comes from the request: the answer does not say what the file was sent as. */
export function uploadModelToEntity(model: UploadModel, kind: UploadKind): Upload {
  return {
    id: model.id,
    kind,
    url: model.url ?? '',
    thumbUrl: model.thumbUrl,
    sizeBytes: model.sizeBytes,
  };
}
