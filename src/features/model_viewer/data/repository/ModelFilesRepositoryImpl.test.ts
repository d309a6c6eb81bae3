/*
 * Checks how a load turns bytes into a mesh, and errors, time-outs and cancellations into failure
 * values. setUp wires the repository to a scripted download and a fake mesh loader, and records
 * the order in which the two start. Each test calls load() and then checks the result, the log
 * level and whether the worker was disposed of. The time-limit tests run on fake timers, so
 * minutes pass at once and nothing moves until the test advances the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { Mesh } from '../../../../core/domain/entities/mesh/Mesh';
import { MeshException } from '../../../../core/domain/entities/mesh/MeshException';
import { CancelFailure, ModelFailure, NetworkFailure } from '../../../../core/domain/failures/Failure';
import { LoadModelParams } from '../../domain/params/LoadModelParams';
import { ModelFileUnavailable } from '../datasource/ModelFileUnavailable';
import { ModelFilesRepositoryImpl, modelLoadTimeoutMs, type LoadMesh } from './ModelFilesRepositoryImpl';

const mesh = new Mesh(new Float32Array([0, 0, 0, 1, 0, 0, 0, 1, 0]), new Uint32Array([0, 1, 2]));
/**
 * The address has no extension and differs from the name, so a test can tell which of the two
 * reaches the loader.
 */
const file = { url: 'https://cdn.example/lamp', format: '', name: 'Desk lamp' };

type Fetch = (url: string, onProgress?: unknown, signal?: AbortSignal) => Promise<Uint8Array>;

function setUp(fetch: Fetch, loadMesh: LoadMesh = async () => mesh) {
  const logger = { warn: vi.fn(), error: vi.fn() };
  const load = vi.fn(loadMesh);
  const dispose = vi.fn();
  const events: string[] = [];
  const start = vi.fn(() => {
    events.push('worker started');
    return { load, dispose };
  });
  const fetchBytes = vi.fn((...args: Parameters<Fetch>) => {
    events.push('download started');
    return fetch(...args);
  });
  const repository = new ModelFilesRepositoryImpl({ fetch: fetchBytes }, start, logger);
  return { repository, logger, load, dispose, start, events };
}

describe('ModelFilesRepositoryImpl', () => {
  it('loads the bytes by the display name and tells when parsing starts', async () => {
    const { repository, load, dispose, events } = setUp(async () => new Uint8Array([7]));
    const onPreparing = vi.fn();
    const result = await repository.load(new LoadModelParams(file, undefined, onPreparing));
    expect(result).toEqual({ ok: true, value: mesh });
    // The loader's worker starts while the file downloads and ends with its load.
    expect(events).toEqual(['worker started', 'download started']);
    expect(load).toHaveBeenCalledWith(new Uint8Array([7]), 'Desk lamp', { signal: expect.any(AbortSignal) });
    // The repository disposes of the worker only when the download fails; once load() has been
    // called, it leaves the worker to that call.
    expect(dispose).not.toHaveBeenCalled();
    expect(onPreparing).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused download', new ModelFileUnavailable(file.url, 404), 'unavailable', 'warn'],
    ['a download over the limit', new MeshException('tooLarge', 'big'), 'tooLarge', 'warn'],
    ['no connection', new TypeError('Failed to fetch'), 'network', 'warn'],
    ['a malformed address', new TypeError('Invalid URL'), 'network', 'warn'],
  ] as const)('turns %s into its failure and logs a warning', async (_, error, kind, level) => {
    const { repository, logger, load, dispose } = setUp(async () => {
      throw error;
    });
    const result = await repository.load(new LoadModelParams(file));
    expect(result.ok).toBe(false);
    const f = !result.ok ? result.failure : undefined;
    // The flag is false for an ordinary network fault and true for a time-out. Both TypeErrors
    // land here because every download error that is neither ModelFileUnavailable nor
    // MeshException counts as a network failure.
    if (kind === 'network') expect(f).toEqual(new NetworkFailure(false));
    else expect(f).toEqual(new ModelFailure(kind));
    expect(logger[level]).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    // The worker was started before the download failed, so it has to be ended here or it would be
    // left running without a file.
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [new MeshException('empty', 'No bytes'), 'empty', 'warn'],
    [new MeshException('unsupported', 'Not STL, OBJ or 3MF'), 'unsupported', 'warn'],
    [new RangeError('boom'), 'unreadable', 'error'],
  ] as const)('turns a parse error %s into ModelFailure %s', async (error, kind, level) => {
    // The download succeeds here, so the error comes from the loader. A MeshException keeps its
    // own kind and is a warning; anything else becomes 'unreadable' and is logged as an error.
    const { repository, logger } = setUp(
      async () => new Uint8Array(),
      async () => {
        throw error;
      },
    );
    const result = await repository.load(new LoadModelParams(file));
    // If the load succeeded by mistake, this expression is `false` and the comparison fails.
    expect(!result.ok && result.failure).toEqual(new ModelFailure(kind));
    expect(logger[level]).toHaveBeenCalledTimes(1);
    if (level === 'warn') expect(logger.warn.mock.calls[0]![0]).toBe(`Model unreadable: ${kind}`);
  });

  describe('a load that is stopped', () => {
    /** Never ends by itself; rejects with the reason once `signal` aborts, if it listens. */
    const pending = (signals: AbortSignal[], signal: AbortSignal | undefined, listens: boolean) => {
      if (signal) signals.push(signal);
      return new Promise<never>((_, reject) => {
        // With `listens` false the promise never settles, so the load can end only because the
        // repository stops waiting when its signal aborts.
        if (listens) signal?.addEventListener('abort', () => reject(signal.reason));
      });
    };
    // Holds up one step and lets the other through: for 'parse' the bytes arrive at once, for
    // 'download' the default loader is never reached.
    const stalledAt = (step: 'download' | 'parse', signals: AbortSignal[], listens: boolean) =>
      setUp(
        step === 'download'
          ? (_url, _progress, signal) => pending(signals, signal, listens)
          : async () => new Uint8Array([1]),
        step === 'parse' ? (_bytes, _name, options) => pending(signals, options?.signal, listens) : undefined,
      );

    it.each(['download', 'parse'] as const)(
      'ends as a time-out with retry 2 minutes into its %s, even one deaf to the stop, and stops it',
      async (step) => {
        vi.useFakeTimers();
        try {
          const signals: AbortSignal[] = [];
          const { repository, logger } = stalledAt(step, signals, false);
          let result: unknown;
          // Not awaited, since the load cannot end before the test moves the clock.
          void repository.load(new LoadModelParams(file)).then((r) => (result = r));
          // At 119,999 ms the load must still be open; the next millisecond reaches the limit. In
          // the parse case the bytes come without any time passing, so its restarted clock ends at
          // the same moment.
          await vi.advanceTimersByTimeAsync(modelLoadTimeoutMs - 1);
          expect(result).toBeUndefined();
          await vi.advanceTimersByTimeAsync(1);
          expect(result).toEqual({ ok: false, failure: new NetworkFailure(true) });
          // Just one step received a signal, and it is aborted, so work that does listen would be
          // told to stop.
          expect(signals.map((signal) => signal.aborted)).toEqual([true]);
          expect(logger.error).not.toHaveBeenCalled();
        } finally {
          vi.useRealTimers();
        }
      },
    );

    it('keeps a slow download that keeps arriving, and gives its preparation a time of its own', async () => {
      vi.useFakeTimers();
      try {
        const minute = 60_000;
        const reported: number[] = [];
        const { repository } = setUp(
          (_url, onProgress) =>
            new Promise<Uint8Array>((resolve) => {
              // Ten minutes of download, a little every minute and a half.
              let received = 0;
              const tick = setInterval(() => {
                received += 1;
                (onProgress as (received: number, total: number) => void)(received, 7);
                if (received === 7) {
                  // Left running, the interval would tick an eighth time at 720,000 ms, inside the
                  // time advanced below, and an extra 8 would be reported.
                  clearInterval(tick);
                  resolve(new Uint8Array(7));
                }
              }, 1.5 * minute);
            }),
          () => new Promise<Mesh>((resolve) => setTimeout(() => resolve(mesh), modelLoadTimeoutMs - 1)),
        );
        let result: unknown;
        void repository
          .load(new LoadModelParams(file, (received) => reported.push(received)))
          .then((r) => (result = r));
        // The download takes 7 × 90,000 = 630,000 ms, with every gap under the 120,000 ms limit.
        // Preparation then takes 119,999 ms and ends at 749,999, one millisecond before the clock
        // stops at 750,000.
        await vi.advanceTimersByTimeAsync(7 * 1.5 * minute + modelLoadTimeoutMs);
        expect(reported).toEqual([1, 2, 3, 4, 5, 6, 7]);
        expect(result).toEqual({ ok: true, value: mesh });
      } finally {
        vi.useRealTimers();
      }
    });

    it.each(['download', 'parse'] as const)(
      'is dropped without a word in the log when superseded during its %s',
      async (step) => {
        const stop = new AbortController();
        const { repository, logger, dispose } = stalledAt(step, [], true);
        const loading = repository.load(new LoadModelParams(file, undefined, undefined, stop.signal));
        // The worker has been started and the bytes asked for by now, because load() runs up to
        // its first await at once. The stop therefore meets a load already in progress.
        await Promise.resolve();
        stop.abort();
        const result = await loading;
        // The caller's signal stopped the load and the time limit did not, so the failure is a
        // cancellation and is returned before anything is logged.
        expect(!result.ok && result.failure).toBeInstanceOf(CancelFailure);
        // A download that was stopped leaves no worker behind; a load ends its own.
        expect(dispose).toHaveBeenCalledTimes(step === 'download' ? 1 : 0);
        expect(logger.error).not.toHaveBeenCalled();
        expect(logger.warn).not.toHaveBeenCalled();
      },
    );
  });
  it('logs a refused download without the signature in its address', async () => {
    const signed = { ...file, url: 'https://cdn.example/lamp.stl?X-Amz-Signature=s3cr3t&token=t0k' };
    const { repository, logger } = setUp(async (url) => {
      throw new ModelFileUnavailable(url, 403);
    });
    await repository.load(new LoadModelParams(signed));
    // JSON.stringify leaves out an Error's message, which is not enumerable. Writing it out here
    // makes an address inside the message visible to the checks below.
    const logged = JSON.stringify(logger.warn.mock.calls, (_key, value: unknown) =>
      value instanceof Error ? `${value.name}: ${value.message}` : value,
    );
    // Proves that the address was logged at all; otherwise the next check would also pass on an
    // empty log.
    expect(logged).toContain('https://cdn.example/lamp.stl');
    expect(logged).not.toMatch(/s3cr3t|t0k/);
  });
});
