/*
 * Checks how the product page's cubit picks a variant, what survives a load or a reload, and which
 * late answers it drops. Two scripted use cases stand behind it, one for the product and one for
 * the shop's list, and the tests finish their calls by hand. Order matters: the list is requested
 * only after a product answer has been applied, so a test must answer the product before it
 * touches `list.last`.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import { Currency } from '../../../../core/domain/money/Currency';
import { Money } from '../../../../core/domain/money/Money';
import { Price } from '../../../../core/domain/money/Price';
import { Paged } from '../../../../core/domain/Paged';
import type { SlugParams } from '../../../../core/domain/params/SlugParams';
import { failure, success } from '../../../../core/domain/Result';
import { flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { Availability } from '../../domain/entities/Availability';
import { Product } from '../../domain/entities/Product';
import type { ProductVariant } from '../../domain/entities/ProductVariant';
import type { GetProductsParams } from '../../domain/params/GetProductsParams';
import type { GetProductsUseCase } from '../../domain/use_cases/GetProductsUseCase';
import type { GetProductUseCase } from '../../domain/use_cases/GetProductUseCase';
import { ProductDetailCubit } from './ProductDetailCubit';

const price = new Price(new Money(1000, Currency.syp), '1,000 SYP');
const variant = (id: number, availability: Availability, priced: boolean): ProductVariant => ({
  id,
  label: `V${id}`,
  material: '',
  color: '',
  price: priced ? price : undefined,
  availability,
  availabilityLabel: '',
});
/**
 * Every product built here has id 1, so only the slug tells two of them apart, as it does in the
 * cubit's filter of the shop's list.
 */
const product = (slug: string, variants: ProductVariant[] = [], name = slug) =>
  new Product({
    id: 1,
    slug,
    name,
    shop: { slug: 'mezzeh-maker-space', name: 'Mezzeh Maker Space' },
    availability: 'inStock',
    availabilityLabel: '',
    material: '',
    color: '',
    variantsCount: variants.length,
    hasModel: false,
    images: [],
    variants,
  });
/**
 * Only `c` is both available and priced: `a` has a price but is unavailable, `b` is in stock
 * without a price.
 */
const [a, b, c] = [
  variant(1, 'unavailable', true),
  variant(2, 'inStock', false),
  variant(3, 'inStock', true),
];

function setup() {
  const one = scriptedUseCase<Product, SlugParams>();
  const list = scriptedUseCase<Paged<Product>, GetProductsParams>();
  // The casts go through `unknown` because the use case classes have a private field, which keeps
  // TypeScript from accepting a look-alike object in their place.
  const cubit = new ProductDetailCubit(
    one.useCase as unknown as GetProductUseCase,
    list.useCase as unknown as GetProductsUseCase,
  );
  // Finishes the latest product call, then flushes so that the new state and the list request that
  // follows it are in place when the test goes on.
  const answer = async (p: Product) => {
    one.last.finish(success(p));
    await flush();
  };
  return { one, list, cubit, answer };
}

describe('ProductDetailCubit', () => {
  // With `[a, b]` neither variant passes both checks, so the choice falls back to the first in the
  // list, id 1; an empty list gives `undefined`.
  it.each<[string, ProductVariant[], number | undefined]>([
    ['the first available, priced variant', [a, b, c], 3],
    ['the first variant when none is available and priced', [a, b], 1],
    ['no variant for a product without variants', [], undefined],
  ])('picks %s', async (_, variants, expected) => {
    const t = setup();
    void t.cubit.load('lamp');
    await t.answer(product('lamp', variants));
    expect(t.cubit.state.selectedVariantId).toBe(expected);
    expect(t.cubit.state.selectedVariant?.id).toBe(expected);
  });

  it('keeps the chosen variant over a load while the product has it, and the default once it is gone', async () => {
    const t = setup();
    void t.cubit.load('lamp');
    await t.answer(product('lamp', [a, b, c]));
    t.cubit.selectVariant(2);
    t.cubit.setQuantity(4);
    void t.cubit.load('lamp');
    // Checked before any answer: `load` emits its loading state synchronously and leaves the
    // choice and quantity alone.
    expect(t.cubit.state).toMatchObject({ isLoading: true, selectedVariantId: 2, quantity: 4 });
    await t.answer(product('lamp', [a, b, c]));
    expect(t.cubit.state.selectedVariantId).toBe(2);
    void t.cubit.load('lamp');
    // Variant 2 is missing from this answer, so the choice is made anew and lands on 3, the only
    // buyable one left.
    await t.answer(product('lamp', [a, c]));
    expect(t.cubit.state).toMatchObject({ selectedVariantId: 3, quantity: 4 });
  });

  it('reloads from nothing with the default variant and the quantity kept', async () => {
    const t = setup();
    void t.cubit.load('lamp');
    await t.answer(product('lamp', [a, b, c]));
    t.cubit.selectVariant(1);
    t.cubit.setQuantity(4);
    // Variant 1 is still in the next answer, yet the choice returns to 3, because `reload` clears
    // the selected id before it loads.
    void t.cubit.reload('lamp');
    expect(t.cubit.state).toMatchObject({
      product: undefined,
      selectedVariantId: undefined,
      isLoading: true,
    });
    await t.answer(product('lamp', [a, b, c], 'Lamp in English'));
    expect(t.cubit.state).toMatchObject({ selectedVariantId: 3, quantity: 4, isLoading: false });
    expect(t.cubit.state.product?.name).toBe('Lamp in English');
  });

  it('asks the shop for six more and never lists the product itself', async () => {
    const t = setup();
    void t.cubit.load('lamp');
    await t.answer(product('lamp', [c]));
    expect(t.list.last.params).toMatchObject({
      shopSlug: 'mezzeh-maker-space',
      sort: 'recommended',
      page: 1,
      perPage: 6,
    });
    // The product sits in the middle of the list, so the expected result also shows that the
    // others keep their order.
    t.list.last.finish(success(new Paged([product('hook'), product('lamp'), product('knob')], 1, 2)));
    await flush();
    expect(t.cubit.state.moreFromShop.map((p) => p.slug)).toEqual(['hook', 'knob']);
  });

  it('leaves the more-products list empty when only the product comes back or the list fails', async () => {
    const t = setup();
    void t.cubit.load('lamp');
    await t.answer(product('lamp', [c]));
    t.list.last.finish(success(new Paged([product('lamp')], 1, 1)));
    await flush();
    expect(t.cubit.state.moreFromShop).toEqual([]);
    void t.cubit.load('lamp');
    await t.answer(product('lamp', [c]));
    // A failed list returns before anything is emitted, so the page's `failure` stays unset
    // although the request failed.
    t.list.last.finish(failure(networkFailure));
    await flush();
    expect(t.cubit.state).toMatchObject({ moreFromShop: [], failure: undefined });
  });

  it('keeps what was shown on a failed load and drops answers a newer load overtook', async () => {
    const t = setup();
    void t.cubit.load('lamp');
    await t.answer(product('lamp', [c]));
    void t.cubit.load('lamp');
    // The failure is copied onto the current state, which is why the product from the first load
    // is still there.
    t.one.last.finish(failure(networkFailure));
    await flush();
    expect(t.cubit.state).toMatchObject({ isLoading: false, failure: networkFailure });
    expect(t.cubit.state.product?.slug).toBe('lamp');

    void t.cubit.load('first');
    // Counted while "first" is still unanswered, so that its product answer would show up as an
    // extra list request if it were applied.
    const firstMore = t.list.calls.length;
    void t.cubit.reload('second');
    // The second-last call belongs to "first", since `reload` has already made the call for
    // "second". Its generation is 3 and the current one 4, so the answer is dropped and the
    // product stays undefined.
    t.one.calls.at(-2)?.finish(success(product('first', [c])));
    await flush();
    expect(t.cubit.state.product).toBeUndefined();
    await t.answer(product('second', [c]));
    expect(t.cubit.state.product?.slug).toBe('second');
    // One more request, not two: an overtaken product answer never gets as far as asking for the
    // shop's list.
    expect(t.list.calls.length).toBe(firstMore + 1);
  });

  it('drops a more-products answer of an overtaken load', async () => {
    const t = setup();
    void t.cubit.load('lamp');
    await t.answer(product('lamp', [c]));
    const stale = t.list.last;
    void t.cubit.load('lamp');
    // The second load has only started, with its product unanswered, but it has already moved the
    // generation from 1 to 2. The list answer still carries 1, so "hook" is not shown.
    stale.finish(success(new Paged([product('hook')], 1, 1)));
    await flush();
    expect(t.cubit.state.moreFromShop).toEqual([]);
  });
});
