import { modelCacheKey } from './modelCacheKey';
import { modelCachePolicy } from './modelCachePolicy';
import type { ModelFilePlatform } from './ModelFilePlatform';
import type { DownloadProgress } from './ModelFilesDataSource';
import { ModelFileUnavailable } from './ModelFileUnavailable';
import type { PickedModelFiles } from './PickedModelFiles';
import { readWithProgress } from './readWithProgress';

/** Entries are keyed by a made-up address; the Cache API accepts only http(s) keys. */
const entryOrigin = 'https://tesk-models.invalid/';
const storedAtHeader = 'X-Tesk-Stored-At';

export interface WebModelFileDeps {
  pickedFiles: PickedModelFiles;
  /** The browser's Cache Storage; without it (an insecure page) nothing is cached. */
  caches?: CacheStorage;
  fetch?: typeof fetch;
  now?: () => number;
  /** Where packaged assets are served from: the app's own origin. */
  assetBase?: string;
}

/**
 * Model files in a browser: downloads go through Cache Storage under "tesk_models", one entry
 * per address named by its hash, served without a request while younger than 7 days, at most
 * 24 entries (the oldest go first). A stale copy still serves when the network fails.
 */
export class WebModelFilePlatform implements ModelFilePlatform {
  private readonly fetch: typeof fetch;
  private readonly caches: CacheStorage | undefined;
  private readonly now: () => number;

  constructor(private readonly deps: WebModelFileDeps) {
    this.fetch = deps.fetch ?? globalThis.fetch.bind(globalThis);
    this.caches = deps.caches ?? (typeof caches === 'undefined' ? undefined : caches);
    this.now = deps.now ?? Date.now;
  }

  async download(url: string, onProgress?: DownloadProgress, signal?: AbortSignal): Promise<Uint8Array> {
    const key = entryOrigin + (await modelCacheKey(url));
    const cache = await this.openCache();
    const cached = await cache?.match(key);
    if (cached && this.now() - storedAt(cached) < modelCachePolicy.stalePeriodMs) {
      return new Uint8Array(await cached.arrayBuffer());
    }
    let bytes: Uint8Array;
    try {
      bytes = await this.get(url, onProgress, signal);
    } catch (error) {
      if (cached && !signal?.aborted && !(error instanceof ModelFileUnavailable)) {
        return new Uint8Array(await cached.arrayBuffer());
      }
      throw error;
    }
    if (cache) await this.store(cache, key, bytes);
    return bytes;
  }

  async isReadableLocal(url: string): Promise<boolean> {
    // A browser has no device files; only what the user picked here, as blob: addresses.
    return url.startsWith('blob:') && this.deps.pickedFiles.has(url);
  }

  async readLocal(url: string): Promise<Uint8Array> {
    const response = await this.fetch(url);
    return new Uint8Array(await response.arrayBuffer());
  }

  async readAsset(path: string, url: string): Promise<Uint8Array> {
    const base = this.deps.assetBase ?? `${globalThis.location?.origin ?? ''}/`;
    const response = await this.fetch(new URL(path, base).href);
    if (response.status === 404) throw new ModelFileUnavailable(url);
    if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  /** One download, given up when it delivers nothing for a while. */
  private async get(url: string, onProgress?: DownloadProgress, signal?: AbortSignal): Promise<Uint8Array> {
    signal?.throwIfAborted();
    const abort = new AbortController();
    const stop = () => abort.abort(signal?.reason);
    signal?.addEventListener('abort', stop, { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () => abort.abort(new Error('The model download stalled.')),
        modelCachePolicy.idleTimeoutMs,
      );
    };
    arm();
    try {
      const response = await this.fetch(url, {
        signal: abort.signal,
        credentials: 'omit',
        cache: 'no-store',
      });
      if (!response.ok) {
        await response.body?.cancel();
        throw new ModelFileUnavailable(url, response.status);
      }
      return await readWithProgress(response, onProgress, arm);
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', stop);
    }
  }

  private async openCache(): Promise<Cache | undefined> {
    try {
      return await this.caches?.open(modelCachePolicy.name);
    } catch {
      return undefined; // storage refused (private mode, quota): work without the cache
    }
  }

  private async store(cache: Cache, key: string, bytes: Uint8Array): Promise<void> {
    try {
      const headers = { 'Content-Type': 'application/octet-stream', [storedAtHeader]: String(this.now()) };
      await cache.put(key, new Response(bytes as Uint8Array<ArrayBuffer>, { headers }));
      const entries = await cache.keys();
      if (entries.length <= modelCachePolicy.maxFiles) return;
      const dated = await Promise.all(
        entries.map(async (request) => ({ request, at: storedAt(await cache.match(request)) })),
      );
      dated.sort((a, b) => a.at - b.at);
      for (const { request } of dated.slice(0, entries.length - modelCachePolicy.maxFiles))
        await cache.delete(request);
    } catch {
      // A full or refused cache costs the next viewing a download, nothing more.
    }
  }
}

function storedAt(response: Response | undefined): number {
  const value = Number(response?.headers.get(storedAtHeader));
  return Number.isFinite(value) ? value : 0;
}
