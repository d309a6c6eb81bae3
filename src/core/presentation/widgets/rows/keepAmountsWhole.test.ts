import { describe, expect, it } from 'vitest';
import { keepAmountsWhole } from './keepAmountsWhole';

describe('keepAmountsWhole', () => {
  it.each([
    ['حتى 20,000 ل.س على أي طلب.', 'حتى 20,000\u00a0ل.س على أي طلب.'],
    ['Up to 20,000 SYP off any order.', 'Up to 20,000\u00a0SYP off any order.'],
    ['Save 12.50  USD today', 'Save 12.50\u00a0USD today'],
    ['ترحيب: خصم 5,000 ل.س', 'ترحيب: خصم 5,000\u00a0ل.س'],
    // Only a currency right after a number: words that start like one are left alone.
    ['Order 3 SYPHONS', 'Order 3 SYPHONS'],
    ['2 pieces, SYP prices', '2 pieces, SYP prices'],
  ])('%s', (text, expected) => {
    expect(keepAmountsWhole(text)).toBe(expected);
  });
});
