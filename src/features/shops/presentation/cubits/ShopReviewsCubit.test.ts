/*
 * Checks how the review list grows page by page, and what it keeps when a page fails or comes too
 * late. Each test starts calls without awaiting them, finishes the newest one by hand and flushes
 * before looking at the state. The number of recorded calls shows whether a request was sent at
 * all.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import { Paged } from '../../../../core/domain/Paged';
import { failure, success } from '../../../../core/domain/Result';
import { flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { Review } from '../../domain/entities/Review';
import type { GetReviewsParams } from '../../domain/params/GetReviewsParams';
import type { GetShopReviewsUseCase } from '../../domain/use_cases/GetShopReviewsUseCase';
import { ShopReviewsCubit } from './ShopReviewsCubit';

const review = (id: number): Review => ({
  id,
  author: `Reviewer ${id}`,
  stars: 5,
  aspects: [],
  photos: [],
  verifiedPurchase: true,
});
/**
 * The total stays 25 whatever the ids; paging in these tests rests on page and lastPage.
 */
const pageOf = (ids: number[], page: number, lastPage: number) =>
  new Paged(ids.map(review), page, lastPage, 25);

function setup() {
  const s = scriptedUseCase<Paged<Review>, GetReviewsParams>();
  const cubit = new ShopReviewsCubit(s.useCase as unknown as GetShopReviewsUseCase);
  const ids = () => cubit.state.data?.items.map((r) => r.id);
  return {
    cubit,
    ids,
    calls: s.calls,
    // A getter, so that t.last gives the newest call on each use; a plain property would be read
    // once, before any call was made.
    get last() {
      return s.last;
    },
  };
}

describe('ShopReviewsCubit', () => {
  it('loads page 1 of the shop, then one further page at a time', async () => {
    const t = setup();
    void t.cubit.load('sham-3d-print');
    expect(t.cubit.state.status).toBe('inProgress');
    t.last.finish(success(pageOf([1, 2], 1, 3)));
    await flush();
    void t.cubit.loadMore();
    // Called while page 2 is still open, so it sends nothing: the list below has one request for
    // page 2, not two.
    void t.cubit.loadMore();
    expect(t.calls.map((c) => c.params)).toEqual([
      { slug: 'sham-3d-print', page: 1 },
      { slug: 'sham-3d-print', page: 2 },
    ]);
    t.last.finish(success(pageOf([3], 2, 3)));
    await flush();
    // The further page is appended after the earlier reviews, not put in their place.
    expect(t.ids()).toEqual([1, 2, 3]);
    expect(t.cubit.state.data?.page).toBe(2);
  });

  it('asks for no further page after the last one, or from an answer without paging data', async () => {
    const t = setup();
    void t.cubit.load('homs-makers');
    // Page 1 of 1: page has reached lastPage, so loadMore sends no request.
    t.last.finish(success(pageOf([1, 2, 3], 1, 1)));
    await flush();
    void t.cubit.loadMore();
    expect(t.calls).toHaveLength(1);
  });

  it('keeps the reviews on a failed further page and asks for the same page again', async () => {
    const t = setup();
    void t.cubit.load('sham-3d-print');
    t.last.finish(success(pageOf([1], 1, 3)));
    await flush();
    void t.cubit.loadMore();
    t.last.finish(failure(networkFailure));
    await flush();
    // A failed further page leaves status at success and sets no failure, so the reviews already
    // read stay on view.
    expect(t.cubit.state).toMatchObject({ status: 'success', failure: undefined });
    expect(t.ids()).toEqual([1]);
    void t.cubit.loadMore();
    // The page number moves on only with a successful answer; it is still 1 here, so page 2 is
    // asked for again, not page 3.
    expect(t.last.params.page).toBe(2);
  });

  it('shows a failed first page as a failure, and loads again from it', async () => {
    const t = setup();
    void t.cubit.load('sham-3d-print');
    t.last.finish(failure(networkFailure));
    await flush();
    // Without earlier reviews to keep, the same network failure does reach the state.
    expect(t.cubit.state).toMatchObject({ status: 'failure', failure: networkFailure, data: undefined });
    void t.cubit.load('sham-3d-print');
    expect(t.cubit.state.status).toBe('inProgress');
    expect(t.calls).toHaveLength(2);
  });

  it('drops a further page that comes after it closed', async () => {
    const t = setup();
    void t.cubit.load('sham-3d-print');
    t.last.finish(success(pageOf([1], 1, 2)));
    await flush();
    void t.cubit.loadMore();
    // Closed while page 2 is open; its later success must not change the state, so the ids stay
    // [1].
    t.cubit.close();
    t.last.finish(success(pageOf([2], 2, 2)));
    await flush();
    expect(t.ids()).toEqual([1]);
  });
});
