import { describe, expect, it } from 'vitest';
import { valuesEqual } from './valuesEqual';

describe('valuesEqual', () => {
  it.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'x' }] }, true],
    [{ a: 1, b: undefined }, { a: 1 }, true],
    [{ a: 1 }, { a: 2 }, false],
    [[1, 2], [1, 2, 3], false],
    [new Date(5), new Date(5), true],
    [new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    [{ a: 1 }, [1], false],
    [null, undefined, false],
  ])('%j equals %j: %s', (a, b, expected) => {
    expect(valuesEqual(a, b)).toBe(expected);
  });

  it("uses a value's own equals", () => {
    const a = { equals: () => true };
    expect(valuesEqual(a, { other: 1 })).toBe(true);
  });
});
