import type { MeshFailure } from './MeshFailure';

/**
 * Why a model file could not become a mesh. Readers and the loader throw it; the model files
 * repository turns `failure` into a failure value. `message` is for the log only.
 */
export class MeshException extends Error {
  override readonly name = 'MeshException';

  /** `cause` is the error that became this one, when another error did. */
  constructor(
    readonly failure: MeshFailure,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }

  override toString(): string {
    return `MeshException(${this.failure}: ${this.message})`;
  }
}
