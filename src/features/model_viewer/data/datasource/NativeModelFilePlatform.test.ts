/*
 * Runs the download cache against an in-memory device whose downloads end only when a test
 * finishes or fails them. That lets a test hold two loads open at once, cut one short, or end an
 * aborted one late. The tests then look at which files remain. The clock is fixed at 0, the same
 * as the files' times, so a stored file has age 0 and counts as fresh.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProgressListener } from '@capacitor/filesystem';
import { NativeModelFilePlatform, type NativeModelFiles } from './NativeModelFilePlatform';
import { PickedModelFiles } from './PickedModelFiles';

const url = 'https://cdn.example/models/lamp.stl';

/** The device's cache folder in memory, with downloads that end when a test says so. */
function fakeDevice() {
  // Keyed by the path the platform passes, folder included.
  const files = new Map<string, { bytes: Uint8Array; mtime: number }>();
  const listeners = new Set<ProgressListener>();
  // In the order they started, so a test picks a download by its index.
  const downloads: { path: string; finish: (bytes: Uint8Array) => void; fail: (error: Error) => void }[] = [];
  const notFound = () => Promise.reject(new Error('File does not exist'));
  const filesystem: NativeModelFiles['filesystem'] = {
    stat: async ({ path }) => {
      const file = files.get(path);
      if (!file) return notFound();
      return {
        type: 'file',
        size: file.bytes.length,
        mtime: file.mtime,
        ctime: file.mtime,
        uri: `file:///cache/${path}`,
        name: path,
      };
    },
    // Nothing is written until `finish`, and the promise stays pending until then.
    downloadFile: ({ path }) =>
      new Promise((resolve, reject) => {
        downloads.push({
          path,
          finish: (bytes) => {
            files.set(path, { bytes, mtime: 0 });
            resolve({ path });
          },
          fail: reject,
        });
      }),
    addListener: async (_event: 'progress', listener: ProgressListener) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
    deleteFile: async ({ path }) => {
      if (!files.delete(path)) return notFound();
    },
    rename: async ({ from, to }) => {
      const file = files.get(from);
      if (!file) return notFound();
      files.delete(from);
      files.set(to, file);
    },
    // Gives bare file names, because eviction puts the folder in front of them again.
    readdir: async () => ({
      files: [...files].map(([path, file]) => ({
        name: path.split('/').pop()!,
        type: 'file' as const,
        size: file.bytes.length,
        mtime: file.mtime,
        ctime: file.mtime,
        uri: `file:///cache/${path}`,
      })),
    }),
    getUri: async () => ({ uri: 'file:///cache/' }),
  } as NativeModelFiles['filesystem'];
  const device: NativeModelFiles = {
    filesystem,
    // Strips the prefix that `stat` added, which gives back the key in `files`.
    read: async (uri) => files.get(uri.replace('file:///cache/', ''))!.bytes,
    // A status below 400 makes the platform rethrow the download's own error instead of
    // `ModelFileUnavailable`.
    statusOf: async () => 200,
  };
  const progress = (bytes: number, contentLength: number) => {
    // Reaches every listener still registered, as progress is matched by address and not by
    // download.
    for (const listener of listeners) listener({ url, bytes, contentLength });
  };
  /** Waits until the platform has started `count` downloads (hashing the address takes a moment). */
  const started = (count: number) => vi.waitFor(() => expect(downloads).toHaveLength(count));
  return { files, downloads, device, progress, started };
}

/**
 * Partial files end in `.part`; what is left are the cached copies.
 */
const cachedPaths = (files: Map<string, unknown>) => [...files.keys()].filter((p) => !p.endsWith('.part'));

describe('NativeModelFilePlatform downloads', () => {
  it('gives two loads of one address partial files of their own and keeps only the one still wanted', async () => {
    const { files, downloads, device, started } = fakeDevice();
    const platform = new NativeModelFilePlatform(new PickedModelFiles(), () => 0, device);
    const first = new AbortController();
    const superseded = platform.download(url, undefined, first.signal);
    // Waiting here fixes the order: `downloads[0]` is the load to be stopped, `downloads[1]` the
    // one still wanted.
    await started(1);
    const current = platform.download(url);
    await started(2);
    expect(downloads[0]!.path).not.toBe(downloads[1]!.path);

    first.abort();
    // Stopped by its own signal, not by some other failure on the way.
    await expect(superseded).rejects.toBe(first.signal.reason);
    downloads[1]!.finish(new Uint8Array([1, 2, 3]));
    expect(await current).toEqual(new Uint8Array([1, 2, 3]));
    // The stopped download ends later; what it wrote is thrown away, never cached.
    downloads[0]!.finish(new Uint8Array([9]));
    // The late file is removed in the background, with no promise to await, so the test polls
    // until one file is left.
    await vi.waitFor(() => expect(files.size).toBe(1));
    expect(files.get(cachedPaths(files)[0]!)!.bytes).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('keeps a download cut short out of the cache', async () => {
    const { files, downloads, device, progress, started } = fakeDevice();
    const platform = new NativeModelFilePlatform(new PickedModelFiles(), () => 0, device);
    const onProgress = vi.fn();
    const loading = platform.download(url, onProgress);
    await started(1);
    // Announces 10 bytes. The file then ends at 4, and the mismatch makes the platform delete it
    // and reject.
    progress(4, 10);
    downloads[0]!.finish(new Uint8Array(4));
    await expect(loading).rejects.toThrow('ended at 4 of 10 bytes');
    expect(onProgress).toHaveBeenCalledWith(4, 10);
    expect(files.size).toBe(0);

    // The next try downloads again rather than serving the cut file.
    const retry = platform.download(url);
    // A second started download shows that the cache had nothing to serve.
    await started(2);
    progress(10, 10);
    downloads[1]!.finish(new Uint8Array(10));
    expect((await retry).length).toBe(10);
    expect(cachedPaths(files)).toHaveLength(1);
  });

  it('throws away what a failed download wrote', async () => {
    const { files, downloads, device, started } = fakeDevice();
    const platform = new NativeModelFilePlatform(new PickedModelFiles(), () => 0, device);
    const loading = platform.download(url);
    await started(1);
    // The fake writes only on `finish`, so the bytes of a broken download are put in place by
    // hand.
    files.set(downloads[0]!.path, { bytes: new Uint8Array(3), mtime: 0 });
    downloads[0]!.fail(new Error('Connection reset'));
    await expect(loading).rejects.toThrow('Connection reset');
    expect(files.size).toBe(0);
  });
});
