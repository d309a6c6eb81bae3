import type { DownloadProgress } from './ModelFilesDataSource';
import type { ModelFilePlatform } from './ModelFilePlatform';
import type { PickedModelFiles } from './PickedModelFiles';

/**
 * The platform's model-file code, loaded on first use: the container is filled at start-up,
 * and the download and cache code must not ship with the first screen.
 */
export class LazyModelFilePlatform implements ModelFilePlatform {
  private platform?: Promise<ModelFilePlatform>;

  constructor(
    private readonly pickedFiles: PickedModelFiles,
    /** Loads the platform's code; tests pass their own. */
    private readonly loadPlatform: (pickedFiles: PickedModelFiles) => Promise<ModelFilePlatform> = (files) =>
      import('./createModelFilePlatform').then((m) => m.createModelFilePlatform(files)),
  ) {}

  private load(): Promise<ModelFilePlatform> {
    const platform = (this.platform ??= this.loadPlatform(this.pickedFiles));
    // A code chunk that did not come (the connection dropped) is asked for again by the next
    // load, so that "Try again" can work; kept, the failure would stand until the app restarts.
    platform.catch(() => {
      if (this.platform === platform) this.platform = undefined;
    });
    return platform;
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
