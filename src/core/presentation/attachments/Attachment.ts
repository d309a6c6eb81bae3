import type { Upload } from '../../domain/entities/Upload';
import type { UploadKind } from '../../domain/entities/UploadKind';
import type { Failure } from '../../domain/failures/Failure';
import { valuesEqual } from '../../domain/valuesEqual';
import type { AttachmentFile } from './AttachmentFile';
import { progressPercent } from './progressPercent';

/**
 * One file of a form, in exactly one condition: uploading (maybe with progress), uploaded
 * (with its `Upload`) or failed (with its `Failure`).
 */
export class Attachment implements AttachmentFile {
  private constructor(
    /** Unique within its attachments state and never reused, so a late answer cannot hit a newer file. */
    readonly id: number,
    readonly kind: UploadKind,
    readonly path: string,
    readonly name: string,
    readonly sizeBytes: number,
    readonly content: Blob,
    readonly isUploading: boolean,
    readonly upload?: Upload,
    /** Fraction sent, 0 to 1, while uploading; absent until the first progress step. */
    readonly progress?: number,
    readonly failure?: Failure,
  ) {}

  /** A newly added file, uploading with no progress yet. */
  static added(id: number, file: AttachmentFile): Attachment {
    return new Attachment(id, file.kind, file.path, file.name, file.sizeBytes, file.content, true);
  }

  uploading(progress?: number): Attachment {
    return this.rebuilt(true, undefined, progress, undefined);
  }

  uploaded(upload: Upload): Attachment {
    return this.rebuilt(false, upload, undefined, undefined);
  }

  failed(failure: Failure): Attachment {
    return this.rebuilt(false, undefined, undefined, failure);
  }

  /** The progress as a whole percentage for the tile's strip; absent while unknown. */
  get progressPercent(): number | undefined {
    return this.progress === undefined ? undefined : progressPercent(this.progress);
  }

  get hasFailed(): boolean {
    return this.failure !== undefined && !this.isUploading;
  }

  /** Failures compare by identity, as everywhere; the file's bytes by identity too. */
  equals(other: unknown): boolean {
    return (
      other instanceof Attachment &&
      other.id === this.id &&
      other.kind === this.kind &&
      other.path === this.path &&
      other.name === this.name &&
      other.sizeBytes === this.sizeBytes &&
      other.content === this.content &&
      other.isUploading === this.isUploading &&
      other.progress === this.progress &&
      other.failure === this.failure &&
      valuesEqual(other.upload, this.upload)
    );
  }

  private rebuilt(
    isUploading: boolean,
    upload: Upload | undefined,
    progress: number | undefined,
    failure: Failure | undefined,
  ): Attachment {
    return new Attachment(
      this.id,
      this.kind,
      this.path,
      this.name,
      this.sizeBytes,
      this.content,
      isUploading,
      upload,
      progress,
      failure,
    );
  }
}
