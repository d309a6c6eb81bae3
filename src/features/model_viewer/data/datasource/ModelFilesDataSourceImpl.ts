import { decodeSegment } from '../../../../core/domain/decodeSegment';
import type { ModelFilePlatform } from './ModelFilePlatform';
import type { DownloadProgress, ModelFilesDataSource } from './ModelFilesDataSource';
import { ModelFileUnavailable } from './ModelFileUnavailable';

/**
 * Gets a model's bytes by its address: http(s) through the download cache, "asset:" from the
 * files packaged with the app, and "file:" (or a browser's "blob:") only for a file the user
 * picked or one in the app's cache. Any other address is refused unread.
 */
export class ModelFilesDataSourceImpl implements ModelFilesDataSource {
  constructor(private readonly platform: ModelFilePlatform) {}

  async fetch(url: string, onProgress?: DownloadProgress, signal?: AbortSignal): Promise<Uint8Array> {
    const uri = new URL(url); // a malformed address throws here
    switch (uri.protocol) {
      case 'http:':
      case 'https:':
        return this.platform.download(url, onProgress, signal);
      case 'asset:': {
        const path = assetPath(uri);
        if (path === undefined) throw new ModelFileUnavailable(url);
        return this.platform.readAsset(path, url);
      }
      case 'file:':
      case 'blob:':
        if (!(await this.platform.isReadableLocal(url))) throw new ModelFileUnavailable(url);
        return this.platform.readLocal(url);
      default:
        throw new ModelFileUnavailable(url);
    }
  }
}

/** The asset's path inside the app's bundle; none when it would step out of it. */
function assetPath(uri: URL): string | undefined {
  const path = decodeSegment(`${uri.host}${uri.pathname}`);
  if (path === undefined) return undefined;
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..' || s.includes('\\')))
    return undefined;
  return segments.join('/');
}
