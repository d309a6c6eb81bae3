/*
 * Checks `noPhotoLayout` on both sides of its size limits, at its smallest and largest art, and
 * for boxes with an unbounded side. A second test covers the padding, which the table leaves out.
 */
import { describe, expect, it } from 'vitest';
import { noPhotoLayout } from './noPhotoLayout';

describe('noPhotoLayout', () => {
  // The smaller side decides, and an absent, zero or infinite side counts as 120. So 0 × 90 is
  // taken as 90, whose half, 45, is raised to 46.
  it.each([
    ['a 40 × 200 box: the icon tile at 34 px', 40, 200, { kind: 'iconTile', size: 34 }],
    ['a tiny box: the icon tile no smaller than 24 px', 20, 20, { kind: 'iconTile', size: 24 }],
    ['just under 46 px: still the tile', 45.9, 300, { kind: 'iconTile', size: 39.9 }],
    ['46 px: the symbol at 46 on white', 46, 46, { kind: 'symbol', size: 46 }],
    ['just under 64 px: the symbol', 63.9, 80, { kind: 'symbol', size: 46 }],
    ['64 px: the framed symbol at its least', 64, 64, { kind: 'framedSymbol', size: 46, radius: 12 }],
    [
      '160 px: the symbol at 80 with the larger corners',
      160,
      400,
      { kind: 'framedSymbol', size: 80, radius: 20 },
    ],
    ['a huge box: the symbol no larger than 104', 900, 900, { kind: 'framedSymbol', size: 104, radius: 20 }],
    [
      'an unbounded box: 120 px, a 60 px symbol',
      undefined,
      undefined,
      { kind: 'framedSymbol', size: 60, radius: 12 },
    ],
    ['unbounded in height only', 100, Infinity, { kind: 'framedSymbol', size: 50, radius: 12 }],
    ['a box that measures 0 across', 0, 90, { kind: 'framedSymbol', size: 46, radius: 12 }],
  ] as const)('%s', (_name, width, height, expected) => {
    // `toMatchObject` compares only the listed keys, so rows for the framed symbol need not give a
    // padding.
    expect(noPhotoLayout(width, height)).toMatchObject(expected);
  });

  it('pads the symbol by 14 % of its size', () => {
    const layout = noPhotoLayout(200, 200);
    expect(layout).toMatchObject({ kind: 'framedSymbol', size: 100, radius: 20 });
    // The kind check narrows the union; any other kind yields false, which fails the comparison
    // too.
    expect(layout.kind === 'framedSymbol' && layout.padding).toBeCloseTo(14, 9);
  });
});
