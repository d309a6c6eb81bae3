import { describe, expect, it } from 'vitest';
import { ProductCard } from './ProductCard';

describe('ProductCard.extentFor', () => {
  // The text lines are 112.6 px at scale 1 and scale with it; the other 34 px do not.
  it.each([
    [158, 1, 304.6],
    [158, 1.3, 304.6 + 0.3 * 112.6],
    [172, 1, 318.6],
    [172, 1.3, 318.6 + 33.78],
    [100, 0.85, 100 + 34 + 0.85 * 112.6],
    [0, 1, 146.6],
  ])('a card with a %d px photo at text scale %d is %d px high', (side, scale, height) => {
    expect(ProductCard.extentFor(side, scale)).toBeCloseTo(height, 9);
  });

  it('reserves two lines of the no-price text, which are taller than one line of price', () => {
    // 2 × 1.5 × 12 = 36 against 1.3 × 16 = 20.8, at any scale.
    const withoutPriceArea = 158 + 2 + 12 + 2 * 1.45 * 14 + 2 + 2 * 1.5 * 12 + 6 + 12;
    expect(ProductCard.extentFor(158, 1) - withoutPriceArea).toBeCloseTo(36, 9);
  });
});
