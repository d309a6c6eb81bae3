import { MeshException } from '../../../../core/domain/entities/mesh/MeshException';
import type { StartedMeshLoad, StartMeshLoad } from './ModelFilesRepositoryImpl';

/** What the mesh loader's module offers the repository. */
export interface MeshLoaderModule {
  readonly MeshLoader: { startWorker(): StartedMeshLoad };
}

/**
 * Starts the loader's worker from a module that is loaded with the first model, not with the
 * app. Code that did not load says nothing about the file, and the next try asks for it
 * again: `unavailable`, which the page offers to try again, not `unreadable`.
 */
export function startMeshLoadOnDemand(importLoader: () => Promise<MeshLoaderModule>): StartMeshLoad {
  return () => {
    const started = importLoader().then(
      ({ MeshLoader }) => MeshLoader.startWorker(),
      (error: unknown) => {
        throw new MeshException('unavailable', `The loader's code did not load: ${String(error)}`, {
          cause: error,
        });
      },
    );
    return {
      load: (bytes, name, options) => started.then((worker) => worker.load(bytes, name, options)),
      dispose: () => {
        started.then((worker) => worker.dispose()).catch(() => {});
      },
    };
  };
}
