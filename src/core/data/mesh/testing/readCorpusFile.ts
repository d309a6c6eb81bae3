import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The shared corpus of real model files sits beside the repository; a checkout kept elsewhere (a
 * second working tree) names it with TESK_CORPUS_DIR.
 */
export const corpusDirectory =
  process.env.TESK_CORPUS_DIR ?? fileURLToPath(new URL('../../../../../../shared/corpus', import.meta.url));

/** A corpus file's bytes, e.g. `readCorpusFile('stl/soup.stl')`. */
export function readCorpusFile(relativePath: string): Uint8Array {
  return new Uint8Array(readFileSync(path.join(corpusDirectory, relativePath)));
}
