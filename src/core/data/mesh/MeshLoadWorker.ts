import { Mesh } from '../../domain/entities/mesh/Mesh';
import { MeshBounds } from '../../domain/entities/mesh/MeshBounds';
import { MeshException } from '../../domain/entities/mesh/MeshException';
import { SpareFrameBuffers } from '../../domain/entities/mesh/render/SpareFrameBuffers';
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
 * One loader worker, named "MeshLoader", for one file. It may be started before the file is
 * in (while it downloads), so that the worker's start-up and its modules are done with when
 * the bytes come. It ends with its load, or with `dispose` when no file comes.
 */
export class MeshLoadWorker {
  private worker: Worker | undefined;
  /** Why the worker cannot take a file: it did not start, or failed before its file came. */
  private failure: MeshException | undefined;
  private isUsed = false;

  constructor() {
    try {
      this.worker = new Worker(new URL('./meshLoader.worker.ts', import.meta.url), {
        type: 'module',
        name: 'MeshLoader',
      });
    } catch (error) {
      this.failure = startFailure(String(error));
      return;
    }
    // Before its file the worker runs only its own start-up, so any error is one of starting.
    this.worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.failure ??= startFailure(event.message || 'its script did not load');
    };
  }

  /**
   * Reads `bytes` (see `MeshLoader.load`) on this worker; a second call fails. The bytes'
   * buffer is transferred to the worker.
   */
  load(bytes: Uint8Array | ArrayBuffer, name: string, options: MeshLoadOptions = {}): Promise<Mesh> {
    const { signal } = options;
    if (this.isUsed)
      return Promise.reject(new MeshException('unreadable', 'The loader has already been used'));
    const worker = this.worker;
    try {
      checkMeshLength(bytes.byteLength);
      signal?.throwIfAborted();
      if (this.failure || !worker)
        throw this.failure ?? new MeshException('unreadable', 'The loader is gone');
    } catch (error) {
      this.dispose();
      return Promise.reject(error as Error);
    }
    this.isUsed = true;
    return this.run(worker, bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes), name, signal);
  }

  /** Ends the worker of a load that will not run, or that is over. */
  dispose(): void {
    this.isUsed = true;
    this.worker?.terminate();
    this.worker = undefined;
  }

  private run(
    worker: Worker,
    view: Uint8Array,
    name: string,
    signal: AbortSignal | undefined,
  ): Promise<Mesh> {
    return new Promise<Mesh>((resolve, reject) => {
      const finish = () => {
        this.dispose();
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
            resolve(meshOf(response));
          } catch (error) {
            reject(toUnreadable(error));
          }
        }
      };
      worker.onerror = (event: ErrorEvent) => {
        event.preventDefault();
        finish();
        reject(stoppedFailure(event));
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

function meshOf(response: Extract<MeshLoadResponse, { ok: true }>): Mesh {
  const [minX, minY, minZ, maxX, maxY, maxZ] = response.bounds as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const bounds = new MeshBounds(minX, minY, minZ, maxX, maxY, maxZ);
  const renderData = {
    ...response.renderData,
    spareFrameBuffers: new SpareFrameBuffers(response.frameBuffers),
  };
  return new Mesh(response.positions, response.indices, bounds, renderData);
}

/**
 * A worker that could not start says nothing about the file, and another try may well work
 * (its script comes over the network in the browser build): `unavailable`, which offers one.
 */
function startFailure(reason: string): MeshException {
  return new MeshException('unavailable', `The loader could not start: ${reason}`);
}

/**
 * An error the reading raised carries its message; a browser fires a bare error event, without
 * one, when the worker's script could not be fetched or run, which is a start failure.
 */
function stoppedFailure(event: ErrorEvent): MeshException {
  if (!event.message) return startFailure('its script did not load');
  return new MeshException('unreadable', `The loader stopped: ${event.message}`);
}

function toUnreadable(error: unknown): MeshException {
  return new MeshException('unreadable', String(error));
}
