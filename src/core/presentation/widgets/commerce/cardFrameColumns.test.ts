/*
 * Checks the column heights for several item counts, then parses the background image to check the
 * frame drawn in one tile.
 */
import { describe, expect, it } from 'vitest';
import { cardFrameColumns } from './cardFrameColumns';

/**
 * Undoes the URL encoding of the image; another format gives a text without a `rect`, so the
 * assertions fail rather than the helper.
 */
const svgOf = (image: string) =>
  decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(image)?.[1] ?? 'no svg image');

describe('cardFrameColumns', () => {
  // The last row has no gap under it: 7 products make 4 rows at the start, 4 * 300 - 10 = 1190,
  // and 3 at the end, 890.
  it.each([
    ['no products: no frames', 0, 0, 0],
    ['one product: one frame, at the start only', 1, 290, 0],
    ['two products: one frame a column', 2, 290, 290],
    ['an odd count leaves the end column a row short', 7, 4 * 300 - 10, 3 * 300 - 10],
    ['an even count fills both columns to the last row', 8, 4 * 300 - 10, 4 * 300 - 10],
  ])('%s', (_, itemCount, startHeight, endHeight) => {
    const columns = cardFrameColumns(174, 290, 300, itemCount);
    expect([columns.startHeight, columns.endHeight]).toEqual([startHeight, endHeight]);
  });

  it('draws one card-sized rounded frame at the top of a tile one stride high', () => {
    const { image, size } = cardFrameColumns(174.5, 290, 300, 4);
    expect(size).toBe('174.5px 300px');
    const svg = new DOMParser().parseFromString(svgOf(image), 'image/svg+xml');
    const root = svg.documentElement;
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['174.5', '300']);
    const rects = [...svg.getElementsByTagName('rect')];
    expect(rects).toHaveLength(1);
    const attributes = ['x', 'y', 'width', 'height', 'rx', 'fill', 'stroke'];
    // Inset by half a pixel on each side, so the 174.5 by 290 card gives 173.5 by 289.
    expect(attributes.map((name) => rects[0]?.getAttribute(name))).toEqual([
      '0.5',
      '0.5',
      '173.5',
      '289',
      '17.5',
      '#ffffff',
      '#e2e8f0',
    ]);
  });
});
