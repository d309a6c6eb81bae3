import { MeshException } from '../../../../core/domain/entities/mesh/MeshException';
import type { DownloadProgress } from './ModelFilesDataSource';

/** The largest model file the loader reads; a bigger download is stopped early. */
export const largestModelBytes = 262_144_000;

/**
 * Reads a response's body chunk by chunk, reporting progress, and stops with `tooLarge` as
 * soon as it is known to be over the loader's limit rather than holding it all in memory.
 * `onChunk` is told of every chunk so a caller's idle watchdog can be reset.
 */
export async function readWithProgress(
  response: Response,
  onProgress?: DownloadProgress,
  onChunk?: () => void,
): Promise<Uint8Array> {
  const total = contentLength(response);
  if (total !== undefined && total > largestModelBytes) {
    await response.body?.cancel();
    throw new MeshException('tooLarge', `${total} bytes is over ${largestModelBytes}`);
  }
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress?.(bytes.length, total);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onChunk?.();
    received += value.length;
    if (received > largestModelBytes) {
      await reader.cancel();
      throw new MeshException('tooLarge', `${received} bytes is over ${largestModelBytes}`);
    }
    chunks.push(value);
    onProgress?.(received, total);
  }
  if (chunks.length === 1) return chunks[0]!;
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** The body's length when the server states it for the bytes as they arrive (not compressed). */
function contentLength(response: Response): number | undefined {
  if (response.headers.get('content-encoding')) return undefined;
  const value = response.headers.get('content-length');
  if (value === null || !/^\d+$/.test(value.trim())) return undefined;
  return Number(value);
}
