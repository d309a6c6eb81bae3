// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findCorpusDirectory } from './findCorpusDirectory';

const root = mkdtempSync(path.join(tmpdir(), 'corpus-'));
const corpus = path.join(root, 'shared', 'corpus');
mkdirSync(corpus, { recursive: true });
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('findCorpusDirectory', () => {
  // Only the depth differs: three folders up from the first start, seven from the second, before
  // the search reaches the root that holds shared/corpus.
  it.each([
    ['the main checkout', 'main/fixture-api/support'],
    ['a working tree one level deeper', 'wt/fixes/src/core/data/mesh/testing'],
  ])('finds the shared corpus from %s', (_name, below) => {
    const from = path.join(root, below);
    mkdirSync(from, { recursive: true });
    // The empty environment keeps a TESK_CORPUS_DIR set on the developer's machine from answering
    // before the search.
    expect(findCorpusDirectory(from, {})).toBe(corpus);
  });

  it('takes TESK_CORPUS_DIR first', () => {
    // The named folder does not exist, and is still returned as given: the variable is not checked
    // against the disk.
    expect(findCorpusDirectory(root, { TESK_CORPUS_DIR: '/elsewhere/corpus' })).toBe('/elsewhere/corpus');
  });
});
