/*
 * Pins down how loosely typed JSON values become booleans, texts, numbers, dates and nested
 * objects. The first group hands values straight to the readers and expects a neutral result for a
 * wrong kind, except that a non-finite number throws. The second goes through a parent object and
 * a key, where a missing key or null means absence but a wrong JSON type throws.
 */
import { describe, expect, it } from 'vitest';
import {
  readBool,
  readDateTime,
  readInt,
  readNestedObject,
  readNullableDouble,
  readNullableInt,
  readNullableString,
  readObjectList,
  readString,
  readStringList,
} from './jsonReaders';
import { JsonFormatError } from './JsonFormatError';

describe('the lenient readers', () => {
  // Only true, 1 and '1' count as true, so even the text 'true' reads as false.
  it.each([
    [true, true],
    [1, true],
    [1.0, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    [undefined, false],
    [null, false],
  ])('readBool(%j) is %s', (value, expected) => expect(readBool(value)).toBe(expected));

  // Trimming only decides whether a text is blank; the text itself comes back untouched, as ' a '
  // shows.
  it.each([
    ['   ', undefined],
    ['', undefined],
    [null, undefined],
    [7, '7'],
    [true, 'true'],
    [' a ', ' a '],
  ])('readNullableString(%j) is %j', (value, expected) => expect(readNullableString(value)).toBe(expected));

  it.each([
    [null, ''],
    [undefined, ''],
    ['  ', '  '],
    [12.5, '12.5'],
  ])('readString(%j) is %j', (value, expected) => expect(readString(value)).toBe(expected));

  // A text must be whole digits once trimmed, so '12.5' falls back to 0, while the number 12.9 is
  // cut toward zero to 12.
  it.each([
    [' 12 ', 12],
    ['12.5', 0],
    [12.9, 12],
    [-12.9, -12],
    ['-3', -3],
    ['abc', 0],
    [true, 0],
    [{}, 0],
  ])('readInt(%j) is %j', (value, expected) => expect(readInt(value)).toBe(expected));

  // JSON.parse turns an overflowing literal such as 1e999 into Infinity, so such a number can
  // arrive in an answer.
  it('refuses a number that is not finite', () => {
    expect(() => readNullableInt(Number.POSITIVE_INFINITY)).toThrow(JsonFormatError);
    expect(() => readInt(Number.NaN)).toThrow(JsonFormatError);
  });

  // Number('') is 0, so the pattern has to refuse an empty text before any conversion.
  it.each([
    [' 2.5 ', 2.5],
    [3, 3],
    ['1e3', 1000],
    ['', undefined],
    ['x', undefined],
    [false, undefined],
  ])('readNullableDouble(%j) is %j', (value, expected) => expect(readNullableDouble(value)).toBe(expected));

  it('reads a list of texts, dropping blanks and nulls and keeping numbers as digits', () => {
    expect(readStringList(['a', null, '  ', 5])).toEqual(['a', '5']);
    expect(readStringList('a')).toEqual([]);
  });

  // The tests run with TZ=Asia/Damascus (UTC+3), so local and UTC differ.
  it.each([
    ['2026-03-01T10:00:00Z', Date.UTC(2026, 2, 1, 10, 0, 0)],
    ['2026-03-01T10:00:00.250+02:00', Date.UTC(2026, 2, 1, 8, 0, 0, 250)],
    ['2026-03-01 10:00:00', new Date(2026, 2, 1, 10, 0, 0).getTime()],
    ['2026-03-01', new Date(2026, 2, 1).getTime()],
    // The basic form and shorter times are ISO 8601 too.
    ['20260301T100000Z', Date.UTC(2026, 2, 1, 10, 0, 0)],
    ['2026-03-01T10Z', Date.UTC(2026, 2, 1, 10, 0, 0)],
    ['2026-03-01T10:30+0200', Date.UTC(2026, 2, 1, 8, 30, 0)],
    ['2026-03-01 10:00:00 +03:00', Date.UTC(2026, 2, 1, 7, 0, 0)],
    ['2026-03-01T10:00:00.123456789012Z', Date.UTC(2026, 2, 1, 10, 0, 0, 123)],
  ])('readDateTime(%j) is the same instant in local time', (text, millis) => {
    const date = readDateTime(text);
    expect(date?.getTime()).toBe(millis);
  });

  // Month 13 fits the pattern and falls only to the range check. The number 5 is turned into text
  // first and then fails the pattern, which also allows at most one space before the zone.
  it.each(['', '  ', 'yesterday', '2026-13-01T00:00:00Z', 5, '2026-03-01Z', '2026-03-01T10:00:00  Z'])(
    'readDateTime(%j) is nothing',
    (value) => {
      expect(readDateTime(value)).toBeUndefined();
    },
  );

  it('local time reads back the local wall clock', () => {
    const date = readDateTime('2026-03-01T10:00:00Z');
    expect(date?.getHours()).toBe(13);
  });
});

describe('nested values', () => {
  const reader = (o: Record<string, unknown>) => readString(o.name);

  it('reads an object, a missing key and null', () => {
    expect(readNestedObject({ shop: { name: 'A' } }, 'shop', reader)).toBe('A');
    expect(readNestedObject({}, 'shop', reader)).toBeUndefined();
    expect(readNestedObject({ shop: null }, 'shop', reader)).toBeUndefined();
  });

  // Each row wraps one argument, so [[]] passes an empty array; typeof calls that an object too,
  // and only the Array.isArray check refuses it.
  it.each([['text'], [[]], [5]])('fails the whole answer for a nested %j', (value) => {
    expect(() => readNestedObject({ shop: value }, 'shop', reader)).toThrow(JsonFormatError);
  });

  it('reads lists of objects and refuses anything else', () => {
    expect(readObjectList({ shops: [{ name: 'A' }, { name: 'B' }] }, 'shops', reader)).toEqual(['A', 'B']);
    expect(readObjectList({}, 'shops', reader)).toEqual([]);
    expect(() => readObjectList({ shops: {} }, 'shops', reader)).toThrow(JsonFormatError);
    // The empty object alone would read as ''; the text after it makes the whole list throw.
    expect(() => readObjectList({ shops: [{}, 'x'] }, 'shops', reader)).toThrow(JsonFormatError);
  });
});
