/*
 * Carries a file from the domain params to a multipart form. The content and the name go into the
 * form, the data source calls onProgress while the form is sent, and the path stays on the model.
 */
import type { UploadProgressCallback } from '../../../../core/domain/params/UploadParams';
import type { UploadPrintFileParams } from '../../domain/params/UploadPrintFileParams';

export interface UploadFileParamsModel {
  readonly path: string;
  readonly fileName: string;
  readonly content: Blob;
  readonly onProgress: UploadProgressCallback;
}

export function uploadPrintFileParamsToModel(params: UploadPrintFileParams): UploadFileParamsModel {
  return {
    path: params.path,
    fileName: params.fileName,
    content: params.content,
    onProgress: params.onProgress,
  };
}

/** One part, "file", holding the file under its name. */
export function uploadFileParamsModelToFormData(model: UploadFileParamsModel): FormData {
  const form = new FormData();
  // The third argument names the file in the form; without it a plain Blob would go out under the
  // name "blob".
  form.append('file', model.content, model.fileName);
  return form;
}
