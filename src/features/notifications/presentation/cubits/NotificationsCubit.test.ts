/*
 * Plays a scripted server against a NotificationsCubit and checks the state it emits. Calls are
 * started without awaiting them, because they settle once the test hands their request an answer,
 * and that lets a test finish overlapping requests in whichever order it needs. The first group
 * covers paging and failures, the second the opening that marks entries read, the third a change
 * of customer or language. A change of customer takes two steps: the identity moves on, which
 * makes earlier stale checks fail, and the caches then run the cubit's reset.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import type { NoParams } from '../../../../core/domain/NoParams';
import { Paged } from '../../../../core/domain/Paged';
import type { PageParams } from '../../../../core/domain/params/PageParams';
import { failure, success } from '../../../../core/domain/Result';
import { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import { answer, flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { AppNotification } from '../../domain/entities/AppNotification';
import type { GetNotificationsUseCase } from '../../domain/use_cases/GetNotificationsUseCase';
import type { MarkNotificationsReadUseCase } from '../../domain/use_cases/MarkNotificationsReadUseCase';
import { NotificationsCubit } from './NotificationsCubit';

const entry = (id: number, read: boolean): AppNotification => ({
  id,
  title: `n${id}`,
  body: '',
  category: 'general',
  read,
});

/** A page of entries given as read flags, ids counted from `firstId`. */
const page = (read: boolean[], { at = 1, last = 1, firstId = 1 } = {}) =>
  success(
    new Paged(
      read.map((r, i) => entry(firstId + i, r)),
      at,
      last,
    ),
  );

/**
 * The cubit hooks its reset and reload callbacks into the caches when constructed, so the same
 * identity and caches objects are handed back for the tests to trigger them.
 */
function setup() {
  const gets = scriptedUseCase<Paged<AppNotification>, PageParams>();
  const marks = scriptedUseCase<void, NoParams>();
  const identity = new SessionIdentity();
  const caches = new SessionCaches();
  const cubit = new NotificationsCubit(
    gets.useCase as unknown as GetNotificationsUseCase,
    marks.useCase as unknown as MarkNotificationsReadUseCase,
    identity,
    caches,
  );
  return { cubit, gets, marks, identity, caches };
}

describe('NotificationsCubit loading', () => {
  it('loads page 1 once, counting the unread among the loaded', async () => {
    const { cubit, gets } = setup();
    expect(cubit.state.unreadCount).toBe(0);
    void cubit.ensureLoaded();
    // The first call has already emitted a loading state before its first wait, so the status is
    // no longer 'initial' and this one sends nothing.
    void cubit.ensureLoaded();
    expect(gets.calls.map((c) => c.params)).toEqual([{ page: 1, perPage: 20 }]);
    // Ids 1 to 3 with only id 2 read, which leaves two unread.
    await answer(gets.last, page([false, true, false]));
    void cubit.ensureLoaded();
    expect([gets.calls.length, cubit.state.unreadCount]).toEqual([1, 2]);
  });

  it('counts only the loaded pages: twenty unread with more on the server is twenty', async () => {
    const { cubit, gets } = setup();
    void cubit.load();
    await answer(gets.last, page(Array<boolean>(20).fill(false), { last: 3 }));
    expect(cubit.state.unreadCount).toBe(20);
  });

  it('appends the next page once, and not while the first loads or after the last', async () => {
    const { cubit, gets } = setup();
    void cubit.load();
    // No page is there to continue from yet, so loadMore returns before sending.
    void cubit.loadMore();
    expect(gets.calls).toHaveLength(1);
    await answer(gets.last, page([false], { last: 2 }));
    void cubit.loadMore();
    // The feed is marked as loading more before the request leaves, which turns this second call
    // away.
    void cubit.loadMore();
    expect(gets.calls.map((c) => c.params.page)).toEqual([1, 2]);
    // Ids start at 2 so that the appended entry differs from the one on page 1.
    await answer(gets.last, page([true], { at: 2, last: 2, firstId: 2 }));
    expect(cubit.state.feed.items.map((n) => n.id)).toEqual([1, 2]);
    void cubit.loadMore();
    expect(gets.calls).toHaveLength(2);
  });

  it('keeps the entries when a reload fails, and keeps the status when a next page fails', async () => {
    const { cubit, gets } = setup();
    void cubit.load();
    await answer(gets.last, page([false], { last: 2 }));
    void cubit.loadMore();
    await answer(gets.last, failure(networkFailure));
    expect(cubit.state.feed).toMatchObject({
      status: 'success',
      moreFailure: networkFailure,
      isLoadingMore: false,
    });
    // The reload starts from the entries already held, so the one entry is there both while it
    // runs and after it fails.
    void cubit.load();
    expect(cubit.state.feed.items).toHaveLength(1);
    await answer(gets.last, failure(networkFailure));
    expect(cubit.state.feed).toMatchObject({ status: 'failure', failure: networkFailure });
    expect(cubit.state.feed.items).toHaveLength(1);
  });

  it('lets a newer load win over a next page still on its way', async () => {
    const { cubit, gets } = setup();
    void cubit.load();
    await answer(gets.last, page([false], { last: 2 }));
    void cubit.loadMore();
    // Kept by hand, since `gets.last` moves to the reload's request on the next call.
    const more = gets.last;
    void cubit.load();
    await answer(gets.last, page([true, true]));
    // This request was sent at generation 1 and the reload raised it to 2, so the late page with
    // id 9 is dropped instead of being appended.
    await answer(more, page([false], { at: 2, last: 2, firstId: 9 }));
    expect(cubit.state.feed.items.map((n) => n.id)).toEqual([1, 2]);
  });
});

describe('NotificationsCubit open and marks', () => {
  it('marks the loaded unread read in one request, keeping them new until the next load', async () => {
    const { cubit, gets, marks } = setup();
    // Awaiting here would hang: the opening finishes after both its load and its mark are
    // answered.
    const opened = cubit.open();
    await answer(gets.last, page([false, true, false, false]));
    expect(marks.calls).toHaveLength(1);
    await answer(marks.last, success(undefined));
    await opened;
    expect(cubit.state.unreadCount).toBe(0);
    expect([...cubit.state.justRead].sort()).toEqual([1, 3, 4]);
    // Entries 1, 3 and 4 are now read but listed in `justRead`, so they still count as new; entry
    // 2 was read before the visit.
    expect(cubit.state.feed.items.map((n) => cubit.state.isNew(n))).toEqual([true, false, true, true]);
    // The loading state is built from the feed alone, so `justRead` is empty before any answer
    // arrives.
    void cubit.load();
    expect(cubit.state.justRead.size).toBe(0);
  });

  // A failed load leaves a status other than 'success', which stops the opening before the mark;
  // the other two get as far as the mark and find no unread ids.
  it.each([
    ['the load fails', failure(networkFailure)],
    ['every entry is read', page([true, true])],
    ['the list is empty', page([])],
  ])('sends no mark when %s', async (_name, result) => {
    const { cubit, gets, marks } = setup();
    const opened = cubit.open();
    await answer(gets.last, result);
    await opened;
    expect(marks.calls).toHaveLength(0);
  });

  it('marks the list of a reload that overtook its own load, since that is the list on screen', async () => {
    const { cubit, gets, marks } = setup();
    const opened = cubit.open();
    const own = gets.last;
    // A foreground push reloads the list while the page's own load is on its way.
    void cubit.load();
    // The overtaken answer is dropped, and the opening goes on to wait for the newer load instead
    // of marking an outdated list.
    await answer(own, page([false]));
    expect(marks.calls).toHaveLength(0);
    await answer(gets.last, page([false, false]));
    expect(marks.calls).toHaveLength(1);
    await answer(marks.last, success(undefined));
    await opened;
    expect([cubit.state.unreadCount, cubit.state.justRead.size]).toEqual([0, 2]);
  });

  it('changes nothing when the mark fails', async () => {
    const { cubit, gets, marks } = setup();
    const opened = cubit.open();
    await answer(gets.last, page([false]));
    await answer(marks.last, failure(networkFailure));
    await opened;
    expect([cubit.state.unreadCount, cubit.state.justRead.size]).toEqual([1, 0]);
  });
});

describe('NotificationsCubit and the session', () => {
  it('empties on a change of customer, dropping the answer the last customer was waiting for', async () => {
    const { cubit, gets, identity, caches } = setup();
    void cubit.ensureLoaded();
    // The identity moves first, then the reset returns the feed to 'initial'; that status is what
    // lets the later ensureLoaded send a second request.
    identity.advance();
    caches.clearForIdentityChange();
    await answer(gets.last, page([false]));
    expect([cubit.state.feed.status, cubit.state.unreadCount]).toEqual(['initial', 0]);
    void cubit.ensureLoaded();
    expect(gets.calls).toHaveLength(2);
  });

  it("never marks the next customer's list for an opening that began before the change", async () => {
    const { cubit, gets, marks, identity, caches } = setup();
    const opened = cubit.open();
    const own = gets.last;
    identity.advance();
    caches.clearForIdentityChange();
    void cubit.ensureLoaded();
    // The opening wakes here, sees a different session and ends, although a newer load is running
    // that it would otherwise follow.
    await answer(own, page([false]));
    await answer(gets.last, page([false]));
    await opened;
    expect([marks.calls.length, cubit.state.unreadCount]).toEqual([0, 1]);
  });

  it('drops a mark answered after the customer changed', async () => {
    const { cubit, gets, marks, identity, caches } = setup();
    void cubit.open();
    await answer(gets.last, page([false]));
    identity.advance();
    caches.clearForIdentityChange();
    void cubit.load();
    await answer(gets.last, page([false]));
    // Both customers' lists hold an entry with id 1, so applying this late answer would show the
    // new customer's unread entry as read.
    await answer(marks.calls[0]!, success(undefined));
    expect([cubit.state.unreadCount, cubit.state.justRead.size]).toEqual([1, 0]);
  });

  it('reloads on a change of language only what it had loaded, from empty and without marking', async () => {
    const { cubit, gets, marks, caches } = setup();
    // Nothing was loaded, so the status is still 'initial' and the invalidation is ignored.
    caches.invalidateForPreferences();
    expect(gets.calls).toHaveLength(0);
    const opened = cubit.open();
    await answer(gets.last, page([false]));
    await answer(marks.last, success(undefined));
    await opened;
    caches.invalidateForPreferences();
    expect([cubit.state.feed.isEmptyLoading, cubit.state.justRead.size]).toEqual([true, 0]);
    await answer(gets.last, page([false]));
    // Gives a wrongly sent mark time to appear before the calls are counted; the reload runs
    // through load, which does not mark.
    await flush();
    expect([gets.calls.length, marks.calls.length, cubit.state.unreadCount]).toEqual([2, 1, 1]);
  });
});
