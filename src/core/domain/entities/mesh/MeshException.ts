import type { MeshFailure } from './MeshFailure';

/**
 * Why a model file could not become a mesh. Readers and the loader throw it; the model files
 * repository turns `failure` into a failure value. `message` is for the log only.
 */
export class MeshException extends Error {
  override readonly name = 'MeshException';

  constructor(
    readonly failure: MeshFailure,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `MeshException(${this.failure}: ${this.message})`;
  }
}
