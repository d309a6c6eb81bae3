/*
 * Checks how the lazy wrapper treats its loader: one successful load serves later calls, and a
 * failed load is forgotten. The loader is passed in as a mock, so its calls can be counted and no
 * real platform code is imported.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyModelFilePlatform } from './LazyModelFilePlatform';
import type { ModelFilePlatform } from './ModelFilePlatform';
import { PickedModelFiles } from './PickedModelFiles';

const platform: ModelFilePlatform = {
  download: async () => new Uint8Array([1, 2, 3]),
  isReadableLocal: async () => false,
  readLocal: async () => new Uint8Array(),
  readAsset: async () => new Uint8Array(),
};

describe('LazyModelFilePlatform', () => {
  it('loads the platform code once for every call', async () => {
    const load = vi.fn(async () => platform);
    const lazy = new LazyModelFilePlatform(new PickedModelFiles(), load);
    await lazy.download('https://cdn.example/a.stl');
    await lazy.download('https://cdn.example/b.stl');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for platform code that failed to load, so a retry can work', async () => {
    // The first load rejects and later ones resolve, as when a connection drops and comes back.
    const load = vi
      .fn<() => Promise<ModelFilePlatform>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(platform);
    const lazy = new LazyModelFilePlatform(new PickedModelFiles(), load);
    // The wrapper clears its stored promise before this rejection reaches the caller, so the next
    // call already starts a fresh load.
    await expect(lazy.download('https://cdn.example/a.stl')).rejects.toThrow(TypeError);
    await expect(lazy.download('https://cdn.example/a.stl')).resolves.toEqual(new Uint8Array([1, 2, 3]));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
