/*
 * Checks how the cubit behind a request's page keeps, reuses and drops the key of an acceptance,
 * and how load, refresh, cancel and accept behave around each other. Use cases are scripted: a
 * test starts an action without awaiting it, inspects the state or the recorded call, then answers
 * that call and looks again. The key is followed through retries, reloads and failures on one
 * page, then across pages that share one UnsettledAcceptances store. The last group covers
 * cancelling, refreshing and late answers.
 */
import { describe, expect, it } from 'vitest';
import type { ActionResult } from '../../../../core/domain/ActionResult';
import {
  cancelFailure,
  genericServerFailure,
  networkFailure,
  RateLimitFailure,
  ServerFailure,
  type Failure,
} from '../../../../core/domain/failures/Failure';
import { failure, success } from '../../../../core/domain/Result';
import { answer, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { MyOrdersCubit } from '../../../orders';
import type { Rfq } from '../../domain/entities/Rfq';
import type { AcceptQuotationParams } from '../../domain/params/AcceptQuotationParams';
import type { RfqIdParams } from '../../domain/params/RfqIdParams';
import type { AcceptQuotationUseCase } from '../../domain/use_cases/AcceptQuotationUseCase';
import type { CancelRfqUseCase } from '../../domain/use_cases/CancelRfqUseCase';
import type { GetRfqUseCase } from '../../domain/use_cases/GetRfqUseCase';
import { switchableCustomer } from '../../../../test/switchableCustomer';
import { RfqDetailCubit } from './RfqDetailCubit';
import { UnsettledAcceptances } from './UnsettledAcceptances';

/**
 * The spread is shallow, so an override of `status` replaces the whole object, label included. Id
 * 5 is what the tests reload and look up in the store.
 */
const rfq = (fields: Partial<Rfq> = {}): Rfq =>
  ({
    id: 5,
    reference: 'R-5',
    title: 'Vase',
    canCancel: true,
    status: { key: 'open', label: '' },
    ...fields,
  }) as Rfq;

/**
 * The default store is created anew for each call, so pages are isolated unless a test passes the
 * same store to two setups.
 */
async function setup(shown: Rfq = rfq(), unsettled = new UnsettledAcceptances(switchableCustomer().current)) {
  const gets = scriptedUseCase<Rfq, RfqIdParams>();
  const cancels = scriptedUseCase<ActionResult<Rfq>, RfqIdParams>();
  const accepts = scriptedUseCase<ActionResult<Rfq>, AcceptQuotationParams>();
  let invalidated = 0;
  const myOrders = {
    invalidate: () => {
      invalidated++;
      return Promise.resolve();
    },
  };
  // The count starts again with every setup: a second page's first new key is also key-1. Across
  // pages, the method or the state before any accept shows whether a key was kept.
  let keys = 0;
  const cubit = new RfqDetailCubit(
    gets.useCase as unknown as GetRfqUseCase,
    cancels.useCase as unknown as CancelRfqUseCase,
    accepts.useCase as unknown as AcceptQuotationUseCase,
    myOrders,
    unsettled,
    () => `key-${++keys}`,
  );
  // Not awaited, because load settles only once the read below is answered; awaiting it here would
  // hang.
  void cubit.load(shown.id);
  await answer(gets.last, success(shown));
  // `invalidated` is a function so that a test reads the count at that moment; a plain number
  // would stay at 0.
  return { cubit, gets, cancels, accepts, unsettled, invalidated: () => invalidated };
}

/**
 * Both are server failures but end an acceptance differently: after the conflict the key is kept,
 * after the refusal it is cleared and the store's entry settled.
 */
const conflict = new ServerFailure('conflict');
const refused = new ServerFailure('wrongInput', 'This quotation can no longer be chosen.');

describe('the acceptance key', () => {
  it('is kept for retries of one quotation and never sent for another', async () => {
    const { cubit, accepts } = await setup();
    const attempt = async (quotation: number, result: Failure) => {
      void cubit.accept(quotation, 'cod');
      // Readable at once, since accept runs without a pause up to its use case call.
      const sent = accepts.last.params.idempotencyKey;
      await answer(accepts.last, failure(result));
      return sent;
    };
    // The attempts run in order. Quotation 7 makes key-1 and reuses it; 9 does not match the
    // accepting quotation, so it makes key-2 and takes 7's place; 7 then no longer matches and
    // gets key-3.
    expect([
      await attempt(7, networkFailure),
      await attempt(7, networkFailure),
      await attempt(9, networkFailure),
      await attempt(7, networkFailure),
    ]).toEqual(['key-1', 'key-1', 'key-2', 'key-3']);
  });

  // The two flags are separate: the key goes only on a refusal, while the unknown outcome is
  // derived from the failure. A rate limit and a cancelled call therefore keep the key without
  // reporting an unknown outcome.
  it.each<[string, Failure, boolean, boolean]>([
    ['a lost connection', networkFailure, true, true],
    ['a conflict', conflict, true, true],
    ['a server error', genericServerFailure, true, true],
    ['a refusal of the input', refused, false, false],
    ['a not found', new ServerFailure('notFound'), false, false],
    ['a rate limit', new RateLimitFailure(3), true, false],
    ['a cancelled call', cancelFailure, true, false],
  ])('after %s: key kept %s, outcome unknown %s', async (_name, result, kept, unknown) => {
    const { cubit, accepts } = await setup();
    void cubit.accept(7, 'wallet');
    await answer(accepts.last, failure(result));
    expect([cubit.state.acceptKey !== undefined, cubit.state.acceptOutcomeUnknown]).toEqual([kept, unknown]);
    expect([cubit.state.busy, cubit.state.actionFailure, cubit.state.failedAction]).toEqual([
      undefined,
      result,
      'accept',
    ]);
    // The retry shows what the kept flag means for the server: the same key-1 again, or a freshly
    // made key-2.
    void cubit.accept(7, 'wallet');
    expect(accepts.last.params.idempotencyKey).toBe(kept ? 'key-1' : 'key-2');
  });

  it('retries under a kept key with the method it was first sent with', async () => {
    const { cubit, accepts } = await setup();
    void cubit.accept(7, 'cod');
    await answer(accepts.last, failure(networkFailure));
    // Wallet is asked for, but key-1 was sent with cod, and a kept key goes with its first method.
    // Once the refusal clears the key, the next call takes wallet under key-2.
    void cubit.accept(7, 'wallet');
    expect([accepts.last.params.paymentMethod, cubit.state.acceptMethod]).toEqual(['cod', 'cod']);
    await answer(accepts.last, failure(refused));
    void cubit.accept(7, 'wallet');
    expect(accepts.last.params).toMatchObject({ paymentMethod: 'wallet', idempotencyKey: 'key-2' });
  });

  it('is dropped on success, which shows the returned request and invalidates the orders tab once', async () => {
    const { cubit, accepts, invalidated } = await setup();
    const accepted = cubit.accept(7, 'cod');
    await answer(accepts.last, success({ value: rfq({ orderReference: 'CO-1/2' }), message: 'Chosen.' }));
    expect(await accepted).toBe(true);
    expect([
      cubit.state.acceptKey,
      cubit.state.rfq?.orderReference,
      cubit.lastMessage,
      invalidated(),
    ]).toEqual([undefined, 'CO-1/2', 'Chosen.', 1]);
  });

  it('survives a reload of the same request, also one that starts mid-acceptance, and not another request', async () => {
    const { cubit, gets, accepts } = await setup();
    void cubit.accept(7, 'cod');
    // Same id, so the reload carries `busy` over. That is why the cancel and the second accept
    // below return false without a call, and `accepts.last` is still the call for quotation 7.
    void cubit.load(5);
    await answer(gets.last, success(rfq()));
    expect([cubit.state.busy, await cubit.cancel(), await cubit.accept(9, 'cod')]).toEqual([
      'accept',
      false,
      false,
    ]);
    await answer(accepts.last, failure(networkFailure));
    // A reload empties `rfq` until the read is answered, yet keeps the key and the failure from
    // which the unknown outcome is derived.
    void cubit.load(5);
    expect([cubit.state.acceptKey, cubit.state.acceptOutcomeUnknown, cubit.state.rfq]).toEqual([
      'key-1',
      true,
      undefined,
    ]);
    await answer(gets.last, success(rfq()));
    // A different id takes its acceptance fields from the store, which holds nothing for request
    // 6.
    void cubit.load(6);
    expect([cubit.state.acceptKey, cubit.state.acceptingQuotationId, cubit.state.actionFailure]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('an acceptance left open when the page goes', () => {
  /** A first page that accepts quotation 7 by wallet and gets `result`, then is closed. */
  async function leftWith(result: Failure, customer = switchableCustomer()) {
    const first = await setup(rfq(), new UnsettledAcceptances(customer.current));
    void first.cubit.accept(7, 'wallet');
    await answer(first.accepts.last, failure(result));
    first.cubit.close();
    return { unsettled: first.unsettled, customer };
  }

  it('opens again on the same request with its key, method and unknown outcome, and retries with them', async () => {
    const { unsettled } = await leftWith(networkFailure);
    const again = await setup(rfq(), unsettled);
    expect([
      again.cubit.state.acceptKey,
      again.cubit.state.acceptingQuotationId,
      again.cubit.state.acceptMethod,
      again.cubit.state.acceptOutcomeUnknown,
    ]).toEqual(['key-1', 7, 'wallet', true]);
    // Cod is passed on purpose: wallet in the sent call proves that the method came from the
    // store.
    const accepted = again.cubit.accept(7, 'cod');
    expect(again.accepts.last.params).toMatchObject({ idempotencyKey: 'key-1', paymentMethod: 'wallet' });
    await answer(again.accepts.last, success({ value: rfq({ orderReference: 'CO-1/2' }) }));
    expect(await accepted).toBe(true);
    // A third page finds no key because the success settled the store's entry, not just the second
    // page's state.
    const third = await setup(rfq(), unsettled);
    expect(third.cubit.state.acceptKey).toBeUndefined();
  });

  it('keeps the key of a rate-limited attempt without telling of an unknown outcome', async () => {
    const { unsettled } = await leftWith(new RateLimitFailure(3));
    const again = await setup(rfq(), unsettled);
    expect([again.cubit.state.acceptKey, again.cubit.state.acceptOutcomeUnknown]).toEqual(['key-1', false]);
  });

  it.each<[string, () => Failure | undefined]>([
    ['a refusal', () => refused],
    ['success', () => undefined],
  ])('is forgotten after %s that comes once the page has gone', async (_name, ending) => {
    const unsettled = new UnsettledAcceptances(switchableCustomer().current);
    const first = await setup(rfq(), unsettled);
    void first.cubit.accept(7, 'wallet');
    // Closed before the answer: accept must update the store before it checks whether the page is
    // closed, or the entry would stay.
    first.cubit.close();
    // The entry exists as soon as the call is sent, before any answer.
    expect(unsettled.of(5)?.key).toBe('key-1');
    const end = ending();
    await answer(first.accepts.last, end ? failure(end) : success({ value: rfq() }));
    expect(unsettled.of(5)).toBeUndefined();
  });

  it('stays with its request, gives way to another quotation, and goes with a change of customer', async () => {
    const { unsettled, customer } = await leftWith(conflict);
    expect((await setup(rfq({ id: 6 }), unsettled)).cubit.state.acceptKey).toBeUndefined();
    const again = await setup(rfq(), unsettled);
    // Sending for quotation 9 replaces the entry of request 5 at once; the conflict then leaves it
    // open, so its disappearance below comes from the customer switch.
    void again.cubit.accept(9, 'cod');
    expect(unsettled.of(5)).toMatchObject({ quotationId: 9, method: 'cod' });
    await answer(again.accepts.last, failure(conflict));
    customer.switchTo(8);
    expect(unsettled.of(5)).toBeUndefined();
  });
});

describe('RfqDetailCubit', () => {
  it('cancels only a request that allows it, and no action starts while another runs', async () => {
    const locked = await setup(rfq({ canCancel: false }));
    expect(await locked.cubit.cancel()).toBe(false);
    expect(locked.cancels.calls).toHaveLength(0);

    const { cubit, cancels, accepts, invalidated } = await setup();
    const cancelled = cubit.cancel();
    // Elements are evaluated left to right, so the call count is taken after accept has been
    // turned away.
    expect([cubit.state.busy, await cubit.accept(7, 'cod'), accepts.calls.length]).toEqual([
      'cancel',
      false,
      0,
    ]);
    await answer(
      cancels.last,
      success({ value: rfq({ status: { key: 'cancelled', label: '' }, canCancel: false }) }),
    );
    expect([await cancelled, cubit.state.rfq?.status.key, cubit.lastMessage, invalidated()]).toEqual([
      true,
      'cancelled',
      undefined,
      1,
    ]);
  });

  it('keeps the request on a failed refresh, and does nothing before the first load', async () => {
    const { cubit, gets } = await setup();
    void cubit.refresh();
    // Unlike load, refresh leaves `rfq` in place while the read runs, and a failure does not
    // remove it either.
    expect([cubit.state.status, cubit.state.rfq?.id]).toEqual(['inProgress', 5]);
    await answer(gets.last, failure(networkFailure));
    expect([cubit.state.status, cubit.state.failure, cubit.state.rfq?.id]).toEqual([
      'failure',
      networkFailure,
      5,
    ]);

    const fresh = new RfqDetailCubit(
      gets.useCase as unknown as GetRfqUseCase,
      {} as CancelRfqUseCase,
      {} as AcceptQuotationUseCase,
      {} as MyOrdersCubit,
      new UnsettledAcceptances(switchableCustomer().current),
    );
    // A new cubit has id 0, and refresh returns on that before reading. It shares `gets`, so an
    // unchanged count proves no read was made.
    const before = gets.calls.length;
    await fresh.refresh();
    expect(gets.calls.length).toBe(before);
  });

  it('drops the answer of a request no longer shown', async () => {
    const { cubit, gets } = await setup();
    void cubit.load(6);
    void cubit.load(7);
    // The calls are for 5, 6 and 7, so the second to last is the read of 6. Its answer is dropped
    // because the state's id is already 7, whose own read is still open.
    await answer(gets.calls[gets.calls.length - 2]!, success(rfq({ id: 6 })));
    expect([cubit.state.id, cubit.state.rfq]).toEqual([7, undefined]);
  });
});
