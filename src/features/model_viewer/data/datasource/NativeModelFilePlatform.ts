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

/**
 * Model files on Android: downloads are written by the platform straight into the app's cache
 * folder "tesk_models", one file per address named by its hash, so a large model never
 * crosses the bridge as text. Fresh for 7 days by the file's time, at most 24 files.
 */
export class NativeModelFilePlatform implements ModelFilePlatform {
  private cacheRoot: Promise<string> | undefined;

  constructor(
    private readonly pickedFiles: PickedModelFiles,
    private readonly now: () => number = Date.now,
  ) {}

  async download(url: string, onProgress?: DownloadProgress, signal?: AbortSignal): Promise<Uint8Array> {
    // The platform's download cannot be stopped once started; a stopped load ends before it.
    signal?.throwIfAborted();
    const path = `${folder}/${await modelCacheKey(url)}`;
    const existing = await this.stat(path);
    if (existing && this.now() - existing.mtime < modelCachePolicy.stalePeriodMs)
      return readUri(existing.uri);

    const partPath = `${path}.part`;
    const listener = await Filesystem.addListener('progress', (progress) => {
      if (progress.url !== url) return;
      onProgress?.(progress.bytes, progress.contentLength > 0 ? progress.contentLength : undefined);
    });
    try {
      await Filesystem.downloadFile({
        url,
        path: partPath,
        directory: Directory.Cache,
        progress: true,
        recursive: true,
        connectTimeout: 15_000,
        readTimeout: modelCachePolicy.idleTimeoutMs,
      });
    } catch (error) {
      // The platform's error tells no status; ask for it only now that something went wrong.
      const status = await statusOf(url);
      if (status !== undefined && status >= 400) throw new ModelFileUnavailable(url, status);
      if (existing) return readUri(existing.uri);
      throw error;
    } finally {
      await listener.remove();
    }
    const part = await this.stat(partPath);
    if (part && part.size > largestModelBytes) {
      await Filesystem.deleteFile({ path: partPath, directory: Directory.Cache }).catch(() => undefined);
      throw new MeshException('tooLarge', `${part.size} bytes is over ${largestModelBytes}`);
    }
    await Filesystem.rename({
      from: partPath,
      to: path,
      directory: Directory.Cache,
      toDirectory: Directory.Cache,
    });
    await this.evict();
    const stored = await this.stat(path);
    if (!stored) throw new Error('The model download ended without a file.');
    return readUri(stored.uri);
  }

  async isReadableLocal(url: string): Promise<boolean> {
    if (this.pickedFiles.has(url)) return true;
    if (!url.startsWith('file:')) return false;
    const root = await this.cacheRootPath();
    const path = normalisedPath(url);
    return path !== undefined && root !== undefined && path.startsWith(`${root}/`);
  }

  readLocal(url: string): Promise<Uint8Array> {
    return readUri(url);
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
      return await Filesystem.stat({ path, directory: Directory.Cache });
    } catch {
      return undefined;
    }
  }

  private async evict(): Promise<void> {
    try {
      const { files } = await Filesystem.readdir({ path: folder, directory: Directory.Cache });
      const models = files.filter((f) => f.type === 'file' && !f.name.endsWith('.part'));
      models.sort((a, b) => a.mtime - b.mtime);
      for (const file of models.slice(0, Math.max(0, models.length - modelCachePolicy.maxFiles))) {
        await Filesystem.deleteFile({ path: `${folder}/${file.name}`, directory: Directory.Cache });
      }
    } catch {
      // An eviction that fails leaves one file too many until the next download.
    }
  }

  private cacheRootPath(): Promise<string | undefined> {
    this.cacheRoot ??= Filesystem.getUri({ path: '', directory: Directory.Cache }).then((r) => r.uri);
    return this.cacheRoot.then(
      (uri) => normalisedPath(uri)?.replace(/\/+$/, ''),
      () => undefined,
    );
  }
}

/** The decoded path of a file: address; none when it climbs with "..". */
function normalisedPath(url: string): string | undefined {
  try {
    const path = decodeURIComponent(new URL(url).pathname);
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

async function statusOf(url: string): Promise<number | undefined> {
  try {
    return (await CapacitorHttp.request({ url, method: 'HEAD' })).status;
  } catch {
    return undefined;
  }
}
