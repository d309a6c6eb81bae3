/*
 * Checks couponCodeFilter on mixed text and on a long paste. There 'a b ' ten times is 40
 * characters but only 20 letters, which leaves room for 12 of the 20 "c" before the limit of 32.
 */
import { describe, expect, it } from 'vitest';
import { couponCodeFilter } from './couponCodeFilter';

describe('couponCodeFilter', () => {
  it.each([
    ['lower case with blanks and punctuation', 'save-10 x!', 'SAVE-10X'],
    ['Arabic letters and digits', 'كود ٥ ab', 'AB'],
    ['letters outside A to Z', 'ñaïve-ß', 'AVE-'],
    [
      'a paste past 32 characters, cut after filtering',
      `${'a b '.repeat(10)}${'c'.repeat(20)}`,
      `${'AB'.repeat(10)}${'C'.repeat(12)}`,
    ],
    ['an empty text', '', ''],
  ])('keeps only what a code holds: %s', (_name, typed, kept) => {
    expect(couponCodeFilter(typed)).toBe(kept);
  });
});
