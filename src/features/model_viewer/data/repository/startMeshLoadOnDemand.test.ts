/*
 * Runs the on-demand mesh loader, mostly through a real repository, with a scripted import in
 * place of the loader's code. One test covers an import that fails and is then tried again, the
 * other a worker that is disposed of before it gets a file.
 */
import { describe, expect, it, vi } from 'vitest';
import { Mesh } from '../../../../core/domain/entities/mesh/Mesh';
import { ModelFailure } from '../../../../core/domain/failures/Failure';
import { LoadModelParams } from '../../domain/params/LoadModelParams';
import { ModelFilesRepositoryImpl } from './ModelFilesRepositoryImpl';
import { startMeshLoadOnDemand, type MeshLoaderModule } from './startMeshLoadOnDemand';

const mesh = new Mesh(new Float32Array([0, 0, 0, 1, 0, 0, 0, 1, 0]), new Uint32Array([0, 1, 2]));
const file = { url: 'https://cdn.example/lamp.stl', format: 'stl', name: 'lamp.stl' };

describe('startMeshLoadOnDemand', () => {
  it('turns loader code that did not load into a failure to try again, and asks for it again', async () => {
    const worker = { load: vi.fn(async () => mesh), dispose: vi.fn() };
    const module: MeshLoaderModule = { MeshLoader: { startWorker: () => worker } };
    // Fails on the first call only, so the same start function meets both outcomes.
    const importLoader = vi
      .fn<() => Promise<MeshLoaderModule>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(module);
    const logger = { warn: vi.fn(), error: vi.fn() };
    const repository = new ModelFilesRepositoryImpl(
      { fetch: async () => new Uint8Array([1, 2, 3]) },
      startMeshLoadOnDemand(importLoader),
      logger,
    );

    const first = await repository.load(new LoadModelParams(file));
    // A bare TypeError from the loader would end as 'unreadable' with an error in the log.
    // 'unavailable' shows that the failed import reaches the repository as a MeshException.
    expect(first).toEqual({ ok: false, failure: new ModelFailure('unavailable') });
    expect(logger.error).not.toHaveBeenCalled();

    const second = await repository.load(new LoadModelParams(file));
    expect(second).toEqual({ ok: true, value: mesh });
    // A second import shows that the failed one is not kept and reused.
    expect(importLoader).toHaveBeenCalledTimes(2);
    expect(worker.load).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), 'lamp.stl', {
      signal: expect.any(AbortSignal),
    });
  });

  it('ends the started worker when no file comes', async () => {
    const worker = { load: vi.fn(async () => mesh), dispose: vi.fn() };
    const start = startMeshLoadOnDemand(async () => ({ MeshLoader: { startWorker: () => worker } }));
    // The import has not resolved yet, so no worker exists when dispose() is called; waitFor
    // retries until the late worker has been ended.
    start().dispose();
    await vi.waitFor(() => expect(worker.dispose).toHaveBeenCalledTimes(1));
    expect(worker.load).not.toHaveBeenCalled();
  });
});
