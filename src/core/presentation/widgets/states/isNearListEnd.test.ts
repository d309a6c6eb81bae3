/*
 * Pins the strict limit of the near-end check: 2000 - 1521 leaves 479 px and passes, while 1520
 * leaves exactly 480 and does not. Overscroll (2050 of 2000) counts as zero left, and a horizontal
 * list never passes.
 */
import { describe, expect, it } from 'vitest';
import { isNearListEnd } from './isNearListEnd';

describe('isNearListEnd', () => {
  it.each([
    ['479 px from the end', 'vertical', 1521, 2000, true],
    ['480 px from the end', 'vertical', 1520, 2000, false],
    ['far from the end', 'vertical', 0, 2000, false],
    ['at the end', 'vertical', 2000, 2000, true],
    ['overscrolled past the end', 'vertical', 2050, 2000, true],
    ['a list shorter than its viewport', 'vertical', 0, 0, true],
    ['a horizontal list at its end', 'horizontal', 2000, 2000, false],
  ] as const)('%s', (_, axis, offset, maxOffset, expected) => {
    expect(isNearListEnd({ axis, offset, maxOffset })).toBe(expected);
  });
});
