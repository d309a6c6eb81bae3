import type { PrintFile } from '../../../../core/domain/entities/PrintFile';
import type { Failure } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { UploadPhase } from './UploadPhase';

/**
 * One upload of a model file. Every transition keeps the file itself (its bytes, name and size)
 * and replaces the rest, so a value is always in exactly one phase.
 */
export class FileUpload {
  private constructor(
    /** The picked file's bytes, which stand for its local path on the web. */
    readonly content: Blob,
    readonly name: string,
    readonly sizeBytes: number,
    readonly phase: UploadPhase,
    readonly sent: number,
    /** 0 until the transport reports it. */
    readonly total: number,
    /** The checked file the server returned; in phase done only. */
    readonly file?: PrintFile,
    /** In phase failed only. */
    readonly failure?: Failure,
  ) {}

  /** A new upload of a picked file: uploading, 0 of 0. */
  static started(content: Blob, name: string, sizeBytes: number): FileUpload {
    return new FileUpload(content, name, sizeBytes, 'uploading', 0, 0);
  }

  /** Whole per cent of the bytes sent, 0 while the total is unknown, never above 100. */
  get percent(): number {
    if (this.total <= 0) return 0;
    return Math.min(100, Math.max(0, Math.floor((this.sent * 100) / this.total)));
  }

  /** Every byte has gone and the server is checking the file. */
  get isChecking(): boolean {
    return this.phase === 'uploading' && this.total > 0 && this.sent >= this.total;
  }

  progress(sent: number, total: number): FileUpload {
    return new FileUpload(this.content, this.name, this.sizeBytes, 'uploading', sent, total);
  }

  done(file: PrintFile): FileUpload {
    return new FileUpload(this.content, this.name, this.sizeBytes, 'done', this.total, this.total, file);
  }

  failed(failure: Failure): FileUpload {
    return new FileUpload(
      this.content,
      this.name,
      this.sizeBytes,
      'failed',
      this.sent,
      this.total,
      undefined,
      failure,
    );
  }

  restarted(): FileUpload {
    return FileUpload.started(this.content, this.name, this.sizeBytes);
  }

  /** The bytes and failures compare by identity, the checked file by value. */
  equals(other: unknown): boolean {
    return (
      other instanceof FileUpload &&
      other.content === this.content &&
      other.name === this.name &&
      other.sizeBytes === this.sizeBytes &&
      other.phase === this.phase &&
      other.sent === this.sent &&
      other.total === this.total &&
      valuesEqual(other.file, this.file) &&
      other.failure === this.failure
    );
  }
}
