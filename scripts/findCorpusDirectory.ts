import { existsSync } from 'node:fs';
import path from 'node:path';

/**
 * The shared corpus of real model files: TESK_CORPUS_DIR when it is set, else the nearest
 * `shared/corpus` in a folder above `from`. Searching upwards finds it from the main checkout and
 * from a second working tree kept a level or more deeper alike; a fixed relative path fits only one.
 */
export function findCorpusDirectory(from: string, env: NodeJS.ProcessEnv = process.env): string {
  const named = env.TESK_CORPUS_DIR;
  if (named) return named;
  let folder = path.resolve(from);
  for (;;) {
    const candidate = path.join(folder, 'shared', 'corpus');
    const parent = path.dirname(folder);
    // Not found anywhere: the topmost guess, whose files then read as missing.
    if (existsSync(candidate) || parent === folder) return candidate;
    folder = parent;
  }
}
