/*
 * Tests `reorderLines` on orders parsed from JSON by `orderFromJson`, so the server's field names
 * and the mapping to cart lines are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { orderFromJson } from '../testing/orderFromJson';
import { reorderLines } from './reorderLines';

const shop = { slug: 'jasmine-gifts', name: 'Jasmine Gifts' };
/**
 * The overrides are spread last, so a case can replace a default, as `variant_id: null` does with
 * the 5.
 */
const line = (fields: Record<string, unknown>) => ({
  name: 'Coaster',
  options: 'Red',
  variant_id: 5,
  ...fields,
});

describe('reorderLines', () => {
  // Quantity 0 is raised to 1 and 35 lowered to 20. The line without a variant sits between the
  // two others, which must keep their order once it is gone. The first line is compared whole, so
  // a price carried over from `line_total` would fail the test.
  it('keeps the lines with a variant, in order, within 1 to 20 and without a price', () => {
    const order = orderFromJson({
      shop,
      items: [
        line({
          variant_id: 1201,
          quantity: 0,
          product_slug: 'pen-holder',
          line_total: { currency: 'SYP', minor_units: 5 },
        }),
        line({ variant_id: null, name: 'Gift card' }),
        line({ variant_id: 1391, quantity: 35 }),
      ],
    });
    expect(reorderLines(order)).toEqual([
      {
        variantId: 1201,
        productSlug: 'pen-holder',
        name: 'Coaster',
        options: 'Red',
        shopSlug: 'jasmine-gifts',
        shopName: 'Jasmine Gifts',
        quantity: 1,
      },
      expect.objectContaining({ variantId: 1391, productSlug: '', quantity: 20 }),
    ]);
  });

  it('gives nothing when no line has a variant, and empty shop fields without a shop', () => {
    expect(reorderLines(orderFromJson({ items: [line({ variant_id: null })] }))).toEqual([]);
    expect(reorderLines(orderFromJson({ items: [line({})] }))[0]).toMatchObject({
      shopSlug: '',
      shopName: '',
    });
  });

  // Each row gives the case's name, the image and the expected address. An unusable thumbnail
  // falls back to the full picture; with no http or https address at all, `imageUrl` is undefined.
  it.each([
    [
      'the thumbnail first',
      { url: 'https://cdn.example/a.jpg', thumb_url: 'https://cdn.example/a-t.jpg' },
      'https://cdn.example/a-t.jpg',
    ],
    [
      'the full picture when the thumbnail is not on the web',
      { url: 'http://cdn.example/a.jpg', thumb_url: 'file:///a.jpg' },
      'http://cdn.example/a.jpg',
    ],
    ['no picture from a script address', { url: 'javascript:alert(1)' }, undefined],
    ['no picture from a data address', { url: 'data:image/png;base64,AAAA' }, undefined],
  ])('takes %s', (_name, image, expected) => {
    expect(reorderLines(orderFromJson({ items: [line({ image })] }))[0]?.imageUrl).toBe(expected);
  });
});
