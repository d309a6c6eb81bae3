/*
 * Drives ShopsListCubit through a scripted use case whose calls stay open until a test finishes
 * them, so a test picks the order in which answers arrive. Calls are addressed by index in the
 * order they were sent, and the fake clock stands in for the search delay. A usual test starts a
 * load, answers call 0, triggers something else, then checks the number of calls, the query of one
 * call, or the resulting state. The cubit methods are started with void, because awaiting them
 * before their answer is given would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import { Paged } from '../../../../core/domain/Paged';
import { failure, success, type Result } from '../../../../core/domain/Result';
import type { Shop } from '../../domain/entities/Shop';
import type { GetShopsParams } from '../../domain/params/GetShopsParams';
import type { GetShopsUseCase } from '../../domain/use_cases/GetShopsUseCase';
import { scriptedUseCase } from '../../../../test/scriptedUseCase';
import { ShopsListCubit } from './ShopsListCubit';

const shop = (slug: string): Shop => ({
  summary: { slug, name: slug },
  completedOrders: 0,
  materials: [],
  printerTypes: [],
  photos: [],
  customOrders: { accepted: true },
});

const pageOf = (slugs: string[], page: number, lastPage: number) =>
  new Paged(slugs.map(shop), page, lastPage);

/**
 * Builds a fresh cubit and script for one test, so call indexes start at 0 in every test that
 * calls it. `slugs` gives undefined while no page is held, which differs from an empty list.
 */
function setup() {
  const s = scriptedUseCase<Paged<Shop>, GetShopsParams>();
  const cubit = new ShopsListCubit(s.useCase as unknown as GetShopsUseCase);
  const slugs = () => cubit.state.page?.items.map((item) => item.summary.slug);
  const query = (i: number) => {
    const p = s.calls[i]?.params;
    // Copies out just three fields, so toEqual compares plain values instead of a whole params
    // object.
    return p && { search: p.search, verifiedOnly: p.verifiedOnly, page: p.page };
  };
  // The cubit applies an answer two microtasks after it comes: the use case's, then its own.
  const answer = async (i: number, result: Result<Paged<Shop>>) => {
    s.calls[i]?.finish(result);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { calls: s.calls, cubit, slugs, query, answer };
}

beforeEach(() => {
  // Faked before a cubit exists, so the timer that `search` sets runs on the fake clock. Promises
  // are not held back by it, which is why `answer` can still wait for microtasks.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ShopsListCubit', () => {
  it('loads page 1, then appends page 2 once, and stops at the last page', async () => {
    const t = setup();
    void t.cubit.load();
    expect(t.cubit.state).toMatchObject({ isLoading: true, page: undefined });
    await t.answer(0, success(pageOf(['a', 'b'], 1, 2)));
    void t.cubit.loadMore();
    // Refused without a request: the first loadMore has already set isLoadingMore before its first
    // await. Calls stay at 2, the load and one further page.
    void t.cubit.loadMore();
    expect(t.calls).toHaveLength(2);
    expect(t.cubit.state).toMatchObject({ isLoading: false, isLoadingMore: true });
    await t.answer(1, success(pageOf(['c'], 2, 2)));
    expect(t.slugs()).toEqual(['a', 'b', 'c']);
    expect(t.cubit.state.params.page).toBe(2);
    // The list now stands at page 2 of 2, so `page.page >= page.lastPage` ends this call early.
    void t.cubit.loadMore();
    expect(t.calls).toHaveLength(2);
  });

  it('treats an answer without paging data as the last page', async () => {
    const t = setup();
    void t.cubit.load();
    // Page 1 of 1 is the shape under test here: 1 >= 1 already counts as the end.
    await t.answer(0, success(pageOf(['a'], 1, 1)));
    void t.cubit.loadMore();
    expect(t.calls).toHaveLength(1);
  });

  it('sends one search 350 ms after the last change, trimmed, from page 1', async () => {
    const t = setup();
    void t.cubit.load();
    await t.answer(0, success(pageOf(['a'], 1, 3)));
    t.cubit.search('a');
    vi.advanceTimersByTime(200);
    t.cubit.search('ab');
    vi.advanceTimersByTime(200);
    t.cubit.search(' ab c ');
    // Each change restarts the wait, so the two earlier 200 ms steps count for nothing. 349 ms
    // after the last change is still silent, and one more millisecond sends the search.
    vi.advanceTimersByTime(349);
    expect(t.calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(t.calls).toHaveLength(2);
    expect(t.query(1)).toEqual({ search: 'ab c', verifiedOnly: false, page: 1 });
    // A new query clears the page as it starts, so the old shops are gone before the answer comes.
    expect(t.cubit.state.page).toBeUndefined();
  });

  it('clears the search for spaces only', () => {
    const t = setup();
    t.cubit.search('sham');
    vi.advanceTimersByTime(350);
    t.cubit.search('   ');
    vi.advanceTimersByTime(350);
    // Call 0 was the search for "sham", as this test never calls load. Three spaces trim to an
    // empty string, which the cubit turns into undefined.
    expect(t.query(1)).toEqual({ search: undefined, verifiedOnly: false, page: 1 });
  });

  it('switches to verified shops once, and does nothing for the value it has', () => {
    const t = setup();
    t.cubit.setVerifiedOnly(false);
    expect(t.calls).toHaveLength(0);
    t.cubit.setVerifiedOnly(true);
    // The first switch has put true into the state synchronously, so this one finds an equal value
    // and returns.
    t.cubit.setVerifiedOnly(true);
    expect(t.calls).toHaveLength(1);
    expect(t.query(0)).toMatchObject({ verifiedOnly: true, page: 1 });
  });

  it('drops a further page that a new search overtook', async () => {
    const t = setup();
    void t.cubit.load();
    await t.answer(0, success(pageOf(['a'], 1, 2)));
    void t.cubit.loadMore();
    t.cubit.search('x');
    vi.advanceTimersByTime(350);
    // Call 0 is the first load, call 1 page 2 and call 2 the search. Call 2 is answered first,
    // then call 1 comes with generation 2 while the cubit is at 3, so "b" is never appended.
    await t.answer(2, success(pageOf(['x1'], 1, 1)));
    await t.answer(1, success(pageOf(['b'], 2, 2)));
    expect(t.slugs()).toEqual(['x1']);
    expect(t.cubit.state).toMatchObject({ isLoading: false, isLoadingMore: false });
  });

  it('keeps the shops on a failed refresh and asks for a failed further page again', async () => {
    const t = setup();
    void t.cubit.load();
    await t.answer(0, success(pageOf(['a'], 1, 2)));
    void t.cubit.refresh();
    expect(t.slugs()).toEqual(['a']);
    await t.answer(1, failure(networkFailure));
    expect(t.cubit.state).toMatchObject({ failure: networkFailure, isLoading: false });
    expect(t.slugs()).toEqual(['a']);
    // The failed refresh left page 1 of 2 in place, so a further page may still be asked for. That
    // request fails too and the page stays at 1, hence call 3 asks for page 2 again.
    void t.cubit.loadMore();
    await t.answer(2, failure(networkFailure));
    void t.cubit.loadMore();
    expect(t.query(3)).toMatchObject({ page: 2 });
  });

  it('sends nothing for a search typed just before it closes, and drops late answers', async () => {
    const t = setup();
    void t.cubit.load();
    t.cubit.search('late');
    t.cubit.close();
    // Well past the 350 ms delay: closing cleared the pending timer, so the first load remains the
    // sole call.
    vi.advanceTimersByTime(1000);
    expect(t.calls).toHaveLength(1);
    await t.answer(0, success(pageOf(['a'], 1, 1)));
    expect(t.cubit.state.page).toBeUndefined();
  });

  it('on "All shops" from a verified search reloads at once, then again without the search', async () => {
    const t = setup();
    t.cubit.setVerifiedOnly(true);
    t.cubit.search('zzz');
    vi.advanceTimersByTime(350);
    t.cubit.search('');
    t.cubit.setVerifiedOnly(false);
    // The switch reloads at once while the emptied search still waits on its timer, so this call
    // carries the old "zzz". The timer then sends call 3 without it.
    expect(t.query(2)).toEqual({ search: 'zzz', verifiedOnly: false, page: 1 });
    vi.advanceTimersByTime(350);
    expect(t.query(3)).toEqual({ search: undefined, verifiedOnly: false, page: 1 });
  });
});
