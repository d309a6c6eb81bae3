/*
 * Drives TicketsCubit through a scripted use case, where each request waits until the test answers
 * it, so the tests decide the order in which overlapping loads finish. A test starts a load
 * without awaiting it, answers the pending call, then compares the recorded states, shortened to
 * strings, or the calls made. Together the cases pin down paging, the retry of a failed page, the
 * states in which no further page is requested, and which answer counts when a reload or a clear
 * overtakes a page.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import { Paged } from '../../../../core/domain/Paged';
import { failure, success } from '../../../../core/domain/Result';
import type { PagedFeed } from '../../../../core/presentation/state/PagedFeed';
import { answer, back, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { Ticket } from '../../domain/entities/Ticket';
import type { GetTicketsParams } from '../../domain/params/GetTicketsParams';
import type { GetTicketsUseCase } from '../../domain/use_cases/GetTicketsUseCase';
import { TicketsCubit } from './TicketsCubit';

const ticket = (id: number, subject = `#${id}`): Ticket => ({
  id,
  reference: `TK-${id}`,
  category: { key: 'other', label: '' },
  subject,
  status: { key: 'open', label: 'Open' },
  unread: 0,
  canReply: true,
});
const page = (n: number, last: number, ids: number[]) =>
  new Paged(
    ids.map((id) => ticket(id)),
    n,
    last,
  );

describe('TicketsCubit', () => {
  // Subscribes before any call, so the recorded list starts with the first change, 'inProgress[]',
  // and not with the initial state.
  function setUp() {
    const pages = scriptedUseCase<Paged<Ticket>, GetTicketsParams>();
    const cubit = new TicketsCubit(pages.useCase as unknown as GetTicketsUseCase);
    const states: PagedFeed<Ticket>[] = [];
    cubit.subscribe((s) => states.push(s));
    return { cubit, pages, states };
  }
  // Puts what matters of a state on one line: items 1 and 2 with a further page under way read
  // 'success[1,2] +more', and a failed reload that kept item 5 reads 'failure[5]!'.
  const brief = (s: PagedFeed<Ticket>) =>
    `${s.status}[${s.items.map((t) => t.id).join(',')}]${s.failure ? '!' : ''}${s.isLoadingMore ? ' +more' : ''}${s.moreFailure ? ' +moreFailed' : ''}`;

  it('loads, appends page 2, and after a failed further page asks for the same page again', async () => {
    const { cubit, pages, states } = setUp();
    void cubit.load();
    await answer(back(pages), success(page(1, 3, [1, 2])));
    void cubit.loadMore();
    await answer(back(pages), failure(networkFailure));
    void cubit.loadMore();
    await answer(back(pages), success(page(2, 3, [3])));
    // The failed request did not move the page counter on: page 2 is asked for twice and page 3
    // not yet.
    expect(pages.calls.map((c) => c.params.page)).toEqual([1, 2, 2]);
    expect(states.map(brief)).toEqual([
      'inProgress[]',
      'success[1,2]',
      'success[1,2] +more',
      'success[1,2] +moreFailed',
      'success[1,2] +more',
      'success[1,2,3]',
    ]);
  });

  it.each([
    ['while the first page loads', async (h: ReturnType<typeof setUp>) => void h.cubit.load()],
    [
      'after a failed load',
      async (h: ReturnType<typeof setUp>) => {
        void h.cubit.load();
        await answer(back(h.pages), failure(networkFailure));
      },
    ],
    [
      'on the last page',
      async (h: ReturnType<typeof setUp>) => {
        void h.cubit.load();
        await answer(back(h.pages), success(page(1, 1, [1])));
      },
    ],
  ])('asks for no further page %s', async (_name, arrange) => {
    const h = setUp();
    await arrange(h);
    // Counted after the arranging step, so the first load's own request doesn't matter; loadMore
    // must leave the number as it was.
    const calls = h.pages.calls.length;
    await h.cubit.loadMore();
    expect(h.pages.calls).toHaveLength(calls);
  });

  it('lets a load that starts during a further page win, and keeps the list through a failed reload', async () => {
    const { cubit, pages, states } = setUp();
    void cubit.load();
    await answer(back(pages), success(page(1, 2, [1, 2])));
    void cubit.loadMore();
    void cubit.load();
    // The older request, for page 2, is answered while the reload is still pending. Its item 3
    // must appear in no state.
    await answer(back(pages, 1), success(page(2, 2, [3])));
    await answer(back(pages, 0), success(page(1, 2, [5])));
    void cubit.load();
    await answer(back(pages), failure(networkFailure));
    // The slice drops the two states of the first load, which another test already covers.
    expect(states.map(brief).slice(2)).toEqual([
      'success[1,2] +more',
      'inProgress[1,2]',
      'success[5]',
      'inProgress[5]',
      'failure[5]!',
    ]);
  });

  it('clears to the first state, dropping a page still on its way', async () => {
    const { cubit, pages, states } = setUp();
    void cubit.load();
    await answer(back(pages), success(page(1, 2, [1, 2])));
    void cubit.loadMore();
    cubit.clear();
    // The answer arrives after the clear and must add no state: 'initial[]' is followed directly
    // by the next load's 'inProgress[]'.
    await answer(back(pages), success(page(2, 2, [3])));
    void cubit.load();
    expect(states.map(brief).slice(2)).toEqual(['success[1,2] +more', 'initial[]', 'inProgress[]']);
  });
});
