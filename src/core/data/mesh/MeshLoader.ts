import { Mesh } from '../../domain/entities/mesh/Mesh';
import { MeshBounds } from '../../domain/entities/mesh/MeshBounds';
import { MeshException } from '../../domain/entities/mesh/MeshException';
import type { MeshLoadRequest, MeshLoadResponse } from './MeshLoadMessages';
import { checkMeshLength } from './checkMeshLength';

export interface MeshLoadOptions {
  /**
   * Stops the load: its worker is terminated at once and the promise rejects with the signal's
   * reason (an "AbortError" by default). Use it when a newer load supersedes this one.
   */
  signal?: AbortSignal;
}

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
  static async load(
    bytes: Uint8Array | ArrayBuffer,
    name: string,
    options: MeshLoadOptions = {},
  ): Promise<Mesh> {
    const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    // Empty and oversized input fails here, before any worker starts.
    checkMeshLength(view.length);
    const { signal } = options;
    signal?.throwIfAborted();
    let worker: Worker;
    try {
      worker = new Worker(new URL('./meshLoader.worker.ts', import.meta.url), {
        type: 'module',
        name: 'MeshLoader',
      });
    } catch (error) {
      throw new MeshException('unreadable', `The loader could not start: ${String(error)}`);
    }
    return new Promise<Mesh>((resolve, reject) => {
      const finish = () => {
        worker.terminate();
        signal?.removeEventListener('abort', onAbort);
      };
      const onAbort = () => {
        finish();
        reject(signal?.reason ?? new DOMException('The load was stopped', 'AbortError'));
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      worker.onmessage = (event: MessageEvent<MeshLoadResponse>) => {
        finish();
        const response = event.data;
        if (!response.ok) reject(new MeshException(response.failure, response.message));
        else {
          try {
            const [minX, minY, minZ, maxX, maxY, maxZ] = response.bounds as [
              number,
              number,
              number,
              number,
              number,
              number,
            ];
            const bounds = new MeshBounds(minX, minY, minZ, maxX, maxY, maxZ);
            resolve(new Mesh(response.positions, response.indices, bounds, response.renderData));
          } catch (error) {
            reject(new MeshException('unreadable', String(error)));
          }
        }
      };
      worker.onerror = (event: ErrorEvent) => {
        event.preventDefault();
        finish();
        reject(new MeshException('unreadable', `The loader stopped: ${event.message || 'unknown error'}`));
      };
      worker.onmessageerror = () => {
        finish();
        reject(new MeshException('unreadable', 'The loader sent an unreadable answer'));
      };
      const request: MeshLoadRequest = {
        buffer: view.buffer as ArrayBuffer,
        byteOffset: view.byteOffset,
        byteLength: view.byteLength,
        name,
      };
      try {
        // Shared memory is visible to the worker as it is; only a plain buffer is moved.
        worker.postMessage(request, view.buffer instanceof ArrayBuffer ? [view.buffer] : []);
      } catch (error) {
        finish();
        reject(new MeshException('unreadable', `The loader could not take the bytes: ${String(error)}`));
      }
    });
  }
}
