import type { UploadKind } from '../../domain/entities/UploadKind';
import type { UploadParams, UploadProgressCallback } from '../../domain/params/UploadParams';

/** One file to upload, as the data source sends it. */
export interface UploadParamsModel {
  readonly path: string;
  readonly name: string;
  readonly kind: UploadKind;
  readonly content: Blob;
  readonly onProgress: UploadProgressCallback;
}

export function uploadParamsToModel(params: UploadParams): UploadParamsModel {
  return {
    path: params.path,
    name: params.name,
    kind: params.kind,
    content: params.content,
    onProgress: params.onProgress,
  };
}

/**
 * The multipart body: exactly one part, named after the kind ("photo" or "video"), holding
 * the file under its name. The part's media type is the file's own; the app adds none.
 */
export function uploadParamsModelToFormData(model: UploadParamsModel): FormData {
  const form = new FormData();
  form.append(model.kind, model.content, model.name);
  return form;
}
