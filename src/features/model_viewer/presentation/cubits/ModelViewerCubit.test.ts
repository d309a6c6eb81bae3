/*
 * Drives the cubit through a fake use case whose loads stay pending until the test settles them,
 * so progress, preparation and results can arrive in a chosen order. Most tests open a file, call
 * the callbacks the cubit passed along with the load, then compare the current state or the
 * recorded list of emitted ones. Between them they cover when to ask first, how progress is
 * thinned out, and how a superseded or closed load is silenced.
 */
import { describe, expect, it, vi } from 'vitest';
import { Mesh } from '../../../../core/domain/entities/mesh/Mesh';
import type { ModelFile } from '../../../../core/domain/entities/ModelFile';
import { ModelFailure, networkFailure } from '../../../../core/domain/failures/Failure';
import { failure, success, type Result } from '../../../../core/domain/Result';
import type { LoadModelParams } from '../../domain/params/LoadModelParams';
import type { LoadModelUseCase } from '../../domain/use_cases/LoadModelUseCase';
import { ModelViewerCubit } from './ModelViewerCubit';
import type { ModelViewerState } from './ModelViewerState';

const mesh = new Mesh(new Float32Array([0, 0, 0, 1, 0, 0, 0, 1, 0]), new Uint32Array([0, 1, 2]));

/** A use case whose calls the test finishes by hand. */
function scriptedLoads() {
  const calls: { params: LoadModelParams; finish: (r: Result<Mesh>) => void }[] = [];
  const useCase = {
    call: vi.fn(
      (params: LoadModelParams) =>
        new Promise<Result<Mesh>>((resolve) => {
          // A promise runs its executor at once, and `load()` reaches the use case before its
          // first await, so the entry is in `calls` as soon as `open()` returns.
          calls.push({ params, finish: resolve });
        }),
    ),
  } as unknown as LoadModelUseCase;
  return { useCase, calls };
}

/**
 * Records only what is emitted after subscribing, one short text per state: phase, received/total
 * with "-" for an unknown total, then "mesh" or the failure's kind when present.
 */
function recorded(cubit: ModelViewerCubit): string[] {
  const states: string[] = [];
  const describe = (s: ModelViewerState) =>
    `${s.phase} ${s.received}/${s.total ?? '-'}${s.mesh ? ' mesh' : ''}${s.failure ? ` ${s.failure.kind}` : ''}`;
  cubit.subscribe((s) => states.push(describe(s)));
  return states;
}

const file = (sizeBytes?: number, url = 'https://cdn.example/m.stl'): ModelFile => ({
  url,
  format: 'stl',
  sizeBytes,
  name: 'Lamp',
});

/**
 * A timer fires after the pending promise callbacks have run, so by then the cubit has handled a
 * finished load and emitted its last state.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ModelViewerCubit', () => {
  // The limit is 15 × 1024 × 1024 = 15,728,640 bytes and belongs to the direct side: one byte more
  // asks first. Local addresses skip the question at any size, and so does a file of unknown size.
  it.each([
    [16_000_000, 'https://cdn.example/m.stl', 'askFirst'],
    [15_728_640, 'https://cdn.example/m.stl', 'downloading'],
    [15_728_641, 'https://cdn.example/m.stl', 'askFirst'],
    [500_000_000, 'file:///data/picked/m.stl', 'downloading'],
    [16_000_000, 'blob:http://localhost/7d1e0c5a-2f4b-4d8e-9b1a-3c5e7f9a1b2d', 'downloading'],
    [16_000_000, 'asset:/models/sample.stl', 'downloading'],
    [undefined, 'https://cdn.example/m.stl', 'downloading'],
  ])('opens a file of %s bytes at %s on %s', (size, url, phase) => {
    const { useCase } = scriptedLoads();
    const cubit = new ModelViewerCubit(useCase);
    cubit.open(file(size, url));
    expect(cubit.state.phase).toBe(phase);
    // While the question is open the use case must not have been called at all, since calling it
    // is what starts the download.
    expect(vi.mocked(useCase.call).mock.calls.length).toBe(phase === 'askFirst' ? 0 : 1);
    if (phase === 'askFirst') expect(cubit.state.total).toBe(size);
  });

  it('shows a known-size download in 2 % steps and always its last event, then preparing and ready', async () => {
    const { useCase, calls } = scriptedLoads();
    const cubit = new ModelViewerCubit(useCase);
    const states = recorded(cubit);
    cubit.open(file(1000));
    const { params, finish } = calls[0]!;
    // With 1000 bytes expected a step is 20 bytes: 5 and 19 stay in step 0, 20 opens step 1, 21
    // and 39 stay there, 40 opens step 2, and 990 falls in step 49.
    for (const received of [5, 19, 20, 21, 39, 40, 990, 1000]) params.onProgress!(received, 1000);
    params.onPreparing!();
    finish(success(mesh));
    await flush();
    expect(states).toEqual([
      'downloading 0/1000',
      'downloading 20/1000',
      'downloading 40/1000',
      'downloading 990/1000',
      'downloading 1000/1000',
      'preparing 1000/1000',
      'ready 0/- mesh',
    ]);
  });

  it('without any size steps every 512 KiB, and uses the file size when the download gives none', () => {
    const { useCase, calls } = scriptedLoads();
    const cubit = new ModelViewerCubit(useCase);
    const states = recorded(cubit);
    cubit.open(file(undefined));
    const kib = 1024;
    // Steps are counted in 512 KiB: 511 is still step 0, 512 opens step 1, 1000 is within it and
    // 1024 opens step 2.
    for (const received of [100 * kib, 511 * kib, 512 * kib, 1000 * kib, 1024 * kib]) {
      calls[0]!.params.onProgress!(received, undefined);
    }
    calls[0]!.params.onPreparing!();
    // No "downloading 0/-" entry comes first, because that state equals the one the cubit starts
    // with.
    expect(states).toEqual([
      `downloading ${512 * kib}/-`,
      `downloading ${1024 * kib}/-`,
      `preparing ${1024 * kib}/-`,
    ]);

    // The download reports no total here, so the file's own 100 bytes stand in and 50 received
    // gives 0.5. The load is `calls[1]` because both cubits share one use case.
    const sized = new ModelViewerCubit(useCase);
    sized.open(file(100));
    calls[1]!.params.onProgress!(50, undefined);
    expect([sized.state.received, sized.state.total, sized.state.progress]).toEqual([50, 100, 0.5]);
  });

  it('asks first, then downloads on "Download and view"', async () => {
    const { useCase, calls } = scriptedLoads();
    const cubit = new ModelViewerCubit(useCase);
    cubit.open(file(20_000_000));
    // The downloading state is emitted before `load()` first awaits, so it can be checked without
    // a flush.
    void cubit.load();
    expect(cubit.state.phase).toBe('downloading');
    expect(cubit.state.total).toBe(20_000_000);
    calls[0]!.finish(failure(new ModelFailure('empty')));
    await flush();
    expect(cubit.state.phase).toBe('failed');
  });

  it('drops the states and result of a load that a retry superseded', async () => {
    const { useCase, calls } = scriptedLoads();
    const cubit = new ModelViewerCubit(useCase);
    cubit.open(file(1000));
    // The second load starts while the first is pending, which aborts the first and makes its
    // callbacks stale.
    void cubit.load();
    const [first, second] = calls;
    first!.params.onProgress!(500, 1000);
    first!.params.onPreparing!();
    expect(cubit.state.received).toBe(0);
    second!.finish(success(mesh));
    await flush();
    // The old load ends last, and with a failure; it must not replace the model already shown.
    first!.finish(failure(networkFailure));
    await flush();
    expect(cubit.state.phase).toBe('ready');
    expect(cubit.state.mesh).toBe(mesh);
    expect([first!.params.signal?.aborted, second!.params.signal?.aborted]).toEqual([true, false]);
  });

  it('emits nothing once closed, and does nothing without a file', async () => {
    const { useCase, calls } = scriptedLoads();
    const cubit = new ModelViewerCubit(useCase);
    // Without a file `load()` returns before it emits anything or calls the use case.
    await cubit.load();
    expect(calls).toHaveLength(0);
    cubit.open(file(10));
    // Recording starts after `open()`, so the list would hold only states emitted during or after
    // closing.
    const states = recorded(cubit);
    cubit.close();
    expect(calls[0]!.params.signal?.aborted).toBe(true);
    calls[0]!.params.onProgress!(10, 10);
    calls[0]!.finish(success(mesh));
    await flush();
    expect(states).toEqual([]);
  });
});
