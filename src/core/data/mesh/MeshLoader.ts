import type { Mesh } from '../../domain/entities/mesh/Mesh';
import { type MeshLoadOptions, MeshLoadWorker } from './MeshLoadWorker';
import { checkMeshLength } from './checkMeshLength';

export type { MeshLoadOptions } from './MeshLoadWorker';

/**
 * Turns the bytes of a model file into a mesh the viewer can draw, off the UI thread: one
 * worker named "MeshLoader" per call reads the file, turns it outward, reduces it to at most
 * 150,000 triangles and prepares its render data, which comes with the mesh. Fails with
 * `MeshException` only (or the abort reason).
 *
 * The bytes move to the worker: their buffer is transferred, so the caller's copy is
 * detached after the call (its whole underlying buffer when `bytes` is a view on part of it).
 */
export class MeshLoader {
  static load(bytes: Uint8Array | ArrayBuffer, name: string, options: MeshLoadOptions = {}): Promise<Mesh> {
    try {
      // Empty and oversized input fails here, before any worker starts.
      checkMeshLength(bytes.byteLength);
      options.signal?.throwIfAborted();
    } catch (error) {
      return Promise.reject(error as Error);
    }
    return new MeshLoadWorker().load(bytes, name, options);
  }

  /**
   * Starts the worker for a file that is still on its way (downloading), so that the worker
   * is ready when the bytes come; the caller loads them with it once, or disposes of it.
   */
  static startWorker(): MeshLoadWorker {
    return new MeshLoadWorker();
  }
}
