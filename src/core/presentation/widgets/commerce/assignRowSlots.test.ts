/*
 * Checks how rows are given slots as the built range moves: a table compares whole assignments,
 * and two more tests cover the identity of the result and the uniqueness of its slots.
 */
import { describe, expect, it } from 'vitest';
import { assignRowSlots } from './assignRowSlots';

/**
 * Sorted by row because the map lists kept rows before new ones: for rows 2, 3, 4 with 4 kept, it
 * yields 4, 2, 3.
 */
const slotsOf = (previous: [number, number][], rows: number[]) =>
  [...assignRowSlots(new Map(previous), rows)].sort((a, b) => a[0] - b[0]);

describe('assignRowSlots', () => {
  it.each([
    [
      'a first build numbers the slots from 0',
      [],
      [3, 4, 5],
      [
        [3, 0],
        [4, 1],
        [5, 2],
      ],
    ],
    [
      'a scroll down by one row hands the top row’s slot to the new bottom row',
      [
        [3, 0],
        [4, 1],
        [5, 2],
      ],
      [4, 5, 6],
      [
        [4, 1],
        [5, 2],
        [6, 0],
      ],
    ],
    [
      'a scroll up by two rows hands the bottom slots to the new top rows',
      [
        [4, 1],
        [5, 2],
        [6, 0],
      ],
      [2, 3, 4],
      [
        [2, 0],
        [3, 2],
        [4, 1],
      ],
    ],
    [
      'a jump far away rebuilds every slot it has, and a larger range opens new ones',
      [
        [4, 1],
        [5, 2],
        [6, 0],
      ],
      [40, 41, 42, 43],
      [
        [40, 0],
        [41, 1],
        [42, 2],
        [43, 3],
      ],
    ],
    [
      'a kept row out of order (the focused one) keeps its slot while the others move on',
      [
        [9, 0],
        [10, 1],
        [11, 2],
      ],
      [9, 12, 13],
      [
        [9, 0],
        [12, 1],
        [13, 2],
      ],
    ],
  ] as const)('%s', (_, previous, rows, expected) => {
    expect(slotsOf([...previous] as [number, number][], [...rows])).toEqual(expected);
  });

  it('gives back the same assignment when the rows stay, so a render can compare it', () => {
    const previous = new Map([
      [4, 1],
      [5, 0],
    ]);
    // `toBe` matters: the grid sets state during render when the map differs, so an equal but new
    // map would render again without end.
    expect(assignRowSlots(previous, [4, 5])).toBe(previous);
    expect(assignRowSlots(previous, [4])).not.toBe(previous);
  });

  it('never gives two rows one slot', () => {
    // Both rows claim slot 0. Row 1 comes first and keeps it, row 2 takes the free slot 1 and row
    // 3 slot 2.
    const previous = new Map([
      [1, 0],
      [2, 0],
    ]);
    const slots = [...assignRowSlots(previous, [1, 2, 3]).values()];
    expect(new Set(slots).size).toBe(3);
  });
});
