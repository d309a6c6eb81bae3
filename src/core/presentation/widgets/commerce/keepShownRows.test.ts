/*
 * Checks how `keepShownRows` carries rows from one step to the next. Each case gives the rows held
 * before, the new row-to-slot assignment and the rows now built, then compares what each slot ends
 * up holding. A last test checks that an unchanged result is the same object.
 */
import { describe, expect, it } from 'vitest';
import { keepShownRows } from './keepShownRows';

/**
 * Pairs here are row first, slot second, the reverse of `previous` and `held`, which are keyed by
 * slot.
 */
const slotsOf = (entries: [row: number, slot: number][]) => new Map(entries);

describe('keepShownRows', () => {
  it.each([
    {
      name: 'a built row is what its slot holds',
      previous: [],
      slots: [
        [0, 0],
        [1, 1],
      ],
      built: [0, 1],
      held: [
        [0, 0],
        [1, 1],
      ],
    },
    {
      name: 'a slot whose new row waits bare keeps the row it held',
      previous: [
        [0, 0],
        [1, 1],
      ],
      slots: [
        [1, 1],
        [2, 0],
      ],
      built: [1],
      held: [
        [0, 0],
        [1, 1],
      ],
    },
    {
      name: 'once built, the new row takes the slot over',
      previous: [
        [0, 0],
        [1, 1],
      ],
      slots: [
        [1, 1],
        [2, 0],
      ],
      built: [1, 2],
      held: [
        [0, 2],
        [1, 1],
      ],
    },
    {
      name: 'a new slot waiting bare holds nothing',
      previous: [[0, 0]],
      slots: [
        [0, 0],
        [1, 1],
      ],
      built: [0],
      held: [[0, 0]],
    },
    {
      name: 'a slot no row uses any more is forgotten',
      previous: [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      slots: [
        [0, 0],
        [1, 1],
      ],
      built: [0, 1],
      held: [
        [0, 0],
        [1, 1],
      ],
    },
  ] as const)('$name', ({ previous, slots, built, held }) => {
    const result = keepShownRows(
      new Map(previous.map(([slot, row]) => [slot, row])),
      slotsOf(slots.map(([row, slot]) => [row, slot])),
      (row) => (built as readonly number[]).includes(row),
    );
    // A Map iterates in insertion order, here that of `slots`, so the entries are sorted by slot
    // before comparing.
    expect([...result].sort((a, b) => a[0] - b[0])).toEqual(held);
  });

  it('gives back the same map when nothing changed, so the grid does not render again', () => {
    const previous = new Map([
      [0, 4],
      [1, 5],
    ]);
    // Row 6 is not built and slot 2 held nothing before, so it adds no entry and the result still
    // equals `previous`.
    const slots = slotsOf([
      [4, 0],
      [5, 1],
      [6, 2],
    ]);
    // `toBe` compares identity; `toEqual` would also accept an equal copy.
    expect(keepShownRows(previous, slots, (row) => row < 6)).toBe(previous);
  });
});
