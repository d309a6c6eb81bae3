/*
 * Drives the paged request list through scripted answers and checks what it asks for, keeps and
 * drops. The tests start calls with `void` instead of awaiting them, so several can be open
 * together, and then settle a chosen one with `answer`. `gets.last` is the newest call and
 * `back(gets, 1)` the one before it, which lets answers arrive in any order.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import { Paged } from '../../../../core/domain/Paged';
import { failure, success } from '../../../../core/domain/Result';
import { answer, back, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { Rfq } from '../../domain/entities/Rfq';
import type { GetRfqsParams } from '../../domain/params/GetRfqsParams';
import type { GetRfqsUseCase } from '../../domain/use_cases/GetRfqsUseCase';
import { RfqsCubit } from './RfqsCubit';

/**
 * The fixed 2 makes page 2 the end of the list, so `page(1, 1, 2)` has a page after it and
 * `page(2, 3)` has none. Rows carry nothing but an id, and the cast hides that from the types.
 */
const page = (number: number, ...ids: number[]) =>
  success(
    new Paged(
      ids.map((id) => ({ id }) as Rfq),
      number,
      2,
    ),
  );

function setup() {
  const gets = scriptedUseCase<Paged<Rfq>, GetRfqsParams>();
  const cubit = new RfqsCubit(gets.useCase as unknown as GetRfqsUseCase);
  const ids = () => cubit.state.items.map((r) => r.id);
  return { cubit, gets, ids };
}

describe('RfqsCubit', () => {
  it('loads page 2 once however often the end is reached, and nothing after the last page', async () => {
    const { cubit, gets, ids } = setup();
    void cubit.load();
    // Asked while page 1 is still open, this must add no call: the list checked below holds one
    // call for page 1 and one for page 2.
    void cubit.loadMore();
    await answer(gets.last, page(1, 1, 2));
    void cubit.loadMore();
    void cubit.loadMore();
    expect(gets.calls.map((c) => c.params)).toEqual([
      { openOnly: false, page: 1 },
      { openOnly: false, page: 2 },
    ]);
    await answer(gets.last, page(2, 3));
    void cubit.loadMore();
    expect([gets.calls.length, ids()]).toEqual([2, [1, 2, 3]]);
  });

  it('drops page 2 when a pull to refresh starts meanwhile', async () => {
    const { cubit, gets, ids } = setup();
    void cubit.load();
    await answer(gets.last, page(1, 1, 2));
    void cubit.loadMore();
    void cubit.load();
    // The outdated page 2 answers first and the reload after it; row 3 must not slip in, so the
    // list ends as [4] and not [4, 3].
    await answer(back(gets, 1), page(2, 3));
    await answer(gets.last, page(1, 4));
    expect(ids()).toEqual([4]);
  });

  it('keeps the rows of a reload that fails, and keeps the status of a next page that fails', async () => {
    const { cubit, gets, ids } = setup();
    void cubit.load();
    await answer(gets.last, page(1, 1));
    void cubit.load();
    expect([cubit.state.status, ids()]).toEqual(['inProgress', [1]]);
    await answer(gets.last, failure(networkFailure));
    expect([cubit.state.status, cubit.state.failure, ids()]).toEqual(['failure', networkFailure, [1]]);
    void cubit.load();
    await answer(gets.last, page(1, 1));
    void cubit.loadMore();
    await answer(gets.last, failure(networkFailure));
    // A failed next page has its own field, `moreFailure`; `status` stays 'success' because the
    // rows already loaded still stand.
    expect([cubit.state.status, cubit.state.moreFailure, cubit.state.isLoadingMore]).toEqual([
      'success',
      networkFailure,
      false,
    ]);
  });
});
