/*
 * Checks how an address's scheme decides which platform method is called, and that a refused
 * address reaches none of the reading ones. A mocked platform stands in for the device, so the
 * tests look both at the bytes returned and at the calls made.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ModelFilePlatform } from './ModelFilePlatform';
import { ModelFilesDataSourceImpl } from './ModelFilesDataSourceImpl';
import { ModelFileUnavailable } from './ModelFileUnavailable';

/**
 * Each reading method answers with a different byte (1 download, 2 local, 3 asset), so the result
 * alone tells which one ran. `readable` is the answer to the local-file check.
 */
function platform(readable = false): ModelFilePlatform & Record<string, ReturnType<typeof vi.fn>> {
  return {
    download: vi.fn(async () => new Uint8Array([1])),
    isReadableLocal: vi.fn(async () => readable),
    readLocal: vi.fn(async () => new Uint8Array([2])),
    readAsset: vi.fn(async () => new Uint8Array([3])),
  };
}

describe('ModelFilesDataSourceImpl', () => {
  it.each(['https://cdn.example/models/lamp.stl', 'http://127.0.0.1:4010/files/x'])(
    'downloads %s through the cache, passing progress on',
    async (url) => {
      const p = platform();
      const onProgress = vi.fn();
      expect(await new ModelFilesDataSourceImpl(p).fetch(url, onProgress)).toEqual(new Uint8Array([1]));
      // The last argument is the abort signal, which this call leaves out.
      expect(p.download).toHaveBeenCalledWith(url, onProgress, undefined);
    },
  );

  it('reads a local file only when it was picked or lies in the cache, without the network', async () => {
    const allowed = platform(true);
    const url = 'file:///data/user/0/app/cache/tesk_models/abc';
    expect(await new ModelFilesDataSourceImpl(allowed).fetch(url)).toEqual(new Uint8Array([2]));
    expect(allowed.download).not.toHaveBeenCalled();
    const refused = platform(false);
    await expect(new ModelFilesDataSourceImpl(refused).fetch('file:///etc/passwd')).rejects.toBeInstanceOf(
      ModelFileUnavailable,
    );
    expect(refused.readLocal).not.toHaveBeenCalled();
  });

  // Both spellings give the same path: the second one's leading slash makes an empty segment,
  // which is dropped before the segments are joined again.
  it.each([
    ['asset:models/cube.stl', 'models/cube.stl'],
    ['asset:///models/cube.stl', 'models/cube.stl'],
  ])('loads %s from the packaged assets', async (url, path) => {
    const p = platform();
    await new ModelFilesDataSourceImpl(p).fetch(url);
    expect(p.readAsset).toHaveBeenCalledWith(path, url);
  });

  it.each([
    'asset:../secrets',
    'asset:models/%2E%2E/%2E%2E/x',
    'javascript:alert(1)',
    'data:,solid',
    'ftp://h/x',
  ])('refuses %s unread', async (url) => {
    // Local files count as readable here, so a refusal can only come from the address itself.
    const p = platform(true);
    await expect(new ModelFilesDataSourceImpl(p).fetch(url)).rejects.toBeInstanceOf(ModelFileUnavailable);
    for (const read of [p.download, p.readAsset, p.readLocal]) expect(read).not.toHaveBeenCalled();
  });

  it('throws the parser error for a malformed address', async () => {
    // `new URL` throws before the scheme is looked at, and since `fetch` is async the caller sees
    // a rejection.
    await expect(new ModelFilesDataSourceImpl(platform()).fetch('not a url')).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
