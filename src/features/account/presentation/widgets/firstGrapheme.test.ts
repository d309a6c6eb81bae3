/*
 * Checks that the cut falls between characters as a reader sees them, not between code units.
 */
import { describe, expect, it } from 'vitest';
import { firstGrapheme } from './firstGrapheme';

describe('firstGrapheme', () => {
  // The combining-mark row expects two code units back, the letter and its accent.
  it.each<[string, string, string | undefined]>([
    ['a Latin name', '  Lina Haddad', 'L'],
    ['an Arabic name', 'عمر الخطيب', 'ع'],
    ['a letter with a combining mark', 'e\u0301mile', 'e\u0301'],
    ['an emoji with a skin tone', '👍🏽 Sam', '👍🏽'],
    ['a family emoji', '👨‍👩‍👧 home', '👨‍👩‍👧'],
    ['spaces only', '   ', undefined],
    ['nothing', '', undefined],
  ])('of %s', (_name, text, expected) => {
    expect(firstGrapheme(text)).toBe(expected);
  });
});
