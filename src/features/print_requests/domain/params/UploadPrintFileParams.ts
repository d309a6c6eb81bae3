import type { UploadProgressCallback } from '../../../../core/domain/params/UploadParams';

/** A 3D model file to upload for the server to check. */
export interface UploadPrintFileParams {
  /** The local address the picker gave (a device path, or on the web an object URL). */
  readonly path: string;
  readonly fileName: string;
  /** The picked file's bytes; on the web a picked file has no readable path. */
  readonly content: Blob;
  readonly onProgress: UploadProgressCallback;
}
