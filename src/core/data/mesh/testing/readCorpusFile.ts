import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The shared corpus of real model files sits beside the repository. */
export const corpusDirectory = path.resolve(__dirname, '../../../../../../shared/corpus');

/** A corpus file's bytes, e.g. `readCorpusFile('stl/soup.stl')`. */
export function readCorpusFile(relativePath: string): Uint8Array {
  return new Uint8Array(readFileSync(path.join(corpusDirectory, relativePath)));
}
