import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findCorpusDirectory } from '../../../../../scripts/findCorpusDirectory';

// Vitest's browser-like environments give this module a non-file URL but a __dirname; the browser
// tests load it as a plain ES module, which has only the URL.
const here = typeof __dirname === 'string' ? __dirname : path.dirname(fileURLToPath(import.meta.url));

/** The shared corpus of real model files (see `findCorpusDirectory`). */
export const corpusDirectory = findCorpusDirectory(here);

/** A corpus file's bytes, e.g. `readCorpusFile('stl/soup.stl')`. */
export function readCorpusFile(relativePath: string): Uint8Array {
  return new Uint8Array(readFileSync(path.join(corpusDirectory, relativePath)));
}
