import type { Mesh } from '../../../../core/domain/entities/mesh/Mesh';
import { MeshException } from '../../../../core/domain/entities/mesh/MeshException';
import {
  ModelFailure,
  cancelFailure,
  networkFailure,
  timeoutFailure,
  type Failure,
} from '../../../../core/domain/failures/Failure';
import { failure, success, type Result } from '../../../../core/domain/Result';
import { addressForLog } from '../../../../core/platform/addressForLog';
import type { Logger } from '../../../../core/platform/Logger';
import type { LoadModelParams } from '../../domain/params/LoadModelParams';
import type { ModelFilesRepository } from '../../domain/repository/ModelFilesRepository';
import type { ModelFilesDataSource } from '../datasource/ModelFilesDataSource';
import { ModelFileUnavailable } from '../datasource/ModelFileUnavailable';

/** Parses a model file's bytes on a background worker; throws `MeshException`. */
export type LoadMesh = (bytes: Uint8Array, name: string, options?: { signal?: AbortSignal }) => Promise<Mesh>;

/** A mesh loader whose worker is already starting: it loads one file's bytes, or is disposed of. */
export interface StartedMeshLoad {
  readonly load: LoadMesh;
  dispose(): void;
}

/** Starts the loader's worker for a file that is still downloading. */
export type StartMeshLoad = () => StartedMeshLoad;

/**
 * A load that goes this long without a sign of life is given up and can be tried again: a
 * download that has sent nothing for this long, or a preparation that has run this long since
 * the bytes came in, is more likely stuck than coming. Every progress event starts the time
 * again, so a large file on a slow connection that keeps arriving is never cut off.
 */
export const modelLoadTimeoutMs = 120_000;

/**
 * Bytes to mesh, and every error to a failure value. It calls no API of the app's server, so
 * it maps its own errors rather than going through the base repository.
 */
export class ModelFilesRepositoryImpl implements ModelFilesRepository {
  constructor(
    private readonly dataSource: ModelFilesDataSource,
    private readonly startMeshLoad: StartMeshLoad,
    private readonly logger: Logger,
  ) {}

  async load(params: LoadModelParams): Promise<Result<Mesh>> {
    if (params.signal?.aborted) return failure(cancelFailure);
    // One signal for the download and the worker: the caller's, or the time limit's.
    const stop = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restartClock = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        stop.abort(new DOMException('The model load went too long without progress', 'TimeoutError'));
      }, modelLoadTimeoutMs);
    };
    restartClock();
    const onAbort = () => stop.abort(params.signal?.reason);
    params.signal?.addEventListener('abort', onAbort, { once: true });
    const onProgress = (received: number, total: number | undefined) => {
      if (stop.signal.aborted) return;
      restartClock();
      params.onProgress?.(received, total);
    };
    try {
      return await this.run(params, onProgress, restartClock, stop.signal, () => timedOut);
    } finally {
      clearTimeout(timer);
      params.signal?.removeEventListener('abort', onAbort);
    }
  }

  private async run(
    params: LoadModelParams,
    onProgress: (received: number, total: number | undefined) => void,
    restartClock: () => void,
    signal: AbortSignal,
    hasTimedOut: () => boolean,
  ): Promise<Result<Mesh>> {
    /** A stopped load: nobody waits for a superseded one, and a late one is a time-out. */
    const stopped = (): Result<Mesh> => {
      if (!hasTimedOut()) return failure(cancelFailure);
      this.logger.warn(
        `Model load went ${modelLoadTimeoutMs / 1000} s without progress: ${addressForLog(params.file.url)}`,
      );
      return failure(timeoutFailure);
    };
    // The worker starts while the file downloads, so that its start-up is over when the bytes come.
    const meshLoad = this.startMeshLoad();
    let bytes: Uint8Array;
    try {
      bytes = await untilAborted(this.dataSource.fetch(params.file.url, onProgress, signal), signal);
    } catch (error) {
      meshLoad.dispose();
      if (signal.aborted) return stopped();
      this.logger.warn(`Model download failed: ${addressForLog(params.file.url)}`, error);
      return failure(downloadFailure(error));
    }
    try {
      // The preparation has its own time, however long the download took.
      restartClock();
      params.onPreparing?.();
      return success(await untilAborted(meshLoad.load(bytes, params.file.name, { signal }), signal));
    } catch (error) {
      if (signal.aborted) return stopped();
      if (error instanceof MeshException) {
        this.logger.warn(`Model unreadable: ${error.failure}`, error.message);
        return failure(new ModelFailure(error.failure));
      }
      this.logger.error('Model could not be read', error);
      return failure(new ModelFailure('unreadable'));
    }
  }
}

function downloadFailure(error: unknown): Failure {
  if (error instanceof ModelFileUnavailable) return new ModelFailure('unavailable');
  // A download stopped for being over the loader's limit is that, not a network fault.
  if (error instanceof MeshException) return new ModelFailure(error.failure);
  return networkFailure;
}

/** The work's outcome, or a rejection as soon as `signal` aborts, whichever comes first. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}
