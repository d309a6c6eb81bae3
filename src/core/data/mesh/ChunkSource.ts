/**
 * Hands out the bytes of a part a chunk at a time, so a reader can work through a part as it
 * unpacks instead of holding all of it. `next` returns undefined at the end and throws when the
 * bytes cannot be had; a chunk handed out stays unchanged after the next call.
 */
export interface ChunkSource {
  next(): Uint8Array | undefined;
}

/** All the bytes in one chunk. */
export function wholeChunk(bytes: Uint8Array): ChunkSource {
  let isGiven = false;
  return {
    next() {
      if (isGiven) return undefined;
      isGiven = true;
      return bytes;
    },
  };
}
