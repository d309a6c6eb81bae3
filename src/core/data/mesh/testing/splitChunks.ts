import type { ChunkSource } from '../ChunkSource';

/**
 * The bytes cut at each of `cuts` (ascending), each piece a copy of its own so that a reader
 * that looks past a chunk's end finds nothing; a repeated cut gives an empty chunk.
 */
export function splitChunks(bytes: Uint8Array, cuts: readonly number[]): ChunkSource {
  const pieces: Uint8Array[] = [];
  let at = 0;
  for (const cut of cuts) {
    pieces.push(bytes.slice(at, cut));
    at = cut;
  }
  pieces.push(bytes.slice(at));
  let next = 0;
  return { next: () => pieces[next++] };
}

/** Every cut position of `bytes`, from before its first byte to after its last. */
export function everyCut(bytes: Uint8Array): number[] {
  return Array.from({ length: bytes.length + 1 }, (_, i) => i);
}

/** The bytes in chunks of `length` each. */
export function chunksOfLength(bytes: Uint8Array, length: number): ChunkSource {
  const cuts: number[] = [];
  for (let at = length; at < bytes.length; at += length) cuts.push(at);
  return splitChunks(bytes, cuts);
}
