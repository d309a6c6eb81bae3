/*
 * Checks the order in which a window's rows are filled, which cards a budget then adds, and when a
 * row counts as built. The first two groups share one window, so the card cases follow from the
 * row order tested above them.
 */
import { describe, expect, it } from 'vitest';
import { pickBuiltCards, rowIsBuilt, rowsInFillOrder } from './pickBuiltCards';

/**
 * Two rows lie on each side of the screen, so rows 9 and 13 are equally far away, as are 8 and 14,
 * and direction has to break the tie.
 */
const window = { first: 8, last: 14, screenFirst: 10, screenLast: 12 };
const sorted = (cards: ReadonlySet<number>) => [...cards].sort((a, b) => a - b);
/**
 * Two cards a row: row 10 gives cards 20 and 21.
 */
const cardsOfRows = (...rows: number[]) => new Set(rows.flatMap((row) => [row * 2, row * 2 + 1]));

describe('rowsInFillOrder', () => {
  it.each([
    [
      'moving down: the screen from the top, then the row below before the one above',
      1,
      [10, 11, 12, 13, 9, 14, 8],
    ],
    ['moving up: the screen from the top, then the row above first', -1, [10, 11, 12, 9, 13, 8, 14]],
    ['standing still: of two as far away, the upper one', 0, [10, 11, 12, 9, 13, 8, 14]],
  ])('%s', (_, direction, expected) => {
    // Moving down, row 13 sorts by key 2, row 9 by 3, row 14 by 4 and row 8 by 5. Standing still,
    // 9 and 13 share key 2 and the lower number wins.
    expect(rowsInFillOrder(window, direction)).toEqual(expected);
  });
});

describe('pickBuiltCards', () => {
  it.each([
    ['a jump fills the top screen row first, its first card first', new Set<number>(), 1, 1, 100, [20]],
    ['a budget of two fills one whole row', new Set<number>(), -1, 2, 100, [20, 21]],
    ['cards built stay; the next card of the screen comes', new Set([20, 21]), 1, 1, 100, [20, 21, 22]],
    ['a half-built row is finished before the next row starts', new Set([20]), 1, 2, 100, [20, 21, 22]],
    [
      'past the screen, the row ahead of the motion comes first',
      cardsOfRows(10, 11, 12),
      1,
      2,
      100,
      [...cardsOfRows(10, 11, 12, 13)],
    ],
    [
      'moving up, the row above comes first',
      cardsOfRows(10, 11, 12),
      -1,
      2,
      100,
      [18, ...cardsOfRows(10, 11, 12), 19],
    ],
    ['cards that left the window go', new Set([4, 5, 20]), 1, 1, 100, [20, 21]],
    [
      'cards past the end of the list are never built',
      new Set<number>(),
      1,
      99,
      25,
      [16, 17, 18, 19, 20, 21, 22, 23, 24],
    ],
  ])('%s', (_, built, direction, budget, itemCount, expected) => {
    // Both sides are sorted, so fill order shows only in which cards the budget reached.
    expect(sorted(pickBuiltCards(built, window, direction, budget, itemCount))).toEqual(
      [...expected].sort((a, b) => a - b),
    );
  });
});

describe('rowIsBuilt', () => {
  // With 9 items, row 4 has only card 8, and row 7 would start at card 14, so it passes with
  // nothing built.
  it.each([
    ['both cards built', new Set([6, 7]), 3, 10, true],
    ['one card of two', new Set([6]), 3, 10, false],
    ['the lone card of the last row', new Set([8]), 4, 9, true],
    ['the lone card of the last row, not built', new Set([7]), 4, 9, false],
    ['a row past the end of the list', new Set<number>(), 7, 9, true],
  ])('%s', (_, built, row, itemCount, expected) => {
    expect(rowIsBuilt(built, row, itemCount)).toBe(expected);
  });
});
