// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FixtureControl } from '../FixtureControl';
import type { Json } from '../types';
import { fixtureServerPerFile } from '../fixtureServerPerFile';
import { corpusDirectory } from '../support/corpusFiles';

const fixture = fixtureServerPerFile();

const cube = new Uint8Array(readFileSync(path.join(corpusDirectory, 'stl/20mm-xyz-cube.stl')));
const emptyStl = new Uint8Array(readFileSync(path.join(corpusDirectory, 'stl/empty.stl')));

/**
 * Each call to upload takes the next number, so the first runs in session `print-files-0` and the
 * second in `print-files-1`. The last test expects exactly one stored file and relies on this
 * separation.
 */
let sessionCount = 0;
async function upload(
  part: { field?: string; bytes: Uint8Array<ArrayBuffer>; name: string } | undefined,
  options: { token?: string | null; seed?: Record<string, Json> } = {},
) {
  const control = new FixtureControl(fixture.origin, `print-files-${sessionCount++}`);
  if (options.seed) await control.seed(options.seed);
  const form = new FormData();
  if (part) form.append(part.field ?? 'file', new Blob([part.bytes]), part.name);
  // Only an omitted token falls back to the customer's. An explicit null stays null and drops the
  // Authorization header, so `??` here would break the 401 case.
  const token = options.token === undefined ? 'token-customer-7' : options.token;
  const res = await fetch(`${control.apiBase}/print-files`, {
    method: 'POST',
    body: form,
    headers: { 'Accept-Language': 'en', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  return {
    status: res.status,
    body: (await res.json()) as { data?: Record<string, unknown>; errors?: unknown },
    control,
  };
}

describe('the model-file upload', () => {
  // The upper-case extension matters: the handler lowercases it to get format `stl` but stores the
  // name as sent. Extents come back as strings because the reply converts each number.
  it('knows a corpus file by its bytes under any name: ready, with its extents and a model that serves it', async () => {
    const { status, body, control } = await upload({ bytes: cube, name: 'PART.STL' });
    expect(status).toBe(201);
    expect(body.data).toMatchObject({
      name: 'PART.STL',
      size_bytes: cube.byteLength,
      format: 'stl',
      status: 'ready',
      dimensions_mm: { x: '20', y: '20', z: '20' },
      issues: [],
    });
    const model = (body.data?.model ?? {}) as { url: string };
    expect(model.url.startsWith(control.apiBase)).toBe(true);
    // The model is fetched with no Authorization header, so its URL has to work without a token.
    const served = new Uint8Array(await (await fetch(model.url)).arrayBuffer());
    expect(Buffer.from(served).equals(cube)).toBe(true);
  });

  // A rejection still answers 201, because the file is stored with its issues. The name check
  // comes before the corpus check, so the valid cube gets two issues for "broken", while the empty
  // model gets one.
  it.each([
    ['a name that says broken', { bytes: cube, name: 'broken-bracket.stl' }, 2],
    ['an empty corpus model', { bytes: emptyStl, name: 'part.stl' }, 1],
  ])('rejects %s with its issues and no model', async (_case, part, issueCount) => {
    const { status, body } = await upload(part);
    expect(status).toBe(201);
    expect(body.data).toMatchObject({ status: 'rejected', model: null });
    expect(body.data?.issues).toHaveLength(issueCount);
  });

  // These 300 zero bytes match no corpus file, so there are no extents and no model, yet no issues
  // either, which makes the status ready.
  it('takes another file of an accepted format as ready, without a preview', async () => {
    const { body } = await upload({ bytes: new Uint8Array(300), name: 'bracket.obj' });
    expect(body.data).toMatchObject({ status: 'ready', model: null, dimensions_mm: null });
  });

  // The handler checks the part, then the extension, then the size. With a limit of 1 MB,
  // 1,048,577 bytes is one over 1 × 1,048,576; a file of exactly the limit would pass.
  it.each([
    ['no file part', undefined, {}],
    ['a part under another name', { field: 'photo', bytes: cube, name: 'part.stl' }, {}],
    ['a STEP file', { bytes: cube, name: 'part.step' }, {}],
    ['a name without an extension', { bytes: cube, name: 'part' }, {}],
    [
      'a file over the settings limit',
      { bytes: new Uint8Array(1_048_577), name: 'big.stl' },
      { settings: { print: { max_file_mb: 1 } } },
    ],
  ])('refuses %s with a 422 on "file"', async (_case, part, seed) => {
    const { status, body } = await upload(part, { seed });
    expect(status).toBe(422);
    expect(Object.keys(body.errors as object)).toEqual(['file']);
  });

  it('needs a current token and keeps every upload for the data control', async () => {
    expect((await upload({ bytes: cube, name: 'part.stl' }, { token: null })).status).toBe(401);
    const { control } = await upload({ bytes: cube, name: 'part.stl' });
    const data = (await control.data()) as { print_files: { files: { customer_id: number }[] } };
    // The list must hold this one upload and nothing else, owned by the customer whom the default
    // token stands for.
    expect(data.print_files.files).toEqual([expect.objectContaining({ customer_id: 7 })]);
  });
});
