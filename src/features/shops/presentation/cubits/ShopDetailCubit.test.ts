/*
 * Checks the order in which a shop's page fills up, whatever order its three answers arrive in.
 * Scripted use cases record each call and leave it open until the test finishes it, so a test
 * decides which answer comes first. After finishing calls, flush lets the cubit's waiting steps
 * run before the states are compared. States are written as short codes, which makes a whole
 * sequence readable in one line.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure, ServerFailure } from '../../../../core/domain/failures/Failure';
import { Paged } from '../../../../core/domain/Paged';
import { failure, success } from '../../../../core/domain/Result';
import { flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import { Product, type GetProductsParams, type GetProductsUseCase } from '../../../catalog';
import type { Review } from '../../domain/entities/Review';
import type { Shop } from '../../domain/entities/Shop';
import type { GetReviewsParams } from '../../domain/params/GetReviewsParams';
import type { GetShopReviewsUseCase } from '../../domain/use_cases/GetShopReviewsUseCase';
import type { GetShopUseCase } from '../../domain/use_cases/GetShopUseCase';
import { ShopDetailCubit } from './ShopDetailCubit';
import type { ShopDetailState } from './ShopDetailState';

const shop = (slug: string): Shop => ({
  summary: { slug, name: slug },
  completedOrders: 3,
  materials: [],
  printerTypes: [],
  photos: [],
  customOrders: { accepted: true },
});
const product = (slug: string) =>
  new Product({
    id: 1,
    slug,
    name: slug,
    shop: { slug: 's', name: 's' },
    availability: 'inStock',
    availabilityLabel: '',
    material: '',
    color: '',
    variantsCount: 1,
    hasModel: false,
    images: [],
    variants: [],
  });
const review = (id: number): Review => ({
  id,
  author: 'A',
  stars: 5,
  aspects: [],
  photos: [],
  verifiedPurchase: true,
});

/**
 * The scripted use cases replace the real classes, hence the casts through unknown.
 */
function setup() {
  const shops = scriptedUseCase<Shop, { slug: string }>();
  const products = scriptedUseCase<Paged<Product>, GetProductsParams>();
  const reviews = scriptedUseCase<Paged<Review>, GetReviewsParams>();
  const cubit = new ShopDetailCubit(
    shops.useCase as unknown as GetShopUseCase,
    products.useCase as unknown as GetProductsUseCase,
    reviews.useCase as unknown as GetShopReviewsUseCase,
  );
  const seen: ShopDetailState[] = [];
  // Records states from here on; the initial one is not among them, so each list below starts with
  // loading.
  cubit.subscribe((state) => seen.push(state));
  /** What each state showed: s(hop), p(roducts) count, r(eviews) count, total, l(oading), f(ailure). */
  const shown = () =>
    seen.map((s) =>
      [
        s.shop ? 's' : '-',
        s.products?.length ?? '-',
        s.reviews?.length ?? '-',
        s.reviewsTotal,
        s.isLoading ? 'l' : '',
        s.failure ? 'f' : '',
      ].join(''),
    );
  return { shops, products, reviews, cubit, shown };
}

describe('ShopDetailCubit', () => {
  it('asks for the shop, ten recommended products and the first reviews at once', () => {
    const t = setup();
    // Not awaited, because load ends only once its answers are in. The loading state and all three
    // calls happen before its first wait, so they can be checked at once.
    void t.cubit.load('sham-3d-print');
    expect(t.shops.calls.map((c) => c.params)).toEqual([{ slug: 'sham-3d-print' }]);
    expect(t.products.last.params).toMatchObject({
      shopSlug: 'sham-3d-print',
      sort: 'recommended',
      page: 1,
      perPage: 10,
    });
    expect(t.reviews.calls.map((c) => c.params)).toEqual([{ slug: 'sham-3d-print', page: 1 }]);
  });

  it('shows the reviews that came first only after the shop and then its products', async () => {
    const t = setup();
    void t.cubit.load('sham-3d-print');
    t.reviews.last.finish(success(new Paged([review(1), review(2), review(3)], 1, 3, 25)));
    await flush();
    t.products.last.finish(success(new Paged([product('a'), product('b')], 1, 1)));
    await flush();
    // Products and reviews are both in, but load is still waiting for the shop, so nothing new is
    // shown.
    expect(t.shown()).toEqual(['---0l']);
    t.shops.last.finish(success(shop('sham-3d-print')));
    await flush();
    // The last code reads as shop present, 2 products, 3 reviews and a total of 25. The steps
    // before it show that each section still gets its own state, even when all the answers are
    // already there.
    expect(t.shown()).toEqual(['---0l', 's--0', 's2-0', 's2325']);
  });

  // The products and reviews succeed here, yet load returns at the failed shop without looking at
  // them.
  it('shows only the failure when the shop cannot be read, and starts all three again on retry', async () => {
    const t = setup();
    void t.cubit.load('nowhere');
    t.products.last.finish(success(new Paged([product('a')], 1, 1)));
    t.reviews.last.finish(success(new Paged([review(1)], 1, 1, 1)));
    t.shops.last.finish(failure(new ServerFailure('notFound')));
    await flush();
    expect(t.shown()).toEqual(['---0l', '---0f']);
    void t.cubit.load('nowhere');
    expect([t.shops.calls.length, t.products.calls.length, t.reviews.calls.length]).toEqual([2, 2, 2]);
    // The new loading state replaces the failure at once, before any answer of the retry.
    expect(t.shown().at(-1)).toBe('---0l');
  });

  it('shows failed products and reviews as empty sections, and a missing total as 0', async () => {
    const t = setup();
    void t.cubit.load('homs-makers');
    t.shops.last.finish(success(shop('homs-makers')));
    t.products.last.finish(failure(networkFailure));
    t.reviews.last.finish(failure(networkFailure));
    await flush();
    // Shop present, 0 products, 0 reviews, total 0: a failed section shows as an empty list, not
    // as "-", and sets no failure on the state.
    expect(t.shown().at(-1)).toBe('s000');
    void t.cubit.load('homs-makers');
    t.shops.last.finish(success(shop('homs-makers')));
    t.products.last.finish(success(new Paged([], 1, 1)));
    // This page is built without a total, so one review is shown beside a total of 0.
    t.reviews.last.finish(success(new Paged([review(1)], 1, 1)));
    await flush();
    expect(t.shown().at(-1)).toBe('s010');
  });

  // The second load raises the generation to 2, so the first one, holding 1, stops as soon as its
  // shop answer arrives.
  it('drops every late answer of a load that a newer one overtook', async () => {
    const t = setup();
    void t.cubit.load('first');
    void t.cubit.load('second');
    t.shops.calls[0]?.finish(success(shop('first')));
    t.products.calls[0]?.finish(success(new Paged([product('a')], 1, 1)));
    await flush();
    // Still loading: the first shop was not shown, although its answer came in successfully.
    expect(t.cubit.state.isLoading).toBe(true);
    t.shops.calls[1]?.finish(success(shop('second')));
    await flush();
    expect(t.cubit.state.shop?.summary.slug).toBe('second');
    // The second load's products are still open; a list here would have leaked from the first
    // load.
    expect(t.cubit.state.products).toBeUndefined();
  });
});
