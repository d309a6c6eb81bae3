import type { ModelFile } from '../../../../core/domain/entities/ModelFile';
import { valuesEqual } from '../../../../core/domain/valuesEqual';

/** What loading a model needs: the file, and whom to tell of its progress. */
export class LoadModelParams {
  constructor(
    readonly file: ModelFile,
    /** Bytes received so far and the expected total when known. */
    readonly onProgress?: (received: number, total: number | undefined) => void,
    /** Called once, when the bytes are in and parsing starts. */
    readonly onPreparing?: () => void,
    /** Stops the download and the parsing of a load nobody waits for any more. */
    readonly signal?: AbortSignal,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LoadModelParams &&
      valuesEqual(this.file, other.file) &&
      this.onProgress === other.onProgress &&
      this.onPreparing === other.onPreparing &&
      this.signal === other.signal
    );
  }
}
