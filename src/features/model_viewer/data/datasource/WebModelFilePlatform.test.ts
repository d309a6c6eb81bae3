/*
 * Checks browser model downloads, asset reads and the rule for local addresses against an
 * in-memory cache, a scripted fetch and a clock moved by hand. setUp joins the three; a test then
 * drives download() and looks at the number of requests or at the raw cache entries. Entries and
 * time carry over from one download to the next within a test, so the order of its calls matters,
 * while every setUp starts empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { MeshException } from '../../../../core/domain/entities/mesh/MeshException';
import { modelCachePolicy } from './modelCachePolicy';
import { ModelFileUnavailable } from './ModelFileUnavailable';
import { PickedModelFiles } from './PickedModelFiles';
import { largestModelBytes } from './readWithProgress';
import { WebModelFilePlatform } from './WebModelFilePlatform';

/** An in-memory Cache Storage with the few calls the platform makes. */
function fakeCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const storage = {
    open: async (name: string) => {
      const entries = stores.get(name) ?? new Map<string, Response>();
      // The platform opens the cache anew for each download, so the map has to be kept under its
      // name for a later call to find earlier entries.
      stores.set(name, entries);
      const url = (key: RequestInfo | URL) =>
        typeof key === 'string' ? key : key instanceof URL ? key.href : key.url;
      return {
        // A response's body can be read only once. Handing out a clone leaves the stored one
        // unread, so the same entry can be served again.
        match: async (key: RequestInfo | URL) => entries.get(url(key))?.clone(),
        put: async (key: RequestInfo | URL, response: Response) => void entries.set(url(key), response),
        keys: async () => [...entries.keys()].map((k) => new Request(k)),
        delete: async (key: RequestInfo | URL) => entries.delete(url(key)),
      } as unknown as Cache;
    },
  } as unknown as CacheStorage;
  return { storage, stores };
}

function streamed(chunks: number[][], headers: Record<string, string> = {}, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

/**
 * `answer` runs once per request, so each download gets a response with an unread body, and an
 * answer that throws becomes a rejected fetch.
 */
function setUp(answer: () => Response | Promise<Response>) {
  const { storage, stores } = fakeCaches();
  let now = 1_000_000;
  const fetch = vi.fn(async () => answer());
  const platform = new WebModelFilePlatform({
    pickedFiles: new PickedModelFiles(),
    caches: storage,
    fetch: fetch as unknown as typeof globalThis.fetch,
    now: () => now,
  });
  return { platform, fetch, stores, advance: (ms: number) => (now += ms) };
}

const url = 'https://cdn.example/models/lamp.stl';

describe('WebModelFilePlatform', () => {
  it('downloads with progress, then serves the cached copy at once, without progress', async () => {
    const { platform, fetch, stores } = setUp(() => streamed([[1, 2], [3]], { 'Content-Length': '3' }));
    const progress = vi.fn();
    expect(await platform.download(url, progress)).toEqual(new Uint8Array([1, 2, 3]));
    expect(progress.mock.calls).toEqual([
      [2, 3],
      [3, 3],
    ]);
    const again = vi.fn();
    expect(await platform.download(url, again)).toEqual(new Uint8Array([1, 2, 3]));
    expect(again).not.toHaveBeenCalled();
    expect(fetch).toHaveBeenCalledTimes(1);
    // The entry is named by a hash, never by the address itself.
    const [key] = [...stores.get('tesk_models')!.keys()];
    // 64 hex digits are the SHA-256 name, so this needs SubtleCrypto in the test environment; the
    // fallback name has 16.
    expect(key).toMatch(/^https:\/\/tesk-models\.invalid\/[0-9a-f]{64}$/);
  });

  it('downloads again after 7 days, and serves the stale copy when the network fails', async () => {
    let online = true;
    const { platform, fetch, advance } = setUp(() => {
      if (!online) throw new TypeError('Failed to fetch');
      return streamed([[9]]);
    });
    await platform.download(url);
    // The period is 604,800,000 ms. One millisecond short of it the copy is still served without a
    // request; the two added below put its age one past the limit.
    advance(modelCachePolicy.stalePeriodMs - 1);
    await platform.download(url);
    expect(fetch).toHaveBeenCalledTimes(1);
    advance(2);
    online = false;
    // The TypeError is not a ModelFileUnavailable and no signal was aborted, so the stale copy is
    // returned. The count of 2 shows that the network was tried first.
    expect(await platform.download(url)).toEqual(new Uint8Array([9]));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('reports a refused download with its status and caches nothing', async () => {
    const { platform, stores } = setUp(() => streamed([[1]], {}, 404));
    // Catching the error as a value lets one request be checked for both its class and its status.
    const error = await platform.download(url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ModelFileUnavailable);
    expect((error as ModelFileUnavailable).statusCode).toBe(404);
    expect(stores.get('tesk_models')?.size ?? 0).toBe(0);
  });

  it('keeps at most 24 files, dropping the oldest', async () => {
    const { platform, fetch, stores, advance } = setUp(() => streamed([[1]]));
    for (let i = 0; i < 26; i++) {
      // Trimming runs after each store: the 25th download drops v=0 and the 26th drops v=1. The
      // second between downloads gives each entry its own date to sort by.
      await platform.download(`${url}?v=${i}`);
      advance(1000);
    }
    expect(stores.get('tesk_models')!.size).toBe(24);
    const fetchesBefore = fetch.mock.calls.length;
    await platform.download(`${url}?v=25`); // newest: still cached
    await platform.download(`${url}?v=0`); // oldest: gone, downloaded again
    expect(fetch.mock.calls.length).toBe(fetchesBefore + 1);
  });

  it('stops a download that says it is over the size limit before reading it', async () => {
    // The body holds one byte, so only the stated length of 262,144,001 can trigger the refusal.
    const { platform } = setUp(() => streamed([[1]], { 'Content-Length': String(largestModelBytes + 1) }));
    const error = await platform.download(url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MeshException);
    expect((error as MeshException).failure).toBe('tooLarge');
  });

  it('reads only the blob addresses the user picked', async () => {
    const picked = new PickedModelFiles();
    picked.add('blob:http://app/1');
    const platform = new WebModelFilePlatform({ pickedFiles: picked, caches: fakeCaches().storage });
    expect(await platform.isReadableLocal('blob:http://app/1')).toBe(true);
    expect(await platform.isReadableLocal('blob:http://app/2')).toBe(false);
    expect(await platform.isReadableLocal('file:///sdcard/x.stl')).toBe(false);
  });

  it('reports a missing asset as unavailable', async () => {
    const { storage } = fakeCaches();
    // `assetBase` is given because without a global `location` the base would be a bare "/", which
    // `URL` rejects.
    const platform = new WebModelFilePlatform({
      pickedFiles: new PickedModelFiles(),
      caches: storage,
      fetch: (async () => new Response('', { status: 404 })) as unknown as typeof fetch,
      assetBase: 'http://app/',
    });
    await expect(platform.readAsset('models/x.stl', 'asset:models/x.stl')).rejects.toBeInstanceOf(
      ModelFileUnavailable,
    );
  });
});
