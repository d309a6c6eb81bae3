import type { UploadKind } from '../entities/UploadKind';

/** Called as the request body goes out; `totalBytes` is below 1 when the client cannot tell. */
export type UploadProgressCallback = (sentBytes: number, totalBytes: number) => void;

/** One file to upload. */
export interface UploadParams {
  /** The local address the picker gave (a device path, or on the web an object URL). */
  readonly path: string;
  /** The file name the server is given. */
  readonly name: string;
  readonly kind: UploadKind;
  /** The picked file's bytes; on the web a picked file is a Blob, with no readable path. */
  readonly content: Blob;
  readonly onProgress: UploadProgressCallback;
}
