/** Bytes received so far, and the expected total when the source says. */
export type DownloadProgress = (received: number, total: number | undefined) => void;

/** Gets the bytes of a model file from wherever its address points. */
export interface ModelFilesDataSource {
  /** Throws `ModelFileUnavailable` for a refused source; any other error as it came. */
  fetch(url: string, onProgress?: DownloadProgress, signal?: AbortSignal): Promise<Uint8Array>;
}
