/*
 * Pins the rounding edges: 99.96 takes the one-decimal path, becomes 1000 tenths and is written as
 * "100".
 */
import { describe, expect, it } from 'vitest';
import { formatMillimetres } from './formatMillimetres';

describe('formatMillimetres', () => {
  it.each([
    [123.6, '124'],
    [250, '250'],
    [99.96, '100'],
    [12.04, '12'],
    [12.05, '12.1'],
    [3, '3'],
    [0.04, '0'],
    [0.05, '0.1'],
  ])('writes %s as %s', (value, text) => {
    expect(formatMillimetres(value)).toBe(text);
  });
});
