import { describe, expect, it } from 'vitest';
import { progressPercent } from './progressPercent';

describe('progressPercent', () => {
  // Fractions as the cubit stores them, sent bytes over total bytes; the halves among them
  // are the ones a plain Math.round(p * 100) gets wrong (57 / 200 * 100 is 28.499999999999996).
  it.each([
    [0, 1, 0],
    [426, 1000, 43],
    [57, 200, 29],
    [29, 200, 15],
    [1, 200, 1],
    [199, 200, 100],
    [989, 1000, 99],
    [1, 3, 33],
    [2, 3, 67],
    [26_214_399, 52_428_800, 50],
    [26_214_401, 52_428_800, 50],
    [1, 1, 100],
  ])('%i of %i bytes is %i percent', (sent, total, percent) => {
    expect(progressPercent(sent / total)).toBe(percent);
  });

  it.each([
    [-0.2, 0],
    [1.3, 100],
  ])('keeps %f inside 0 to 100', (progress, percent) => {
    expect(progressPercent(progress)).toBe(percent);
  });
});
