import type { DownloadProgress } from './ModelFilesDataSource';

/** What reading and downloading model files needs of the platform, web or Android. */
export interface ModelFilePlatform {
  /**
   * The cached copy of an http(s) address while it is fresh (at once, without progress), else a
   * download with progress that then goes into the cache.
   */
  download(url: string, onProgress?: DownloadProgress, signal?: AbortSignal): Promise<Uint8Array>;
  /** Whether `url` (file: or blob:) is a file the user picked or one in the app's own cache. */
  isReadableLocal(url: string): Promise<boolean>;
  readLocal(url: string): Promise<Uint8Array>;
  /** A file packaged with the app; `ModelFileUnavailable` when there is none at `path`. */
  readAsset(path: string, url: string): Promise<Uint8Array>;
}
