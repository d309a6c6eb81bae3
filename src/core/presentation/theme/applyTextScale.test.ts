/*
 * Checks the limits of the text scale, 0.85 and 1.3, and that the clamped factor is both returned
 * and written to the root.
 */
import { describe, expect, it } from 'vitest';
import { applyTextScale, clampTextScale } from './applyTextScale';

describe('clampTextScale', () => {
  // Infinity becomes 1, not 1.3, because the finite check comes before the clamp.
  it.each([
    [1, 1],
    [0.5, 0.85],
    [0.85, 0.85],
    [1.3, 1.3],
    [2, 1.3],
    [Number.NaN, 1],
    [0, 1],
    [-1, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('%s becomes %s', (factor, expected) => {
    expect(clampTextScale(factor)).toBe(expected);
  });

  it('writes the clamped factor on the root', () => {
    const root = document.createElement('div');
    expect(applyTextScale(1.6, root)).toBe(1.3);
    expect(root.style.getPropertyValue('--text-scale')).toBe('1.3');
  });
});
