import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findCorpusDirectory } from '../../scripts/findCorpusDirectory';

/** The shared corpus of real model files (see `findCorpusDirectory`). */
export const corpusDirectory = findCorpusDirectory(path.dirname(fileURLToPath(import.meta.url)));
const corpusFolders = ['stl', 'obj', '3mf'];

/** A corpus file's bytes by its name, whichever format folder holds it. */
export function corpusFile(name: string): Uint8Array | undefined {
  for (const folder of corpusFolders) {
    try {
      return readFileSync(path.join(corpusDirectory, folder, name));
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

let namesBySize: Map<number, string[]> | undefined;

/**
 * The name of the corpus file with exactly these bytes, whatever the upload was called. Files are
 * first told apart by size, so only a same-sized candidate is read and compared.
 */
export function corpusNameOf(bytes: Uint8Array): string | undefined {
  namesBySize ??= indexBySize();
  for (const name of namesBySize.get(bytes.byteLength) ?? []) {
    const candidate = corpusFile(name);
    if (candidate && Buffer.from(candidate).equals(bytes)) return name;
  }
  return undefined;
}

function indexBySize(): Map<number, string[]> {
  const index = new Map<number, string[]>();
  for (const folder of corpusFolders) {
    let names: string[];
    try {
      names = readdirSync(path.join(corpusDirectory, folder));
    } catch {
      continue;
    }
    for (const name of names) {
      const size = corpusFile(name)?.byteLength;
      if (size === undefined) continue;
      index.set(size, [...(index.get(size) ?? []), name]);
    }
  }
  return index;
}
