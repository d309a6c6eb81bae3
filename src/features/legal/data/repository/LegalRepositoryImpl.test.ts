/*
 * Tests the path from an HTTP answer to a legal document through the real data source, repository
 * and models; only the HTTP client is faked. The helpers build on each other: one makes a
 * repository over a fixed answer, one unwraps its result, and the rest narrow the document to its
 * sections or to the blocks of its first section. The cases cover what is kept, what is dropped
 * quietly, what fails the whole read, and how a key becomes a path.
 */
import { describe, expect, it } from 'vitest';
import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { ServerFailure } from '../../../../core/domain/failures/Failure';
import type { Result } from '../../../../core/domain/Result';
import { RecordingLogger } from '../../../../test/RecordingLogger';
import { LegalRemoteDataSourceImpl } from '../datasource/LegalRemoteDataSourceImpl';
import { LegalRepositoryImpl } from './LegalRepositoryImpl';

/**
 * Answers every path with the same body and records the paths asked for. The "data" added here is
 * the HTTP client's own wrapper; the body needs a second "data" inside it, which `read` adds and
 * the failure cases leave out or spoil.
 */
function answering(answer: unknown) {
  const paths: string[] = [];
  const client = {
    get: async (path: string) => (paths.push(path), { data: answer }),
  } as unknown as HttpClient;
  const repository = new LegalRepositoryImpl(new RecordingLogger(), new LegalRemoteDataSourceImpl(client));
  return { repository, paths };
}

/**
 * Throws on a failure, so a test that expects a document stops with the failure printed instead of
 * comparing undefined.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${JSON.stringify(result.failure)}`);
  return result.value;
}

const read = async (data: JsonObject) =>
  valueOf(await answering({ data }).repository.getDocument({ key: 'x' }));
const sectionsOf = async (sections: unknown[]) => (await read({ sections })).sections;
/**
 * The title "T" keeps the section alive whatever becomes of the block, so a dropped block shows as
 * an empty list and not as a missing section.
 */
const blockOf = async (block: JsonObject) => (await sectionsOf([{ title: 'T', blocks: [block] }]))[0]?.blocks;
const span = (text: string, bold = false) => ({ text, bold });

describe('the legal document reader', () => {
  it('reads a whole document, keeping the address but never trimming a run', async () => {
    const document = await read({
      key: 'privacy',
      title: 'Privacy policy',
      updated_on: '2026-11-02',
      url: 'https://tesk.example/legal/privacy',
      sections: [
        {
          id: 'data',
          title: 'What we keep',
          blocks: [
            {
              type: 'paragraph',
              spans: [{ text: 'We keep ' }, { text: ' ', bold: true }, { text: 'your phone' }],
            },
            {
              type: 'list',
              ordered: true,
              items: [{ spans: [{ text: 'One' }] }, { spans: [{ text: 'Two' }] }],
            },
          ],
        },
      ],
    });
    // Months count from zero in the Date constructor, so 10 is November; the expected date is
    // midnight in local time. The bold run of one space must survive between its neighbours.
    expect(document).toEqual({
      key: 'privacy',
      title: 'Privacy policy',
      updatedOn: new Date(2026, 10, 2),
      url: 'https://tesk.example/legal/privacy',
      sections: [
        {
          id: 'data',
          title: 'What we keep',
          blocks: [
            { kind: 'paragraph', spans: [span('We keep '), span(' ', true), span('your phone')] },
            { kind: 'list', ordered: true, items: [[span('One')], [span('Two')]] },
          ],
        },
      ],
    });
  });

  it('gives a document of nothing its defaults', async () => {
    expect(await read({})).toEqual({
      key: '',
      title: '',
      updatedOn: undefined,
      url: undefined,
      sections: [],
    });
    // Text that is no date leaves the document without one instead of failing the read.
    expect((await read({ updated_on: 'soon', url: '  ' })).updatedOn).toBeUndefined();
  });

  // What counts is the number of blocks as sent. In the last row one list is sent and maps to
  // nothing, so the untitled section stays with no blocks, while the first two rows send none and
  // lose the section.
  it.each([
    ['no title and no blocks', { id: 'a', title: '', blocks: [] }, undefined],
    ['no title and blocks missing', { id: 'a' }, undefined],
    ['a title and no blocks', { id: 'a', title: 'T', blocks: [] }, { id: 'a', title: 'T', blocks: [] }],
    [
      'no title and a list without items',
      { id: 'a', title: '', blocks: [{ type: 'list' }] },
      { id: 'a', title: '', blocks: [] },
    ],
  ])('for a section with %s keeps %j', async (_name, section, expected) => {
    expect(await sectionsOf([section])).toEqual(expected ? [expected] : []);
  });

  it.each([
    ['a paragraph whose spans are all empty', { type: 'paragraph', spans: [{ text: '' }, {}] }],
    ['a list whose items hold no text', { type: 'list', items: [{ spans: [{ text: '' }] }, {}] }],
    ['"Paragraph" with a capital', { type: 'Paragraph', spans: [{ text: 'a' }] }],
    ['no type', { spans: [{ text: 'a' }] }],
    ['a list that only has spans', { type: 'list', spans: [{ text: 'a' }] }],
  ])('maps %s to nothing', async (_name, block) => {
    expect(await blockOf(block)).toEqual([]);
  });

  // The item with text is needed: without it the list would be dropped and there would be no
  // `ordered` to look at.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [undefined, false],
    ['true', false],
  ])('reads "ordered" %j as %s', async (ordered, expected) => {
    expect(await blockOf({ type: 'list', ordered, items: [{ spans: [{ text: 'a' }] }] })).toEqual([
      { kind: 'list', ordered: expected, items: [[span('a')]] },
    ]);
  });

  it('drops empty items and empty runs of a list but keeps the rest in order', async () => {
    // The first item has no runs and goes; the second loses its middle run and keeps "b" and "c"
    // in that order. A `bold` of 1 reads as true, and the missing `ordered` as false.
    const items = [{ spans: [] }, { spans: [{ text: 'b' }, { text: '' }, { text: 'c', bold: 1 }] }];
    expect(await blockOf({ type: 'list', items })).toEqual([
      { kind: 'list', ordered: false, items: [[span('b'), span('c', true)]] },
    ]);
  });

  it('keeps markup-like text as the text it is', async () => {
    const text = '<img src=x onerror=alert(1)> <b>javascript:</b>';
    expect(await blockOf({ type: 'paragraph', spans: [{ text }] })).toEqual([
      { kind: 'paragraph', spans: [span(text)] },
    ]);
  });

  // A value of the wrong kind, however deep, fails the whole document, unlike an unknown block
  // type, which costs only that block.
  it.each([
    ['"data" holding a list', { data: [] }],
    ['no "data"', {}],
    ['sections that are an object', { data: { sections: {} } }],
    ['a section that is text', { data: { sections: ['intro'] } }],
    ['blocks that are text', { data: { sections: [{ blocks: 'x' }] } }],
    ['a span that is a number', { data: { sections: [{ blocks: [{ type: 'paragraph', spans: [1] }] }] } }],
    ['items that are an object', { data: { sections: [{ blocks: [{ type: 'list', items: {} }] }] } }],
  ])('fails as a server error for %s', async (_name, answer) => {
    const result = await answering(answer).repository.getDocument({ key: 'terms' });
    // The check on `ok` also makes a success fail the test, since false is not "serverError".
    expect(!result.ok && (result.failure as ServerFailure).code).toBe('serverError');
  });

  // Slashes, question marks and hashes are escaped but dots are not, so "../me" becomes "..%2Fme",
  // still one segment. Each Arabic letter turns into two escaped UTF-8 bytes.
  it.each([
    ['terms', '/legal/terms'],
    ['a b/c', '/legal/a%20b%2Fc'],
    ['../me?x=1#y', '/legal/..%2Fme%3Fx%3D1%23y'],
    ['شروط', '/legal/%D8%B4%D8%B1%D9%88%D8%B7'],
  ])('asks for the key %j as one segment', async (key, path) => {
    const { repository, paths } = answering({ data: {} });
    await repository.getDocument({ key });
    expect(paths).toEqual([path]);
  });
});
