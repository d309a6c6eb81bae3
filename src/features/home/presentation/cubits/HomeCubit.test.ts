/*
 * Checks `mergeActivity` on its own with a table of results, then drives `HomeCubit` through guest
 * loads, sign-in, sign-out, a refresh, a language change and retries. The use cases are scripted
 * doubles that record their calls and stay pending until a test answers them, so a test decides in
 * which order answers arrive. That is what lets it prove that overtaken answers are dropped. Loads
 * are started with `void`, because awaiting one before its answers are given would never end.
 */
import { describe, expect, it } from 'vitest';
import { genericServerFailure, networkFailure, type Failure } from '../../../../core/domain/failures/Failure';
import { Paged } from '../../../../core/domain/Paged';
import { failure, success, type Result } from '../../../../core/domain/Result';
import { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import { answer, back, flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { GetProductsParams, GetProductsUseCase, Product } from '../../../catalog';
import type { GetOrdersParams, GetOrdersUseCase, OrderSummary } from '../../../orders';
import type { GetRfqsParams, GetRfqsUseCase, Rfq } from '../../../print_requests';
import type { GetShopsParams, GetShopsUseCase, Shop } from '../../../shops';
import { HomeCubit, mergeActivity } from './HomeCubit';

/**
 * Builds a fresh cubit with its own doubles, identity and caches, so load counts and recorded
 * calls start at zero in each test. The same `caches` object is returned because the cubit's
 * constructor registers its hooks on it, and the tests fire them from there.
 */
function setup() {
  const products = scriptedUseCase<Paged<Product>, GetProductsParams>();
  const orders = scriptedUseCase<Paged<OrderSummary>, GetOrdersParams>();
  const rfqs = scriptedUseCase<Paged<Rfq>, GetRfqsParams>();
  const shops = scriptedUseCase<Paged<Shop>, GetShopsParams>();
  const identity = new SessionIdentity();
  const caches = new SessionCaches();
  const cubit = new HomeCubit(
    products.useCase as unknown as GetProductsUseCase,
    orders.useCase as unknown as GetOrdersUseCase,
    rfqs.useCase as unknown as GetRfqsUseCase,
    identity,
    caches,
    shops.useCase as unknown as GetShopsUseCase,
  );
  return { cubit, products, orders, rfqs, shops, identity, caches };
}

/**
 * The cubit reads only `items` from a page, so the other two arguments stay fixed at 1.
 */
const paged = <T>(items: T[]) => success(new Paged(items, 1, 1));
const productsOf = (count: number) =>
  paged(Array.from({ length: count }, (_, i) => ({ slug: `p${i}` }) as Product));
/**
 * A bare id or reference is enough, since the merge only wraps these objects and `shown` reads
 * nothing else from them.
 */
const rfq = (id: number) => ({ id }) as Rfq;
const order = (reference: string) => ({ reference }) as OrderSummary;
const rfqsOf = (...ids: number[]) => paged(ids.map(rfq));
const ordersOf = (...refs: string[]) => paged(refs.map(order));
const failed = <T>(f: Failure): Result<Paged<T>> => failure(f);

/** Each item as "r<id>" for a request and "o<reference>" for an order. */
const shown = (activity: ReturnType<typeof mergeActivity>['activity']) =>
  activity?.map((item) => (item.kind === 'request' ? `r${item.rfq.id}` : `o${item.order.reference}`));

describe('the activity merge', () => {
  // Each row holds a name, the two results, the expected items and the expected failure. In the
  // first row 2 requests and 5 orders make 7 items, and the cut to three leaves r1, r2 and oA.
  // Where both calls fail, the failures differ, so the row also proves which one is reported.
  it.each<
    [string, Result<Paged<Rfq>>, Result<Paged<OrderSummary>>, string[] | undefined, Failure | undefined]
  >([
    [
      'requests first, then the newest orders, three at most',
      rfqsOf(1, 2),
      ordersOf('A', 'B', 'C', 'D', 'E'),
      ['r1', 'r2', 'oA'],
      undefined,
    ],
    [
      'requests only when there are three or more',
      rfqsOf(1, 2, 3, 4),
      ordersOf('A'),
      ['r1', 'r2', 'r3'],
      undefined,
    ],
    [
      'orders alone when the requests failed, the failure hidden',
      failed(networkFailure),
      ordersOf('A', 'B'),
      ['oA', 'oB'],
      undefined,
    ],
    ['requests alone when the orders failed', rfqsOf(1), failed(networkFailure), ['r1'], undefined],
    [
      'the orders’ failure when both failed',
      failed(networkFailure),
      failed(genericServerFailure),
      undefined,
      genericServerFailure,
    ],
    [
      'the orders’ failure when nothing else is listed',
      rfqsOf(),
      failed(genericServerFailure),
      undefined,
      genericServerFailure,
    ],
    ['an empty list when there is nothing', rfqsOf(), ordersOf(), [], undefined],
  ])('gives %s', (_name, requests, latest, items, activityFailure) => {
    // Both fields are compared at once, so a row also fails if a hidden failure leaks out beside a
    // list.
    const merged = mergeActivity(requests, latest);
    expect([shown(merged.activity), merged.activityFailure]).toEqual([items, activityFailure]);
  });
});

describe('HomeCubit', () => {
  it('asks a guest for products and verified shops only, with the constant queries', async () => {
    const { cubit, products, shops, rfqs, orders } = setup();
    // No flush is needed before reading the calls: every loader reaches its use case
    // synchronously, ahead of its first await.
    void cubit.load(false);
    expect(products.calls.map((c) => [c.params.sort, c.params.page, c.params.perPage])).toEqual([
      ['nearest', 1, 8],
    ]);
    expect(shops.calls.map((c) => [c.params.search, c.params.verifiedOnly, c.params.page])).toEqual([
      [undefined, true, 1],
    ]);
    expect([rfqs.calls.length, orders.calls.length]).toEqual([0, 0]);
    // The product call stays unanswered, which shows that a group emits without waiting for the
    // others.
    await answer(shops.last, failed(networkFailure));
    expect([cubit.state.activity, cubit.state.activityFailure, cubit.state.shopsFailure]).toEqual([
      undefined,
      undefined,
      networkFailure,
    ]);
  });

  it('asks for open requests and all orders together when signed in, and skips a repeated sign-in', async () => {
    const { cubit, rfqs, orders } = setup();
    void cubit.setSignedIn(true);
    // Returns early because the first call stored the flag before awaiting; otherwise two request
    // calls would be recorded.
    void cubit.setSignedIn(true);
    expect(rfqs.calls.map((c) => c.params)).toEqual([{ openOnly: true, page: 1 }]);
    expect(orders.calls.map((c) => c.params)).toEqual([{ scope: 'all', page: 1 }]);
    // The orders answer first, yet r7 still leads: the cubit waits for both results and the merge
    // sets the order.
    orders.last.finish(ordersOf('A'));
    await answer(rfqs.last, rfqsOf(7));
    expect(shown(cubit.state.activity)).toEqual(['r7', 'oA']);
  });

  it('drops the activity of a customer who signed out while it loaded', async () => {
    const { cubit, rfqs, orders, identity, caches } = setup();
    void cubit.load(true);
    identity.advance();
    caches.clearForIdentityChange();
    // Signing out raises the activity's load count beyond the number the pending load took, so
    // both late answers are ignored.
    void cubit.setSignedIn(false);
    rfqs.last.finish(rfqsOf(1));
    await answer(orders.last, ordersOf('A'));
    expect(cubit.state.activity).toBeUndefined();
  });

  it('shows only the newest load of each group when an older answer comes last', async () => {
    const { cubit, products, shops } = setup();
    void cubit.load(false);
    void cubit.refresh();
    // `back` counts from the newest call: 0 is the refresh, 1 the load before it. The refresh
    // answers with 2 products and the older 5 must not replace them, nor may the older shops
    // failure clear the one shop.
    await answer(back(products, 0), productsOf(2));
    await answer(back(shops, 0), paged([{} as Shop]));
    await answer(back(products, 1), productsOf(5));
    await answer(back(shops, 1), failed(networkFailure));
    expect([cubit.state.nearProducts?.length, cubit.state.shops?.length, cubit.state.shopsFailure]).toEqual([
      2,
      1,
      undefined,
    ]);
  });

  it('empties at once on a change of language and shows only the answers in the new one', async () => {
    const { cubit, products, rfqs, orders, caches } = setup();
    void cubit.load(true);
    // Taken before the invalidation, because afterwards `back` points at the new calls.
    const old = { products: back(products), rfqs: back(rfqs), orders: back(orders) };
    caches.invalidateForPreferences();
    expect([cubit.state.nearProducts, cubit.state.activity]).toEqual([undefined, undefined]);
    expect([products.calls.length, rfqs.calls.length]).toEqual([2, 2]);
    await answer(back(products), productsOf(1));
    old.products.finish(productsOf(4));
    old.rfqs.finish(rfqsOf(9));
    old.orders.finish(ordersOf());
    await flush();
    // The new activity calls are never answered, so anything but undefined here would have come
    // from the old ones.
    expect([cubit.state.nearProducts?.length, cubit.state.activity]).toEqual([1, undefined]);
  });

  it('asks once for products while they load, and again after a failure', async () => {
    const { cubit, products } = setup();
    void cubit.load(false);
    void cubit.ensureProducts();
    expect(products.calls).toHaveLength(1);
    await answer(products.last, failed(networkFailure));
    expect([cubit.state.nearProducts, cubit.state.productsFailure]).toEqual([undefined, networkFailure]);
    // The failure left no list and ended the loading, so this makes call 2. The `ensureProducts`
    // after the success finds a list and adds none.
    void cubit.ensureProducts();
    await answer(products.last, productsOf(3));
    void cubit.ensureProducts();
    expect(products.calls).toHaveLength(2);
    expect([cubit.state.nearProducts?.length, cubit.state.productsFailure]).toEqual([3, undefined]);
  });
});
