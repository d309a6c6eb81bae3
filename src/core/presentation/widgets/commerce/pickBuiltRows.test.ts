/*
 * Checks which rows `pickBuiltRows` keeps and adds for one fixed window, varying the rows already
 * built, the direction and the budget.
 */
import { describe, expect, it } from 'vitest';
import { pickBuiltRows } from './pickBuiltRows';

const window = { first: 8, last: 14, screenFirst: 10, screenLast: 12 };
const sorted = (rows: ReadonlySet<number>) => [...rows].sort((a, b) => a - b);

describe('pickBuiltRows', () => {
  // Rows 2 and 3 lie outside 8 to 14, so they are dropped without using budget: row 10 stays and
  // both new places go to 11 and 12.
  it.each([
    ['a jump down fills the top screen row first', new Set<number>(), 1, 1, [10]],
    ['a jump up fills the screen from the top too', new Set<number>(), -1, 1, [10]],
    ['rows built stay; the screen fills before the edges', new Set([10, 11]), 1, 1, [10, 11, 12]],
    [
      'past the screen, the row ahead of the motion comes before the one behind',
      new Set([10, 11, 12]),
      1,
      1,
      [10, 11, 12, 13],
    ],
    ['moving up, the row above comes first', new Set([10, 11, 12]), -1, 1, [9, 10, 11, 12]],
    ['rows that left the window go', new Set([2, 3, 10]), 1, 2, [10, 11, 12]],
    ['a budget as large as the window fills it all', new Set<number>(), 1, 7, [8, 9, 10, 11, 12, 13, 14]],
  ])('%s', (_, built, direction, budget, expected) => {
    expect(sorted(pickBuiltRows(built, window, direction, budget))).toEqual(expected);
  });
});
