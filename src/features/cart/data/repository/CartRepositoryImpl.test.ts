/*
 * Exercises the cart repository together with its real data source and line model, over an
 * in-memory preferences store. The reading tests put raw text under the cart's key and check which
 * lines and fields survive loading. The writing tests save lines, then inspect the raw JSON for
 * its keys and their order, load it back, and make the store fail.
 */
import { describe, expect, it } from 'vitest';
import { Currency } from '../../../../core/domain/money/Currency';
import { Money } from '../../../../core/domain/money/Money';
import { Price } from '../../../../core/domain/money/Price';
import type { Result } from '../../../../core/domain/Result';
import { MemoryPreferencesStore } from '../../../../core/platform/MemoryPreferencesStore';
import type { CartLine } from '../../domain/entities/CartLine';
import { cartStorageKey, CartLocalDataSource } from '../datasource/CartLocalDataSource';
import { CartRepositoryImpl } from './CartRepositoryImpl';

/**
 * Undefined leaves the key absent, while an empty string is really stored, so the two cases stay
 * distinct. The store is returned too, for tests that look at the raw text.
 */
function repositoryOver(stored?: string) {
  const store = new MemoryPreferencesStore(stored === undefined ? {} : { [cartStorageKey]: stored });
  return { store, repository: new CartRepositoryImpl(new CartLocalDataSource(store)) };
}

/**
 * Throws on a failed result, so a test stops there instead of comparing a missing value.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error('expected a value');
  return result.value;
}

const load = (stored?: string) => valueOf(repositoryOver(stored).repository.load());
/**
 * The given fields are spread last and so override the defaults: a `variant_id` of '12' replaces
 * the 5.
 */
const line = (fields: Record<string, unknown>) =>
  JSON.stringify([{ variant_id: 5, product_slug: 'p', ...fields }]);

/**
 * Has both an image and a formatted price, so saving it writes the optional keys too; 345 minor
 * units are 3.45 USD.
 */
const vase: CartLine = {
  variantId: 1011,
  productSlug: 'spiral-vase',
  name: 'Spiral vase',
  options: 'White · PLA',
  shopSlug: 'aleppo-layers',
  shopName: 'Aleppo Layers',
  quantity: 2,
  imageUrl: 'https://cdn.example/vase_s.jpg',
  price: new Price(new Money(345, Currency.usd), '3.45 USD'),
};

describe('reading the stored cart', () => {
  // The rows end at different guards in the data source: no text, a value that is no array, a
  // parse error, and elements that are no objects.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['a JSON object', '{"variant_id":1}'],
    ['text that is no JSON', '[{"variant_id":1'],
    ['an array without objects', '[1,"two",null,[3]]'],
  ])('%s gives an empty cart', async (_name, stored) => {
    expect(await load(stored)).toEqual([]);
  });

  // Quantities are cut to whole numbers and then held between 1 and 20, so 3.7 gives 3, 35 gives
  // 20, and a missing one reads as 0 and is raised to 1. Text is accepted for a variant id but not
  // for minor units, where the wrong kind costs the line its price.
  it.each<[string, Record<string, unknown>, Partial<CartLine>]>([
    [
      'a variant id as text and a fractional quantity',
      { variant_id: '12', quantity: 3.7 },
      { variantId: 12, quantity: 3 },
    ],
    ['a missing quantity', {}, { quantity: 1 }],
    ['a quantity of 0', { quantity: 0 }, { quantity: 1 }],
    ['a negative quantity', { quantity: -4 }, { quantity: 1 }],
    ['a quantity above 20', { quantity: 35 }, { quantity: 20 }],
    [
      'texts of other kinds',
      { name: 42, options: null, shop_name: true },
      { name: '42', options: '', shopName: 'true' },
    ],
    ['an image address that is no text', { image_url: 7 }, { imageUrl: undefined }],
    [
      'minor units without a currency',
      { price_minor: 750 },
      { price: new Price(new Money(750, Currency.syp)) },
    ],
    [
      'a currency without minor units',
      { price_currency: 'USD', price_formatted: '$1' },
      { price: undefined },
    ],
    ['minor units as text', { price_currency: 'USD', price_minor: '750' }, { price: undefined }],
    ['a formatted price that is no text', { price_minor: 750, price_formatted: 750 }, { price: undefined }],
    [
      'fractional minor units',
      { price_currency: 'usd', price_minor: 199.9 },
      { price: new Price(new Money(199, Currency.usd)) },
    ],
  ])('reads %s, keeping the line', async (_name, fields, expected) => {
    const [read] = await load(line(fields));
    // The default id and slug are expected in each row unless it overrides them, so a bad key must
    // not cost the line its other fields.
    expect(read).toMatchObject({ variantId: 5, productSlug: 'p', ...expected });
  });

  // A missing or unreadable id becomes 0 in the model, and the repository keeps only ids of at
  // least 1, so -2 goes by the same filter.
  it('drops only the objects without a usable variant id', async () => {
    const stored = JSON.stringify([
      { variant_id: 0 },
      { product_slug: 'x' },
      { variant_id: -2 },
      { variant_id: 'abc' },
      { variant_id: 9 },
    ]);
    expect((await load(stored)).map((l) => l.variantId)).toEqual([9]);
  });

  it('reads numbers too large for a whole amount as unreadable, losing only them', async () => {
    // JSON.parse reads 1e400 as Infinity; such a value once emptied the whole cart.
    const stored =
      '[{"variant_id":1e400},{"variant_id":4,"quantity":1e400,"price_minor":1e400},' +
      '{"variant_id":6,"quantity":2,"price_currency":"SYP","price_minor":1e20},{"variant_id":7}]';
    // The first line loses its id and is dropped. For variant 4 the infinite quantity reads as 0
    // and is bounded to 1, and the infinite price is refused as a wrong kind. The 1e20 of variant
    // 6 is finite and passes that check, but is too large to be held exactly, so no price is made
    // from it.
    expect(await load(stored)).toMatchObject([
      { variantId: 4, quantity: 1, price: undefined },
      { variantId: 6, quantity: 2, price: undefined },
      { variantId: 7, quantity: 1 },
    ]);
  });

  // Loading does not merge by variant id, nor add the quantities up.
  it('keeps two lines of one variant as they were stored', async () => {
    expect(
      (await load(JSON.stringify([{ variant_id: 3 }, { variant_id: 3, quantity: 2 }]))).map(
        (l) => l.quantity,
      ),
    ).toEqual([1, 2]);
  });
});

describe('writing the cart', () => {
  it('stores a line without image and price under exactly seven keys, in order', async () => {
    const { store, repository } = repositoryOver();
    // Takes both optional keys off the line; the model then holds undefined for them, which the
    // JSON writer skips.
    const { imageUrl: _i, price: _p, ...plain } = vase;
    valueOf(await repository.save({ lines: [plain] }));
    const [stored] = JSON.parse(store.getString(cartStorageKey) ?? '') as Record<string, unknown>[];
    expect(Object.keys(stored ?? {})).toEqual([
      'variant_id',
      'product_slug',
      'name',
      'options',
      'shop_slug',
      'shop_name',
      'quantity',
    ]);
  });

  it('stores the image and price keys after them and reads the same lines back', async () => {
    const { store, repository } = repositoryOver();
    // The price has no formatted text, so the currency and minor units must be stored without that
    // key.
    const noFormat = { ...vase, variantId: 7, price: new Price(new Money(9000, Currency.syp)) };
    valueOf(await repository.save({ lines: [vase, noFormat] }));
    const stored = JSON.parse(store.getString(cartStorageKey) ?? '') as Record<string, unknown>[];
    // Skips the seven plain keys covered by the test above; comparing entries as a list checks
    // their order as well as their values.
    expect(Object.entries(stored[0] ?? {}).slice(7)).toEqual([
      ['image_url', 'https://cdn.example/vase_s.jpg'],
      ['price_currency', 'USD'],
      ['price_minor', 345],
      ['price_formatted', '3.45 USD'],
    ]);
    expect(Object.keys(stored[1] ?? {})).not.toContain('price_formatted');
    expect(valueOf(repository.load())).toEqual([vase, noFormat]);
  });

  it('stores "[]" for an empty cart and reports a store that fails', async () => {
    const { store, repository } = repositoryOver();
    valueOf(await repository.save({ lines: [] }));
    expect(store.getString(cartStorageKey)).toBe('[]');
    // Replaced on the very store the data source holds, so the write inside `save` rejects.
    store.setString = async () => {
      throw new Error('disk full');
    };
    // `save` resolves with a generic failure instead of rejecting, and the store's own "disk full"
    // text is not passed on.
    expect(await repository.save({ lines: [vase] })).toMatchObject({
      ok: false,
      failure: { code: 'serverError', message: '' },
    });
  });
});
