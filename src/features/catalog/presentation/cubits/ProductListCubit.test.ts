/*
 * Drives the product list through a scripted use case whose requests stay open until the test
 * finishes them, so a test decides when and in which order answers arrive. The setup helper joins
 * the cubit to that use case and turns emitted states into short strings, which the tests compare
 * along with the pages asked for. Calls that send a request are marked void, not awaited, because
 * their promises settle only after the test has answered.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure, RateLimitFailure } from '../../../../core/domain/failures/Failure';
import { Paged } from '../../../../core/domain/Paged';
import { failure, success } from '../../../../core/domain/Result';
import { answer, back, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { Product } from '../../domain/entities/Product';
import { GetProductsParams } from '../../domain/params/GetProductsParams';
import type { GetProductsUseCase } from '../../domain/use_cases/GetProductsUseCase';
import { readProduct } from '../../data/models/ProductModel';
import { ProductListCubit } from './ProductListCubit';
import type { ProductListState } from './ProductListState';

const product = (id: number): Product => readProduct({ id, slug: `p-${id}` });
/**
 * The page and lastPage numbers decide whether more can be loaded: page 1 of 2 leaves a further
 * page, page 2 of 2 does not.
 */
const pageOf = (ids: number[], page: number, lastPage: number, total?: number) =>
  new Paged(ids.map(product), page, lastPage, total);
const params = (fields: Partial<ConstructorParameters<typeof GetProductsParams>[0]> = {}) =>
  new GetProductsParams({ sort: 'recommended', page: 1, perPage: 20, ...fields });

function setup() {
  const gets = scriptedUseCase<Paged<Product>, GetProductsParams>();
  const cubit = new ProductListCubit(gets.useCase as unknown as GetProductsUseCase);
  const states: string[] = [];
  // loading flags, the item ids, the failure kind
  const describe = (s: ProductListState) =>
    [
      s.isLoading ? 'loading' : '',
      s.isLoadingMore ? 'more' : '',
      s.page ? `[${s.page.items.map((p) => p.id).join(',')}]` : 'none',
      s.failure?.kind ?? '',
    ]
      .filter(Boolean)
      .join(' ');
  // A state equal to the current one adds no entry, so starting with the default params records
  // "loading none" first, without a "none" before it.
  cubit.subscribe((s) => states.push(describe(s)));
  // Writes a request as category and page, with "-" for no category: "gifts:2" is page 2 of gifts.
  const asked = () => gets.calls.map((c) => `${c.params.categorySlug ?? '-'}:${c.params.page}`);
  return { cubit, gets, states, asked };
}

describe('ProductListCubit', () => {
  it('starts with its params and no items, then loads page after page', async () => {
    const { cubit, gets, states, asked } = setup();
    void cubit.start(params({ categorySlug: 'gifts', shopSlug: 'jasmine-gifts', perPage: 10 }));
    expect(cubit.state.params).toMatchObject({ categorySlug: 'gifts', shopSlug: 'jasmine-gifts' });
    expect(gets.last.params).toMatchObject({ page: 1, perPage: 10 });
    await answer(gets.last, success(pageOf([1, 2], 1, 2, 3)));
    void cubit.loadMore();
    // The first call has already set isLoadingMore, because fetch emits before it awaits. This
    // second call therefore returns early and page 2 is asked for once.
    void cubit.loadMore();
    await answer(gets.last, success(pageOf([3], 2, 2, 3)));
    // Page 2 of 2 is loaded by now, so hasMore is false and no third request goes out.
    void cubit.loadMore();
    expect(asked()).toEqual(['gifts:1', 'gifts:2']);
    // The leading "none" comes from start, which emits the new params before the loading state. It
    // is recorded here because these params differ from the default ones.
    expect(states).toEqual(['none', 'loading none', '[1,2]', 'more [1,2]', '[1,2,3]']);
    expect([cubit.state.params.page, cubit.state.hasMore, cubit.state.page?.total]).toEqual([2, false, 3]);
  });

  it('asks for no more while the first page loads', async () => {
    const { cubit, gets } = setup();
    void cubit.start(params());
    void cubit.loadMore();
    expect(gets.calls).toHaveLength(1);
  });

  it('shows only the newest filters when two answers come back in the wrong order', async () => {
    const { cubit, gets, asked } = setup();
    void cubit.start(params());
    await answer(gets.last, success(pageOf([1], 1, 1)));
    // The page 4 in these params is overruled: applyFilters sets it to 1, which the expected
    // "gifts:1" below proves.
    void cubit.applyFilters(cubit.state.params.copyWith({ categorySlug: 'gifts', page: 4 }));
    void cubit.applyFilters(cubit.state.params.copyWith({ categorySlug: 'office' }));
    await answer(gets.last, success(pageOf([20], 1, 1)));
    // The start took generation 1, gifts 2 and office 3. The gifts answer arrives last but carries
    // 2 while the cubit is at 3, so it is dropped and item 20 stays.
    await answer(back(gets, 1), success(pageOf([10], 1, 1)));
    expect(asked()).toEqual(['-:1', 'gifts:1', 'office:1']);
    expect(cubit.state.page?.items.map((p) => p.id)).toEqual([20]);
    expect(cubit.state.params.categorySlug).toBe('office');
  });

  it('keeps the loaded items through a failed further page and asks for the same page again', async () => {
    const { cubit, gets, states, asked } = setup();
    void cubit.start(params());
    await answer(gets.last, success(pageOf([1], 1, 3)));
    void cubit.loadMore();
    await answer(gets.last, failure(networkFailure));
    void cubit.loadMore();
    await answer(gets.last, success(pageOf([2], 2, 3)));
    // The failure leaves the loaded page number at 1, so the next request is again 1 + 1 = 2.
    // Advancing the number before the answer would skip page 2.
    expect(asked()).toEqual(['-:1', '-:2', '-:2']);
    // The slice leaves out "loading none" and "[1]", the two states of the first load.
    expect(states.slice(2)).toEqual(['more [1]', '[1] network', 'more [1]', '[1,2]']);
  });

  it('asks for no further page after a rate limit until a refresh, which keeps the grid on screen', async () => {
    const { cubit, gets, states } = setup();
    void cubit.start(params());
    await answer(gets.last, success(pageOf([1], 1, 3)));
    void cubit.loadMore();
    await answer(gets.last, failure(new RateLimitFailure(30)));
    void cubit.loadMore();
    // A network failure lets loadMore try again, but a rate limit blocks it, so the count stays at
    // the first page and the one refused page.
    expect(gets.calls).toHaveLength(2);
    void cubit.refresh();
    // Refresh clears the failure yet keeps the page, so item 1 is still there while loading.
    expect(states.at(-1)).toBe('loading [1]');
    await answer(gets.last, success(pageOf([1], 1, 3)));
    void cubit.loadMore();
    // The refreshed answer replaces the items and sets the page back to 1 of 3, so the following
    // loadMore asks for page 2 again.
    expect(gets.calls.map((c) => c.params.page)).toEqual([1, 2, 1, 2]);
  });

  it.each<[string, (c: ProductListCubit) => Promise<void>]>([
    ['reload', (c) => c.reload()],
    ['applyFilters with the same params', (c) => c.applyFilters(c.state.params)],
  ])('%s empties the grid first and loads page 1', async (_name, act) => {
    const { cubit, gets, states } = setup();
    void cubit.start(params());
    await answer(gets.last, success(pageOf([1], 1, 2)));
    void act(cubit);
    // Checked before the new request is answered: the old items must go at once, even when the
    // params have not changed.
    expect(states.at(-1)).toBe('loading none');
    expect(gets.last.params.page).toBe(1);
  });

  it('has no further page after an answer without paging, and a failed first page shows no items', async () => {
    const { cubit, gets } = setup();
    void cubit.start(params({ page: 1 }));
    await answer(gets.last, success(pageOf([], 1, 1)));
    // An empty answer still counts as a loaded page, which is what separates "empty" from "not
    // loaded yet".
    expect([cubit.state.hasMore, cubit.state.isEmpty]).toEqual([false, true]);
    void cubit.reload();
    await answer(gets.last, failure(networkFailure));
    // Reload has dropped the old page, so the failure leaves none. The list is then not empty but
    // failed, and a view can tell the two apart.
    expect([cubit.state.page, cubit.state.isEmpty, cubit.state.failure]).toEqual([
      undefined,
      false,
      networkFailure,
    ]);
  });

  it('drops an answer that comes after it was closed', async () => {
    const { cubit, gets, states } = setup();
    void cubit.start(params());
    cubit.close();
    // Closing does not stop the running request. Its answer still arrives, and the isClosed check
    // after the await keeps it from being emitted.
    await answer(gets.last, success(pageOf([1], 1, 1)));
    expect(states).toEqual(['loading none']);
  });
});
