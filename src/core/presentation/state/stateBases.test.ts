/*
 * Exercises the state classes without a view: BaseState and PagedFeed as chains of transitions,
 * Cubit through a subclass that opens up its protected emit, and the session classes directly.
 * What the cases share is the rule that old data outlives reloads and failures, while answers or
 * states that come too late are dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { genericServerFailure, networkFailure } from '../../domain/failures/Failure';
import { Paged } from '../../domain/Paged';
import { BaseState } from './BaseState';
import { Cubit } from './Cubit';
import { PagedFeed } from './PagedFeed';
import { SessionCaches } from './SessionCaches';
import { SessionIdentity } from './SessionIdentity';

describe('BaseState', () => {
  it('keeps its data through a reload and a failure', () => {
    const loaded = new BaseState<string[]>().toInProgress().toSuccess(['a']);
    const reloading = loaded.toInProgress();
    // Loading with data already there is not an empty load; only the fresh state on the last line,
    // which has none, is.
    expect(reloading.isEmptyLoading).toBe(false);
    const failed = reloading.toFailure(networkFailure);
    expect(failed).toMatchObject({ status: 'failure', data: ['a'], failure: networkFailure });
    expect(new BaseState().toInProgress().isEmptyLoading).toBe(true);
  });
});

describe('PagedFeed', () => {
  // After the items come the page number and the last page: these are pages 1 and 2 of 3, so a
  // further page remains after either.
  const page1 = new Paged([1, 2], 1, 3, 6);
  const page2 = new Paged([3, 4], 2, 3, 6);

  it('walks through a first load, a failed and a retried further page', () => {
    const feed = new PagedFeed<number>().loading().loaded(page1);
    expect(feed.canLoadMore).toBe(true);
    const more = feed.loadingMore();
    // The flag alone blocks a second request here, since status is still 'success' and page 1 is
    // below 3.
    expect(more.canLoadMore).toBe(false);
    const moreFailed = more.moreFailed(networkFailure);
    expect(moreFailed.canLoadMore).toBe(true);
    const retry = moreFailed.loadingMore();
    // loadingMore passes no moreFailure on, so the old failure is gone as soon as the retry
    // starts.
    expect(retry.moreFailure).toBeUndefined();
    const appended = retry.appended(page2);
    expect(appended.items).toEqual([1, 2, 3, 4]);
    expect(appended).toMatchObject({ status: 'success', isLoadingMore: false });
  });

  it('takes an appended page as the whole feed when nothing was loaded', () => {
    expect(new PagedFeed<number>().appended(page2).paged?.equals(page2)).toBe(true);
  });

  it('answers its queries', () => {
    expect(new PagedFeed<number>().isEmptyLoading).toBe(true);
    // A successful load with no items is what isEmpty means; a feed not loaded yet has no items
    // either but is not 'success'.
    expect(new PagedFeed<number>().loaded(new Paged([], 1, 1)).isEmpty).toBe(true);
    // Page 3 of 3 is the end, so hasMore is false even after a success.
    expect(new PagedFeed<number>().loaded(new Paged([1], 3, 3)).canLoadMore).toBe(false);
    // toBe checks that the reload hands on the very same Paged object, not an equal copy.
    expect(new PagedFeed<number>().loading().loaded(page1).loading().paged).toBe(page1);
  });

  it('maps items keeping the page numbers', () => {
    const mapped = new PagedFeed<number>().loaded(page1).mapItems((n) => n * 10);
    expect(mapped.paged?.equals(new Paged([10, 20], 1, 3, 6))).toBe(true);
  });

  it('is equal to a feed with equal pages, and unequal once a new failure is stored', () => {
    const a = new PagedFeed<number>().loaded(new Paged([1], 1, 2));
    const b = new PagedFeed<number>().loaded(new Paged([1], 1, 2));
    expect(a.equals(b)).toBe(true);
    // Both sides hold the same failure object, which is why comparing by identity still finds them
    // equal.
    expect(a.failed(genericServerFailure).equals(b.failed(genericServerFailure))).toBe(true);
    expect(a.moreFailed(networkFailure).equals(a.moreFailed(genericServerFailure))).toBe(false);
  });
});

/**
 * Its states are feeds or plain numbers, so one cubit can show both the value equality of feeds
 * and the plain comparison of numbers.
 */
class Counter extends Cubit<PagedFeed<number> | number> {
  set(value: PagedFeed<number> | number) {
    this.emit(value);
  }
}

describe('Cubit', () => {
  it('skips equal states and emits nothing once closed', () => {
    const cubit = new Counter(0);
    const seen = vi.fn();
    cubit.subscribe(seen);
    cubit.set(new PagedFeed<number>().loaded(new Paged([1], 1, 1)));
    // Equal to the feed before it though a different object, so emit skips it.
    cubit.set(new PagedFeed<number>().loaded(new Paged([1], 1, 1)));
    cubit.set(1);
    cubit.close();
    cubit.set(2);
    // Two calls out of four: the first feed and the 1. The equal feed was skipped, and the 2 came
    // after close.
    expect(seen).toHaveBeenCalledTimes(2);
    // close also clears the listeners, so the call count alone would not show that emit stopped;
    // the unchanged state does.
    expect(cubit.state).toBe(1);
    expect(cubit.isClosed).toBe(true);
  });
});

describe('SessionIdentity and SessionCaches', () => {
  it('advances the generation, returning the one that ends', () => {
    const identity = new SessionIdentity();
    expect(identity.advance()).toBe(0);
    expect(identity.generation).toBe(1);
  });

  it('runs hooks in order, and a hook added during a run first runs next time', () => {
    const caches = new SessionCaches();
    const calls: string[] = [];
    caches.identityClearers.push(() => {
      calls.push('a');
      // Added while the hooks are running: the run goes over a copy, so 'late' is missing from the
      // calls below.
      caches.identityClearers.push(() => calls.push('late'));
    });
    caches.identityClearers.push(() => calls.push('b'));
    caches.clearForIdentityChange();
    expect(calls).toEqual(['a', 'b']);
    caches.preferenceInvalidators.push(() => calls.push('p'));
    caches.invalidateForPreferences();
    expect(calls).toEqual(['a', 'b', 'p']);
  });

  it('drops a late answer from before a change of identity', async () => {
    const identity = new SessionIdentity();
    const applied: string[] = [];
    // A holder's request in miniature: note the generation, wait, and apply the answer only if the
    // generation is unchanged.
    const load = async (answer: Promise<string>) => {
      const noted = identity.generation;
      const value = await answer;
      if (identity.generation === noted) applied.push(value);
    };
    let release: (v: string) => void = () => {};
    // The promise's executor runs at once, so release is the real resolver by the next line, and
    // load has noted generation 0 before it waits.
    const pending = load(new Promise((resolve) => (release = resolve)));
    // Moves to generation 1 while the first answer is still pending; the second load notes 1 and
    // is applied.
    identity.advance();
    release('old customer');
    await pending;
    await load(Promise.resolve('new customer'));
    expect(applied).toEqual(['new customer']);
  });
});
