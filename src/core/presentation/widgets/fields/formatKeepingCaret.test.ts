/*
 * Checks that the caret lands after the formatted form of what stood before it, with a filter that
 * strips, upper-cases and cuts to eight characters.
 */
import { describe, expect, it } from 'vitest';
import { formatKeepingCaret } from './formatKeepingCaret';

const code = (text: string) =>
  text
    .replace(/[^A-Za-z0-9-]/g, '')
    .toUpperCase()
    .slice(0, 8);

describe('formatKeepingCaret', () => {
  it.each([
    ['a dropped character before the caret', 'ab c|d', 'ABCD', 3],
    ['upper-casing only', 'ab|cd', 'ABCD', 2],
    ['a paste in the middle', 'A-x y!|B', 'A-XYB', 4],
    ['a text cut at the end, caret beyond the cut', 'abcdefghij|', 'ABCDEFGH', 8],
    ['the caret at the start', '|a b', 'AB', 0],
  ])('keeps the caret through %s', (_name, typed, text, caret) => {
    // The bar marks the caret: 'ab c|d' gives 4, and "ab c" formats to "ABC", hence 3.
    const at = typed.indexOf('|');
    expect(formatKeepingCaret(typed.replace('|', ''), at, code)).toEqual({ text, caret });
  });
});
