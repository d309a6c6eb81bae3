import type { Upload } from '../../domain/entities/Upload';
import type { UploadKind } from '../../domain/entities/UploadKind';
import { readInt, readNullableInt, readNullableString, type JsonObject } from '../json/jsonReaders';

/** The object under "data" of an upload answer. */
export interface UploadModel {
  readonly id: number;
  readonly url?: string;
  readonly thumbUrl?: string;
  readonly sizeBytes?: number;
}

export function uploadModelFromJson(json: JsonObject): UploadModel {
  return {
    id: readInt(json.id),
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
