/*
 * Checks which cubes are drawn for a given canvas height, how they mirror between text directions,
 * and where the big cube gets its fill and layer lines. Expected numbers are worked out by hand
 * from the cube table, so a change to that table has to be carried over here.
 */
import { describe, expect, it } from 'vitest';
import { heroPatternGeometry } from './heroPatternGeometry';

describe('heroPatternGeometry', () => {
  // A cube is dropped only when its top, cy - s, exceeds the height. The second cube's top is 132
  // - 26 = 106, so it is missing at 100 but drawn at exactly 106.
  it.each([
    [100, [1, 4, 5]],
    [106, [1, 2, 4, 5]],
    [153, [1, 2, 3, 4, 5]],
    [6, [1, 4]],
    [0, [1]],
  ])('a canvas %s px high draws cubes %j', (height, drawn) => {
    expect(heroPatternGeometry(390, height, false).map((c) => c.index)).toEqual(drawn);
  });

  it('gathers the cubes at the end side: 34 px from the right, or from the left in right to left', () => {
    const [ltr] = heroPatternGeometry(390, 200, false);
    const [rtl] = heroPatternGeometry(390, 200, true);
    expect(ltr?.outline[0]).toEqual([356, -4]);
    expect(rtl?.outline[0]).toEqual([34, -4]);
  });

  it('fills only the big cube top and layers it in seven bands on both side faces', () => {
    const cubes = heroPatternGeometry(390, 200, false);
    expect(cubes.map((c) => c.topFace !== undefined)).toEqual([true, false, false, false, false]);
    const big = cubes[0]!;
    // Seven bands need six dividers, each with one segment per side face: 6 × 2 = 12.
    expect(big.layerLines).toHaveLength(12);
    expect(cubes.slice(1).every((c) => c.layerLines.length === 0)).toBe(true);
    // The first layer line starts on the left edge, s/7 below the upper left corner.
    const k = (62 * Math.sqrt(3)) / 2;
    const [x1, y1, x2, y2] = big.layerLines[0]!;
    expect([x1, y1, x2, y2]).toEqual([356 - k, 58 - 31 + 62 / 7, 356, 58 + 62 / 7]);
  });
});
