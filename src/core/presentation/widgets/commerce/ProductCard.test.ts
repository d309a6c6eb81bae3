import { describe, expect, it } from 'vitest';
import { tokens } from '../../theme/tokens';
import { glyphImage } from '../icons/glyphImage';
import { ProductCard } from './ProductCard';
import buySvg from './ProductCard.buy.svg?raw';
import buyDisabledSvg from './ProductCard.buyDisabled.svg?raw';
import modelSvg from './ProductCard.model.svg?raw';
import verifiedSvg from './ProductCard.verified.svg?raw';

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

describe("the card's glyph files", () => {
  // The stylesheet draws the marks and the buy button from these files, once for every card:
  // they must stay the drawings AppIcon makes of the same glyphs.
  const drawn = (image: string) => decodeURIComponent(image.slice('url("data:image/svg+xml,'.length, -2));
  it.each([
    ['verified', verifiedSvg, glyphImage('shieldCheck', tokens.color.green, 2)],
    ['model', modelSvg, glyphImage('cube', tokens.color.navy, 2)],
    ['buy', buySvg, glyphImage('cartAdd', tokens.color.white)],
    ['buyDisabled', buyDisabledSvg, glyphImage('cart', tokens.color.disabledInk)],
  ])('ProductCard.%s.svg is the glyph as AppIcon draws it', (_name, file, image) => {
    expect(file.trim()).toBe(drawn(image));
  });
});
