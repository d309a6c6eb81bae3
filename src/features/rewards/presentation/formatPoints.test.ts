/*
 * Pins the grouping on both sides of the first comma: 999 stays bare, 1250 gets one.
 */
import { describe, expect, it } from 'vitest';
import { formatPoints } from './formatPoints';

describe('formatPoints', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1250, '1,250'],
    [1_000_000, '1,000,000'],
  ])('writes %i as %s', (points, text) => expect(formatPoints(points)).toBe(text));
});
