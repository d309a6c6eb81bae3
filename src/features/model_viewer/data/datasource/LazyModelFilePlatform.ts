import type { DownloadProgress } from './ModelFilesDataSource';
import type { ModelFilePlatform } from './ModelFilePlatform';
import type { PickedModelFiles } from './PickedModelFiles';

/**
 * The platform's model-file code, loaded on first use: the container is filled at start-up,
 * and the download and cache code must not ship with the first screen.
 */
export class LazyModelFilePlatform implements ModelFilePlatform {
  private platform?: Promise<ModelFilePlatform>;

  constructor(private readonly pickedFiles: PickedModelFiles) {}

  private load(): Promise<ModelFilePlatform> {
    this.platform ??= import('./createModelFilePlatform').then((m) =>
      m.createModelFilePlatform(this.pickedFiles),
    );
    return this.platform;
  }

  async download(url: string, onProgress?: DownloadProgress, signal?: AbortSignal): Promise<Uint8Array> {
    return (await this.load()).download(url, onProgress, signal);
  }

  async isReadableLocal(url: string): Promise<boolean> {
    return (await this.load()).isReadableLocal(url);
  }

  async readLocal(url: string): Promise<Uint8Array> {
    return (await this.load()).readLocal(url);
  }

  async readAsset(path: string, url: string): Promise<Uint8Array> {
    return (await this.load()).readAsset(path, url);
  }
}
