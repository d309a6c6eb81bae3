import { describe, expect, it, vi } from 'vitest';
import { Mesh } from '../../../../core/domain/entities/mesh/Mesh';
import { MeshException } from '../../../../core/domain/entities/mesh/MeshException';
import { ModelFailure, NetworkFailure } from '../../../../core/domain/failures/Failure';
import { LoadModelParams } from '../../domain/params/LoadModelParams';
import { ModelFileUnavailable } from '../datasource/ModelFileUnavailable';
import { ModelFilesRepositoryImpl, type LoadMesh } from './ModelFilesRepositoryImpl';

const mesh = new Mesh(new Float32Array([0, 0, 0, 1, 0, 0, 0, 1, 0]), new Uint32Array([0, 1, 2]));
const file = { url: 'https://cdn.example/lamp', format: '', name: 'Desk lamp' };

function setUp(fetch: () => Promise<Uint8Array>, loadMesh: LoadMesh = async () => mesh) {
  const logger = { warn: vi.fn(), error: vi.fn() };
  const load = vi.fn(loadMesh);
  const repository = new ModelFilesRepositoryImpl({ fetch: vi.fn(fetch) }, load, logger);
  return { repository, logger, load };
}

describe('ModelFilesRepositoryImpl', () => {
  it('loads the bytes by the display name and tells when parsing starts', async () => {
    const { repository, load } = setUp(async () => new Uint8Array([7]));
    const onPreparing = vi.fn();
    const result = await repository.load(new LoadModelParams(file, undefined, onPreparing));
    expect(result).toEqual({ ok: true, value: mesh });
    expect(load).toHaveBeenCalledWith(new Uint8Array([7]), 'Desk lamp', { signal: undefined });
    expect(onPreparing).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused download', new ModelFileUnavailable(file.url, 404), 'unavailable', 'warn'],
    ['a download over the limit', new MeshException('tooLarge', 'big'), 'tooLarge', 'warn'],
    ['no connection', new TypeError('Failed to fetch'), 'network', 'warn'],
    ['a malformed address', new TypeError('Invalid URL'), 'network', 'warn'],
  ] as const)('turns %s into its failure and logs a warning', async (_, error, kind, level) => {
    const { repository, logger, load } = setUp(async () => {
      throw error;
    });
    const result = await repository.load(new LoadModelParams(file));
    expect(result.ok).toBe(false);
    const f = !result.ok ? result.failure : undefined;
    if (kind === 'network') expect(f).toEqual(new NetworkFailure(false));
    else expect(f).toEqual(new ModelFailure(kind));
    expect(logger[level]).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    [new MeshException('empty', 'No bytes'), 'empty', 'warn'],
    [new MeshException('unsupported', 'Not STL, OBJ or 3MF'), 'unsupported', 'warn'],
    [new RangeError('boom'), 'unreadable', 'error'],
  ] as const)('turns a parse error %s into ModelFailure %s', async (error, kind, level) => {
    const { repository, logger } = setUp(
      async () => new Uint8Array(),
      async () => {
        throw error;
      },
    );
    const result = await repository.load(new LoadModelParams(file));
    expect(!result.ok && result.failure).toEqual(new ModelFailure(kind));
    expect(logger[level]).toHaveBeenCalledTimes(1);
    if (level === 'warn') expect(logger.warn.mock.calls[0]![0]).toBe(`Model unreadable: ${kind}`);
  });
});
