/*
 * Checks how raw answer bodies become pages, plain lists and single-object responses. The list
 * cases run through toPaged and toList, the object cases through apiResponseFromJson and
 * dataObject. Lists tolerate malformed parts, while a single object, its message and its token are
 * refused with JsonFormatError.
 */
import { describe, expect, it } from 'vitest';
import { Paged } from '../../domain/Paged';
import { readInt } from '../json/jsonReaders';
import { JsonFormatError } from '../json/JsonFormatError';
import { apiResponseFromJson } from './ApiResponse';
import { dataObject, toList, toPaged } from './pagedDecoding';

/**
 * The reader gets only elements that are objects, so it needs no check for 5 or null.
 */
const readId = (o: Record<string, unknown>) => readInt(o.id);

describe('list answers', () => {
  it.each([
    [
      'numbers as texts in meta, a non-object item skipped',
      { data: [{ id: 1 }, 5, { id: 2 }], meta: { current_page: '2', last_page: 3, total: '41' } },
      2,
      new Paged([1, 2], 2, 3, 41),
    ],
    ['no meta counts as the last page', { data: [{ id: 9 }] }, 4, new Paged([9], 4, 4)],
    ['data that is not a list is an empty page', { data: { id: 1 } }, 1, new Paged([], 1, 1)],
    [
      'unreadable page numbers fall back to the asked page',
      { data: [], meta: { current_page: 3.0 + 0.5, last_page: '3.5', total: null } },
      2,
      new Paged([], 2, 2),
    ],
  ])('%s', (_name, answer, page, expected) => {
    // The page argument shows in the result only where meta gives no usable number: asked for 4
    // without meta, the answer is page 4 of 4. With current_page "2", the text is read as the
    // number 2.
    expect(toPaged(answer, readId, page).equals(expected)).toBe(true);
  });

  it('appends a next page', () => {
    // The joined page takes its position and total from the newer page, so 40 becomes 41, and page
    // 2 of 3 still has more.
    const all = new Paged([1], 1, 3, 40).append(new Paged([2, 3], 2, 3, 41));
    expect(all.equals(new Paged([1, 2, 3], 2, 3, 41))).toBe(true);
    expect(all.hasMore).toBe(true);
  });

  it('reads a plain list under data', () => {
    expect(toList({ data: [{ id: 1 }, null, { id: 3 }] }, readId)).toEqual([1, 3]);
    expect(toList({}, readId)).toEqual([]);
  });
});

describe('object answers', () => {
  it('reads data, message, token and otp', () => {
    const response = apiResponseFromJson(
      { data: { a: 1 }, message: 'Saved.', token: 't', otp: 1234 },
      (d) => d,
    );
    // An otp that is not text is turned into JSON text, so the number 1234 arrives as "1234".
    expect(response).toEqual({ data: { a: 1 }, message: 'Saved.', token: 't', otp: '1234' });
  });

  it.each([[''], [' \n ']])('takes a blank message (%j) for none', (message) => {
    expect(apiResponseFromJson({ data: {}, message }, (d) => d).message).toBeUndefined();
  });

  it('cuts a long confirmation at 300 characters', () => {
    const { message } = apiResponseFromJson({ data: {}, message: 'ok '.repeat(200) }, (d) => d);
    // The message has 600 characters; the first 300 are 100 repeats with the last space kept, and
    // the ellipsis comes on top of them.
    expect(message).toBe(`${'ok '.repeat(100)}…`);
  });

  it.each([[{ message: 5 }], [{ token: {} }]])('refuses a message or token that is not text: %j', (json) => {
    expect(() => apiResponseFromJson(json, (d) => d)).toThrow(JsonFormatError);
  });

  it('insists on an object under data', () => {
    expect(dataObject({ data: { a: 1 } })).toEqual({ a: 1 });
    expect(() => dataObject({ data: [1] })).toThrow('Expected an object under data');
    expect(() => dataObject({})).toThrow(JsonFormatError);
  });
});
