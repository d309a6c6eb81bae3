import { decodeSegment } from '../../../../core/domain/decodeSegment';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem, type FileInfo } from '@capacitor/filesystem';
import { largestModelBytes } from './readWithProgress';
import { MeshException } from '../../../../core/domain/entities/mesh/MeshException';
import { modelCacheKey } from './modelCacheKey';
import { modelCachePolicy } from './modelCachePolicy';
import type { ModelFilePlatform } from './ModelFilePlatform';
import type { DownloadProgress } from './ModelFilesDataSource';
import { ModelFileUnavailable } from './ModelFileUnavailable';
import type { PickedModelFiles } from './PickedModelFiles';

const folder = modelCachePolicy.name;
/** A partial file this old belongs to no running download: one that the app's end cut short. */
const abandonedPartMs = 60 * 60 * 1000;

/** What the platform's download cache needs of the device; the plugins, or a fake in tests. */
export interface NativeModelFiles {
  readonly filesystem: Pick<
    typeof Filesystem,
    'stat' | 'downloadFile' | 'addListener' | 'deleteFile' | 'rename' | 'readdir' | 'getUri'
  >;
  /** The bytes of a file on the device by its address. */
  read(uri: string): Promise<Uint8Array>;
  /** The HTTP status the address answers now; none when it cannot be asked. */
  statusOf(url: string): Promise<number | undefined>;
}

const deviceFiles: NativeModelFiles = { filesystem: Filesystem, read: readUri, statusOf };

/**
 * Model files on Android: downloads are written by the platform straight into the app's cache
 * folder "tesk_models", one file per address named by its hash, so a large model never
 * crosses the bridge as text. Fresh for 7 days by the file's time, at most 24 files.
 *
 * Each download writes a partial file of its own, so that two loads of one address never
 * write into one file, and the partial file becomes the cached copy only when its length is
 * what the server announced: a cut download never sits in the cache as a model.
 */
export class NativeModelFilePlatform implements ModelFilePlatform {
  private cacheRoot: Promise<string> | undefined;

  constructor(
    private readonly pickedFiles: PickedModelFiles,
    private readonly now: () => number = Date.now,
    private readonly device: NativeModelFiles = deviceFiles,
  ) {}

  async download(url: string, onProgress?: DownloadProgress, signal?: AbortSignal): Promise<Uint8Array> {
    const files = this.device.filesystem;
    signal?.throwIfAborted();
    const path = `${folder}/${await modelCacheKey(url)}`;
    const existing = await this.stat(path);
    if (existing && this.now() - existing.mtime < modelCachePolicy.stalePeriodMs)
      return this.device.read(existing.uri);
    signal?.throwIfAborted();

    const partPath = `${path}.${crypto.randomUUID()}.part`;
    let announced: number | undefined;
    let isStopped = false;
    const listener = await files.addListener('progress', (progress) => {
      if (progress.url !== url || isStopped) return;
      if (progress.contentLength > 0) announced = progress.contentLength;
      onProgress?.(progress.bytes, announced);
    });
    const removePart = () =>
      files.deleteFile({ path: partPath, directory: Directory.Cache }).catch(() => undefined);
    const downloading = files.downloadFile({
      url,
      path: partPath,
      directory: Directory.Cache,
      progress: true,
      recursive: true,
      connectTimeout: 15_000,
      readTimeout: modelCachePolicy.idleTimeoutMs,
    });
    try {
      // The platform's download cannot be stopped; a stopped load stops waiting for it, and
      // what it writes is thrown away when it ends.
      await whileRunning(downloading, signal, () => {
        isStopped = true;
        void downloading.then(removePart, removePart);
      });
    } catch (error) {
      if (isStopped) throw error;
      await removePart();
      // The platform's error tells no status; ask for it only now that something went wrong.
      const status = await this.device.statusOf(url);
      if (status !== undefined && status >= 400) throw new ModelFileUnavailable(url, status);
      if (existing) return this.device.read(existing.uri);
      throw error;
    } finally {
      await listener.remove();
    }
    const part = await this.stat(partPath);
    if (!part) throw new Error('The model download ended without a file.');
    if (part.size > largestModelBytes) {
      await removePart();
      throw new MeshException('tooLarge', `${part.size} bytes is over ${largestModelBytes}`);
    }
    if (announced !== undefined && part.size !== announced) {
      await removePart();
      throw new Error(`The model download ended at ${part.size} of ${announced} bytes.`);
    }
    await files.rename({
      from: partPath,
      to: path,
      directory: Directory.Cache,
      toDirectory: Directory.Cache,
    });
    await this.evict();
    const stored = await this.stat(path);
    if (!stored) throw new Error('The model download ended without a file.');
    return this.device.read(stored.uri);
  }

  async isReadableLocal(url: string): Promise<boolean> {
    if (this.pickedFiles.has(url)) return true;
    if (!url.startsWith('file:')) return false;
    const root = await this.cacheRootPath();
    const path = normalisedPath(url);
    return path !== undefined && root !== undefined && path.startsWith(`${root}/`);
  }

  readLocal(url: string): Promise<Uint8Array> {
    return this.device.read(url);
  }

  async readAsset(path: string, url: string): Promise<Uint8Array> {
    // The app's packaged files are served from the WebView's own origin.
    const response = await fetch(`/${path}`);
    if (response.status === 404) throw new ModelFileUnavailable(url);
    if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  private async stat(path: string): Promise<FileInfo | undefined> {
    try {
      return await this.device.filesystem.stat({ path, directory: Directory.Cache });
    } catch {
      return undefined;
    }
  }

  private async evict(): Promise<void> {
    const filesystem = this.device.filesystem;
    try {
      const { files } = await filesystem.readdir({ path: folder, directory: Directory.Cache });
      const models = files.filter((f) => f.type === 'file' && !f.name.endsWith('.part'));
      models.sort((a, b) => a.mtime - b.mtime);
      const abandoned = files.filter(
        (f) => f.type === 'file' && f.name.endsWith('.part') && this.now() - f.mtime > abandonedPartMs,
      );
      for (const file of [
        ...models.slice(0, Math.max(0, models.length - modelCachePolicy.maxFiles)),
        ...abandoned,
      ]) {
        await filesystem.deleteFile({ path: `${folder}/${file.name}`, directory: Directory.Cache });
      }
    } catch {
      // An eviction that fails leaves one file too many until the next download.
    }
  }

  private cacheRootPath(): Promise<string | undefined> {
    this.cacheRoot ??= this.device.filesystem
      .getUri({ path: '', directory: Directory.Cache })
      .then((r) => r.uri);
    return this.cacheRoot.then(
      (uri) => normalisedPath(uri)?.replace(/\/+$/, ''),
      () => undefined,
    );
  }
}

/** The decoded path of a file: address; none when it climbs with "..". */
function normalisedPath(url: string): string | undefined {
  try {
    const path = decodeSegment(new URL(url).pathname);
    if (path === undefined) return undefined;
    return path.split('/').some((segment) => segment === '..' || segment === '.') ? undefined : path;
  } catch {
    return undefined;
  }
}

async function readUri(uri: string): Promise<Uint8Array> {
  const response = await fetch(Capacitor.convertFileSrc(uri));
  if (!response.ok) throw new Error(`Reading ${uri} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Waits for `work` unless `signal` aborts first; then `onStop` runs and the wait rejects. */
function whileRunning<T>(work: Promise<T>, signal: AbortSignal | undefined, onStop: () => void): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => {
      onStop();
      reject(signal.reason);
    };
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

async function statusOf(url: string): Promise<number | undefined> {
  try {
    return (await CapacitorHttp.request({ url, method: 'HEAD' })).status;
  } catch {
    return undefined;
  }
}
