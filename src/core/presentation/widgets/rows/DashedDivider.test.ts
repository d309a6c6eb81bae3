/*
 * Checks the pure function that places a divider's dashes, without rendering anything: the count
 * for a length, both ends, the spacing and the single dash.
 */
import { describe, expect, it } from 'vitest';
import { dashedDividerStarts } from './DashedDivider';

describe('dashedDividerStarts', () => {
  it.each([
    [0, 0],
    [9, 0],
    [10, 1],
    [19.9, 1],
    [20, 2],
    [100, 10],
    [343, 34],
  ])('a strip %s px long has %i dashes', (length, count) => {
    expect(dashedDividerStarts(length)).toHaveLength(count);
  });

  it('starts at 0, ends exactly at the end and spreads the gaps evenly', () => {
    const starts = dashedDividerStarts(100);
    expect(starts[0]).toBe(0);
    expect(starts.at(-1)).toBe(94);
    // Measured from start to start, so each includes a 6 px dash: nine steps share 100 - 6 = 94.
    const gaps = starts.slice(1).map((s, i) => s - starts[i]!);
    for (const gap of gaps) expect(gap).toBeCloseTo(94 / 9, 10);
  });

  it('puts a single dash at 0', () => {
    expect(dashedDividerStarts(15)).toEqual([0]);
  });
});
