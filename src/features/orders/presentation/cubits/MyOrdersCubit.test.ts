/*
 * Tests the cubit behind a two-tab order list, where the current tab joins active orders with open
 * print requests and the past tab holds past orders alone. Both use cases are scripted, so each
 * test decides when and in which order answers arrive. Most expectations read either the log of
 * calls sent or the state between two answers. They cover loading a tab once, paging, refreshing,
 * invalidating, and dropping answers that a newer load or a change of customer has overtaken.
 */
import { describe, expect, it } from 'vitest';
import { genericServerFailure, networkFailure } from '../../../../core/domain/failures/Failure';
import { Paged } from '../../../../core/domain/Paged';
import { failure, success } from '../../../../core/domain/Result';
import { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import { answer, back, flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { GetRfqsParams, GetRfqsUseCase, Rfq } from '../../../print_requests';
import { readRfq } from '../../../print_requests/data/models/RfqModel';
import { orderSummaryModelFromJson, orderSummaryModelToEntity } from '../../data/models/OrderSummaryModel';
import type { OrderSummary } from '../../domain/entities/OrderSummary';
import type { GetOrdersParams } from '../../domain/params/GetOrdersParams';
import type { GetOrdersUseCase } from '../../domain/use_cases/GetOrdersUseCase';
import { MyOrdersCubit } from './MyOrdersCubit';
import { MyOrdersState } from './MyOrdersState';

/**
 * Built through the data layer's JSON model, so the fields not given here get the same values as
 * when the server leaves them out.
 */
const order = (reference: string) =>
  orderSummaryModelToEntity(orderSummaryModelFromJson({ reference, title: reference }));
/**
 * One page of one unless told otherwise, so loadMore has nothing to fetch by default.
 */
const ordersPage = (refs: string[], page = 1, lastPage = 1) => new Paged(refs.map(order), page, lastPage);
const rfq = (id: number, status: string) => readRfq({ id, reference: `R-${id}`, status: { key: status } });
const rfqsPage = (rfqs: Rfq[]) => new Paged(rfqs, 1, 1);

function setup() {
  const orders = scriptedUseCase<Paged<OrderSummary>, GetOrdersParams>();
  const rfqs = scriptedUseCase<Paged<Rfq>, GetRfqsParams>();
  const identity = new SessionIdentity();
  const caches = new SessionCaches();
  const cubit = new MyOrdersCubit(
    orders.useCase as unknown as GetOrdersUseCase,
    rfqs.useCase as unknown as GetRfqsUseCase,
    identity,
    caches,
  );
  // Lists the orders calls before the requests calls, whatever order they were sent in; within
  // each group the order is that of sending.
  const asked = () => [
    ...orders.calls.map((c) => `${c.params.scope}:${c.params.page}`),
    ...rfqs.calls.map((c) => `rfqs${c.params.openOnly ? ' open' : ''}:${c.params.page}`),
  ];
  const lastOrders = (scope: string) => {
    // Searches from the newest call, so after a refresh it finds the refresh and not the first
    // load. The array is copied because reverse changes it in place.
    const call = [...orders.calls].reverse().find((c) => c.params.scope === scope);
    if (!call) throw new Error(`no ${scope} call`);
    return call;
  };
  /** Finishes the current tab's two first loads. */
  const loadCurrent = async (refs: string[], requests: Rfq[] = [], lastPage = 1) => {
    // Awaited only after both answers are given; awaiting it here would never finish.
    const started = cubit.ensureLoaded();
    await answer(lastOrders('active'), success(ordersPage(refs, 1, lastPage)));
    await answer(rfqs.last, success(rfqsPage(requests)));
    await started;
  };
  return { cubit, orders, rfqs, identity, caches, asked, lastOrders, loadCurrent };
}

const refsOf = (s: MyOrdersState, scope: 'active' | 'past') => s[scope].items.map((o) => o.reference);

describe('MyOrdersCubit', () => {
  it('loads the current tab once with its requests, past once when shown, and nothing on the way back', async () => {
    const { cubit, orders, rfqs, asked, lastOrders } = setup();
    const first = cubit.ensureLoaded();
    // A second call while the first is still loading must send nothing more.
    void cubit.ensureLoaded();
    expect(asked()).toEqual(['active:1', 'rfqs open:1']);
    expect(cubit.state.isEmptyLoading).toBe(true);
    await answer(lastOrders('active'), success(ordersPage(['A-1'])));
    expect(cubit.state.isEmptyLoading).toBe(true); // until the requests are in too
    await answer(rfqs.last, success(rfqsPage([rfq(1, 'open')])));
    expect(cubit.state.isEmptyLoading).toBe(false);
    await first;

    void cubit.selectTab('past');
    // The past tab has its own first load, so this is true again although the current tab is
    // already filled.
    expect(cubit.state.isEmptyLoading).toBe(true);
    await answer(lastOrders('past'), success(ordersPage(['P-1'])));
    await cubit.selectTab('current');
    // One call per list: coming back to the current tab sent nothing.
    expect(asked()).toEqual(['active:1', 'past:1', 'rfqs open:1']);
    expect([refsOf(cubit.state, 'active'), refsOf(cubit.state, 'past')]).toEqual([['A-1'], ['P-1']]);
    expect(orders.calls).toHaveLength(2);
  });

  it('lists only the open requests, in the server order', async () => {
    const { cubit, loadCurrent } = setup();
    const keys = [
      'quotations_received',
      'selected',
      'draft',
      'expired',
      'more_information_required',
      'cancelled',
      'open',
      'something_new',
    ];
    await loadCurrent(
      [],
      keys.map((key, i) => rfq(i + 1, key)),
    );
    // The ids are positions counted from 1, so 1, 3, 5 and 7 are quotations_received, draft,
    // more_information_required and open. The unknown key something_new is left out like the
    // closed ones.
    expect(cubit.state.requests?.map((r) => r.id)).toEqual([1, 3, 5, 7]);
  });

  // In the last row the requests fail; that counts as an answer without requests, so the tab is
  // empty and no longer waiting.
  it.each([
    // [active refs, requests, requests failed, isEmpty]
    [[], [], false, true],
    [['A-1'], [], false, false],
    [[], ['open'], false, false],
    [[], [], true, true],
  ] as const)(
    'is empty on the current tab with orders %j and requests %j (failed: %s): %s',
    async (refs, keys, failed, empty) => {
      const { cubit, rfqs, lastOrders } = setup();
      void cubit.ensureLoaded();
      await answer(lastOrders('active'), success(ordersPage([...refs])));
      expect(cubit.state.isEmpty).toBe(false); // the requests are still on their way
      await answer(
        rfqs.last,
        failed ? failure(networkFailure) : success(rfqsPage(keys.map((k, i) => rfq(i, k)))),
      );
      expect(cubit.state.isEmpty).toBe(empty);
    },
  );

  it('pages through the shown feed once at a time, stopping at the last page and after a failure', async () => {
    const { cubit, asked, lastOrders, loadCurrent } = setup();
    await loadCurrent(['A-1'], [], 3);
    void cubit.loadMore();
    // Ignored, because page 2 is already on its way.
    void cubit.loadMore();
    expect(cubit.state.active.isLoadingMore).toBe(true);
    await answer(lastOrders('active'), failure(networkFailure));
    expect(cubit.state.active.moreFailure).toBe(networkFailure);
    // Asks for page 2 again, since the failure left the list at page 1 of 3.
    void cubit.loadMore();
    await answer(lastOrders('active'), success(ordersPage(['A-2'], 2, 3)));
    void cubit.loadMore();
    await answer(lastOrders('active'), success(ordersPage(['A-3'], 3, 3)));
    // Page 3 of 3 is loaded, so this sends nothing and resolves without an answer.
    await cubit.loadMore();
    // Page 2 appears twice, once for the failed call and once for the retry; the doubled loadMore
    // added none.
    expect(asked().filter((a) => a.startsWith('active'))).toEqual([
      'active:1',
      'active:2',
      'active:2',
      'active:3',
    ]);
    expect(refsOf(cubit.state, 'active')).toEqual(['A-1', 'A-2', 'A-3']);
  });

  it('asks for no next page of a failed first load', async () => {
    const { cubit, orders, rfqs, lastOrders } = setup();
    void cubit.ensureLoaded();
    await answer(lastOrders('active'), failure(networkFailure));
    await answer(rfqs.last, success(rfqsPage([])));
    // No first page arrived, so there is nothing to continue from.
    await cubit.loadMore();
    expect(orders.calls).toHaveLength(1);
  });

  it('drops a next page when a refresh of its list starts meanwhile', async () => {
    const { cubit, orders, lastOrders, loadCurrent, rfqs } = setup();
    await loadCurrent(['A-1'], [], 2);
    void cubit.loadMore();
    // Kept before the refresh starts, because lastOrders would then return the refresh's own call.
    const next = lastOrders('active');
    void cubit.refresh();
    await answer(lastOrders('active'), success(ordersPage(['A-9'], 1, 2)));
    await answer(rfqs.last, success(rfqsPage([])));
    // The overtaken page 2 answers last; adding it would put A-2 behind the refreshed A-9.
    await answer(next, success(ordersPage(['A-2'], 2, 2)));
    expect(refsOf(cubit.state, 'active')).toEqual(['A-9']);
    // The first load, page 2 and the refresh.
    expect(orders.calls).toHaveLength(3);
  });

  it('finishes a refresh only when the orders and the requests have both answered', async () => {
    const { cubit, rfqs, lastOrders, loadCurrent } = setup();
    await loadCurrent(['A-1'], [rfq(1, 'open')]);
    let done = false;
    void cubit.refresh().then(() => (done = true));
    await answer(lastOrders('active'), success(ordersPage(['A-1'])));
    expect(done).toBe(false);
    // A failure counts as an answer too, so the refresh ends here.
    await answer(rfqs.last, failure(genericServerFailure));
    expect(done).toBe(true);
    // the failed requests reload keeps what was shown
    expect(cubit.state.requests?.map((r) => r.id)).toEqual([1]);
    expect(cubit.state.requestsFailure).toBe(genericServerFailure);
  });

  it('keeps the old list on screen while a first load fails', async () => {
    const { cubit, lastOrders, loadCurrent, rfqs } = setup();
    await loadCurrent(['A-1']);
    void cubit.refresh();
    expect(refsOf(cubit.state, 'active')).toEqual(['A-1']);
    await answer(lastOrders('active'), failure(networkFailure));
    await answer(rfqs.last, success(rfqsPage([])));
    // The status reports the failure while the items from the earlier load stay.
    expect([cubit.state.active.status, refsOf(cubit.state, 'active')]).toEqual(['failure', ['A-1']]);
  });

  describe('invalidate', () => {
    it('does nothing before anything was loaded', async () => {
      const { cubit, asked } = setup();
      await cubit.invalidate();
      expect(asked()).toEqual([]);
    });

    it('on the current tab reloads it in place and resets past until it is shown', async () => {
      const { cubit, asked, lastOrders, loadCurrent, rfqs } = setup();
      await loadCurrent(['A-1']);
      void cubit.selectTab('past');
      await answer(lastOrders('past'), success(ordersPage(['P-1'])));
      await cubit.selectTab('current');

      void cubit.invalidate();
      // Read before any answer: the shown list keeps its items while it reloads, and the hidden
      // one is reset at once.
      expect(refsOf(cubit.state, 'active')).toEqual(['A-1']);
      expect(cubit.state.past.status).toBe('initial');
      await answer(lastOrders('active'), success(ordersPage(['A-2'])));
      await answer(rfqs.last, success(rfqsPage([])));
      // The reset alone sends nothing; the second past call comes only when the tab is selected
      // below.
      expect(asked().filter((a) => a.startsWith('past'))).toEqual(['past:1']);
      void cubit.selectTab('past');
      expect(asked().filter((a) => a.startsWith('past'))).toEqual(['past:1', 'past:1']);
    });

    it('on the past tab drops the requests and the active list, which load again when shown', async () => {
      const { cubit, asked, lastOrders, loadCurrent, rfqs } = setup();
      await loadCurrent(['A-1'], [rfq(1, 'open')]);
      void cubit.selectTab('past');
      await answer(lastOrders('past'), success(ordersPage(['P-1'])));

      void cubit.invalidate();
      // The requests belong to the hidden current tab, so they are dropped at once, while the
      // shown past list keeps P-1 until P-2 arrives.
      expect(cubit.state.requests).toBeUndefined();
      expect(cubit.state.active.status).toBe('initial');
      expect(refsOf(cubit.state, 'past')).toEqual(['P-1']);
      await answer(lastOrders('past'), success(ordersPage(['P-2'])));
      void cubit.selectTab('current');
      // The second past call comes from invalidate; the second active and requests calls come from
      // selecting the current tab.
      expect(asked()).toEqual(['active:1', 'past:1', 'past:1', 'active:1', 'rfqs open:1', 'rfqs open:1']);
      expect(rfqs.calls).toHaveLength(2);
    });

    it('drops a requests answer that began before it, on the past tab', async () => {
      const { cubit, rfqs, lastOrders } = setup();
      void cubit.ensureLoaded();
      await answer(lastOrders('active'), success(ordersPage([])));
      void cubit.selectTab('past');
      void cubit.invalidate();
      await answer(back(rfqs), success(rfqsPage([rfq(1, 'open')])));
      // The request was sent before invalidate, so its answer must not fill the list again; the
      // status stays initial and the next visit loads afresh.
      expect([cubit.state.requestsStatus, cubit.state.requests]).toEqual(['initial', undefined]);
    });
  });

  describe('session hooks', () => {
    it('drops a late answer after a change of customer and shows the initial state', async () => {
      const { cubit, orders, rfqs, identity, caches } = setup();
      void cubit.ensureLoaded();
      // Leaves three calls open, two for orders and one for requests, all sent for the earlier
      // customer.
      void cubit.selectTab('past');
      identity.advance();
      caches.clearForIdentityChange();
      await answer(orders.calls[0]!, success(ordersPage(['A-1'])));
      await answer(rfqs.last, success(rfqsPage([rfq(1, 'open')])));
      await answer(orders.last, success(ordersPage(['P-1'])));
      expect(cubit.state.tab).toBe('current');
      // None of the three late answers left a trace, and the selected tab went back to current as
      // well.
      expect(cubit.state.equals(new MyOrdersState())).toBe(true);
      // Clearing does not reload: these are the two calls from before it.
      expect(orders.calls).toHaveLength(2);
    });

    it('drops an answer sent under an older generation even without the hook', async () => {
      const { cubit, lastOrders, identity } = setup();
      void cubit.ensureLoaded();
      identity.advance();
      await answer(lastOrders('active'), success(ordersPage(['A-1'])));
      // Only the generation moved here. The dropped answer neither fills nor fails the list, so it
      // still counts as loading.
      expect(cubit.state.active.status).toBe('inProgress');
    });

    it('after a change of currency on the past tab reloads only past and stays there', async () => {
      const { cubit, asked, lastOrders, loadCurrent, caches } = setup();
      await loadCurrent(['A-1'], [rfq(1, 'open')]);
      void cubit.selectTab('past');
      await answer(lastOrders('past'), success(ordersPage(['P-1'])));
      caches.invalidateForPreferences();
      // Nothing returned by the hook is awaited, so pending work is given a chance to run before
      // the state is read.
      await flush();
      expect(cubit.state.tab).toBe('past');
      // The hidden tab's orders and requests are reset, while the shown past list is already
      // reloading.
      expect([cubit.state.active.status, cubit.state.requests, cubit.state.past.status]).toEqual([
        'initial',
        undefined,
        'inProgress',
      ]);
      // The second past call is the reload; active orders and requests were asked for only once,
      // by the first load.
      expect(asked()).toEqual(['active:1', 'past:1', 'past:1', 'rfqs open:1']);
    });

    it('loads nothing after a change of language before the tab was opened', async () => {
      const { asked, caches } = setup();
      caches.invalidateForPreferences();
      await flush();
      // No list had been loaded, so there is nothing to bring up to date.
      expect(asked()).toEqual([]);
    });
  });
});
