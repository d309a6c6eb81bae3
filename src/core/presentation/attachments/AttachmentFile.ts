import type { UploadKind } from '../../domain/entities/UploadKind';

/** A file as the picker hands it to a form. */
export interface AttachmentFile {
  readonly kind: UploadKind;
  readonly name: string;
  /** The local address the picker gave (a device path, or on the web an object URL). */
  readonly path: string;
  readonly sizeBytes: number;
  /** The bytes to send; on the web a picked file is a Blob with no readable path. */
  readonly content: Blob;
}
