/*
 * Drives OrderDetailCubit with scripted use cases, so each test decides when a call is answered
 * and with what. The usual path is to start an action without awaiting it, look at the state and
 * the parameters sent, answer the recorded call, and only then await the action; awaiting it first
 * would never finish. The unsettled payments and acceptances live in a session object apart from
 * the page, so two pages built on one session act out leaving an order and opening it again. The
 * last group checks the state class alone, without a cubit.
 */
import { describe, expect, it } from 'vitest';
import type { ActionResult } from '../../../../core/domain/ActionResult';
import {
  cancelFailure,
  genericServerFailure,
  networkFailure,
  RateLimitFailure,
  ServerFailure,
  timeoutFailure,
  type Failure,
} from '../../../../core/domain/failures/Failure';
import { failure, success } from '../../../../core/domain/Result';
import { switchableCustomer } from '../../../../test/switchableCustomer';
import { answer, scriptedUseCase } from '../../../../test/scriptedUseCase';
import { readOrderDetail } from '../../data/models/OrderDetailModel';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import type { AcceptOfferParams } from '../../domain/params/AcceptOfferParams';
import type { CancelOrderParams } from '../../domain/params/CancelOrderParams';
import type { DeclineOfferParams } from '../../domain/params/DeclineOfferParams';
import type { OrderReferenceParams } from '../../domain/params/OrderReferenceParams';
import type { PayOrderParams } from '../../domain/params/PayOrderParams';
import type { AcceptOfferUseCase } from '../../domain/use_cases/AcceptOfferUseCase';
import type { CancelOrderUseCase } from '../../domain/use_cases/CancelOrderUseCase';
import type { DeclineOfferUseCase } from '../../domain/use_cases/DeclineOfferUseCase';
import type { GetOrderUseCase } from '../../domain/use_cases/GetOrderUseCase';
import type { PayOrderUseCase } from '../../domain/use_cases/PayOrderUseCase';
import { OrderDetailCubit } from './OrderDetailCubit';
import { OrderDetailState } from './OrderDetailState';
import { UnsettledOfferAcceptances } from './UnsettledOfferAcceptances';
import { UnsettledPayments } from './UnsettledPayments';

/**
 * All four actions permitted. Tests spread over this to switch one off, or pass an empty object to
 * get an order that offers none of them.
 */
const allowed = { can_cancel: true, can_pay: true, can_accept_offer: true, can_decline_offer: true };

/**
 * Goes through the model's reader from the API's raw shape, so the orders here are parsed the way
 * an answer would be. The default status is the one that the refresh tests compare against.
 */
const orderOf = (
  reference: string,
  actions: Record<string, boolean> = allowed,
  status: { key: string; label: string } = { key: 'awaiting_payment', label: 'Awaiting payment' },
) => readOrderDetail({ reference, title: reference, status, actions });

const done = (order: OrderDetail, message?: string): ActionResult<OrderDetail> => ({ value: order, message });

/**
 * The two server failures that matter most for keys: a conflict leaves the outcome open and keeps
 * the key, while a refusal settles it and drops the key.
 */
const conflict = new ServerFailure('conflict');
const refused = new ServerFailure('wrongInput', 'Your wallet balance is too low.');

/** An order page; pages of one session share `session`. */
function setup(session = sessionHolders()) {
  const get = scriptedUseCase<OrderDetail, OrderReferenceParams>();
  const cancel = scriptedUseCase<ActionResult<OrderDetail>, CancelOrderParams>();
  const accept = scriptedUseCase<ActionResult<OrderDetail>, AcceptOfferParams>();
  const decline = scriptedUseCase<ActionResult<OrderDetail>, DeclineOfferParams>();
  const pay = scriptedUseCase<ActionResult<OrderDetail>, PayOrderParams>();
  let invalidations = 0;
  // The stub below names cubit inside its own initializer. That works as long as invalidate is not
  // called during construction; a call from the constructor would throw.
  const cubit = new OrderDetailCubit(
    get.useCase as unknown as GetOrderUseCase,
    cancel.useCase as unknown as CancelOrderUseCase,
    accept.useCase as unknown as AcceptOfferUseCase,
    decline.useCase as unknown as DeclineOfferUseCase,
    pay.useCase as unknown as PayOrderUseCase,
    {
      invalidate: async () => {
        invalidations += 1;
        // The list is told after the new order is on screen.
        expect(cubit.state.busy).toBeUndefined();
      },
    },
    session.payments,
    session.acceptances,
  );
  const states: OrderDetailState[] = [];
  // Subscribing does not replay the current state, so the array holds emissions only and starts
  // empty. Tests rely on this when they compare its length before and after a call.
  cubit.subscribe((s) => states.push(s));
  // Brings the page to a loaded order. The load is not awaited, because it cannot finish before
  // the answer on the next line is given.
  const loaded = async (reference = 'TV-1', actions: Record<string, boolean> = allowed) => {
    void cubit.load(reference);
    await answer(get.last, success(orderOf(reference, actions)));
  };
  return {
    cubit,
    get,
    cancel,
    accept,
    decline,
    pay,
    states,
    loaded,
    // A function and not the number itself, which would be copied as 0 when setup returns.
    invalidations: () => invalidations,
  };
}

/**
 * What outlives a page: both holders read the same customer, so one switch of customer reaches
 * payments and acceptances alike.
 */
function sessionHolders() {
  const customer = switchableCustomer();
  return {
    customer,
    payments: new UnsettledPayments(customer.current),
    acceptances: new UnsettledOfferAcceptances(customer.current),
  };
}

describe('OrderDetailCubit', () => {
  describe('loading', () => {
    it('loads, keeps the order through a failed reload, and drops an answer for an order no longer shown', async () => {
      const { cubit, get } = setup();
      void cubit.load('TV-1');
      // Checked with no await after load, so the reference and the progress status have to be set
      // synchronously.
      expect([cubit.state.reference, cubit.state.status]).toEqual(['TV-1', 'inProgress']);
      expect(get.last.params).toEqual({ reference: 'TV-1' });
      await answer(get.last, success(orderOf('TV-1')));
      void cubit.refresh();
      // The order stays in the state while the refresh runs, and after it fails as well; the
      // failure is shown beside it.
      expect(cubit.state.order?.summary.reference).toBe('TV-1');
      await answer(get.last, failure(networkFailure));
      expect([cubit.state.status, cubit.state.failure, cubit.state.order?.summary.reference]).toEqual([
        'failure',
        networkFailure,
        'TV-1',
      ]);

      void cubit.load('TV-1');
      // Kept in a constant because get.last moves on to the TV-2 call with the next load. The TV-1
      // answer is then given first, to show that it is dropped.
      const late = get.last;
      void cubit.load('TV-2');
      expect(cubit.state.order).toBeUndefined();
      await answer(late, success(orderOf('TV-1')));
      expect(cubit.state.order).toBeUndefined();
      await answer(get.last, success(orderOf('TV-2')));
      expect(cubit.state.order?.summary.reference).toBe('TV-2');
    });

    it('refreshes nothing before a load', async () => {
      const { cubit, get, states } = setup();
      // Awaited without an answer: if refresh sent a call here, this line would hang instead of
      // returning.
      await cubit.refresh();
      expect([get.calls.length, states.length]).toEqual([0, 0]);
    });

    it.each([
      ['another key', { key: 'in_production', label: 'Awaiting payment' }, 1],
      ['the same key with another label', { key: 'awaiting_payment', label: 'Paid, waiting' }, 1],
      ['the same status', { key: 'awaiting_payment', label: 'Awaiting payment' }, 0],
    ])('tells the orders list after a refresh with %s', async (_, status, told) => {
      const { cubit, get, loaded, invalidations } = setup();
      await loaded();
      const refreshed = cubit.refresh();
      // The loaded order has the key awaiting_payment and the label Awaiting payment. A difference
      // in either one counts as a change, so a new label under the same key tells the list once,
      // and an identical status tells it nothing.
      await answer(get.last, success(orderOf('TV-1', allowed, status)));
      await refreshed;
      expect(invalidations()).toBe(told);
    });

    it('tells the orders list nothing after a failed refresh or a closed page', async () => {
      const { cubit, get, loaded, invalidations } = setup();
      await loaded();
      const failed = cubit.refresh();
      await answer(get.last, failure(networkFailure));
      await failed;
      const closed = cubit.refresh();
      cubit.close();
      // The answer carries a changed status on purpose. On an open page it would tell the list, so
      // the count of 0 comes from the closing and not from an unchanged order.
      await answer(get.last, success(orderOf('TV-1', allowed, { key: 'cancelled', label: 'Cancelled' })));
      await closed;
      expect(invalidations()).toBe(0);
    });
  });

  describe('actions', () => {
    it('replaces the order with the answer, keeps the message and tells the list once', async () => {
      const { cubit, cancel, loaded, states, invalidations } = setup();
      await loaded();
      const cancelled = cubit.cancel();
      // The action is marked busy before its answer, and a cancellation carries no idempotency
      // key, only the reference.
      expect(cubit.state.busy).toBe('cancel');
      expect(cancel.last.params).toEqual({ reference: 'TV-1' });
      const after = orderOf('TV-1', {}, { key: 'cancelled', label: 'Cancelled' });
      await answer(cancel.last, success(done(after, 'Order cancelled.')));
      expect(await cancelled).toBe(true);
      expect([cubit.lastMessage, cubit.state.busy, cubit.state.order]).toEqual([
        'Order cancelled.',
        undefined,
        after,
      ]);
      expect(invalidations()).toBe(1);
      expect(states.at(-1)?.status).toBe('success');
    });

    it('keeps the order and shows the failure of a failed action, until it is cleared', async () => {
      const { cubit, decline, loaded, states } = setup();
      await loaded();
      const before = cubit.state.order;
      const declined = cubit.declineOffer();
      await answer(decline.last, failure(refused));
      expect(await declined).toBe(false);
      expect([cubit.state.order, cubit.state.actionFailure, cubit.state.failedAction]).toEqual([
        before,
        refused,
        'declineOffer',
      ]);
      cubit.clearActionFailure();
      expect([cubit.state.actionFailure, cubit.state.failedAction]).toEqual([undefined, undefined]);
      const count = states.length;
      // Clearing when there is no failure emits nothing, so the number of states must not grow.
      cubit.clearActionFailure();
      expect(states).toHaveLength(count);
    });

    it.each([
      ['cancel', { can_cancel: false }],
      ['declineOffer', { can_decline_offer: false }],
      ['pay', { can_pay: false }],
      ['acceptOffer', { can_accept_offer: false }],
    ] as const)(
      'refuses %s when the order does not allow it, sending and emitting nothing',
      async (action, flags) => {
        const t = setup();
        // Only the row's own flag is off; the other three actions stay allowed, so the refusal can
        // come from that flag alone.
        await t.loaded('TV-1', { ...allowed, ...flags });
        const count = t.states.length;
        // acceptOffer is called apart because it needs a payment method; the other three take no
        // argument.
        const started = action === 'acceptOffer' ? t.cubit.acceptOffer('cod') : t.cubit[action]();
        expect(await started).toBe(false);
        expect(t.states).toHaveLength(count);
        expect([t.cancel, t.decline, t.pay, t.accept].map((u) => u.calls.length)).toEqual([0, 0, 0, 0]);
      },
    );

    it('runs one action at a time and nothing before the order is loaded', async () => {
      const { cubit, pay, cancel, get } = setup();
      expect(await cubit.cancel()).toBe(false);
      void cubit.load('TV-1');
      await answer(get.last, success(orderOf('TV-1')));
      // Left unanswered, so the payment is still in flight while the next two actions are tried
      // and turned away.
      void cubit.pay();
      expect(await cubit.cancel()).toBe(false);
      expect(await cubit.acceptOffer('cod')).toBe(false);
      expect([pay.calls.length, cancel.calls.length]).toEqual([1, 0]);
    });

    it('applies nothing once the page has closed', async () => {
      const { cubit, pay, loaded, invalidations } = setup();
      await loaded();
      const paid = cubit.pay();
      // The payment succeeds after the close and still resolves to false, and the list is not
      // told. This differs from a page that is open but has moved on to another order, where the
      // list is told.
      cubit.close();
      await answer(pay.last, success(done(orderOf('TV-1'))));
      expect(await paid).toBe(false);
      expect(invalidations()).toBe(0);
    });
  });

  describe('idempotency keys', () => {
    // What each outcome does to the key: a refusal or success settles it, anything else keeps it.
    it.each([
      ['success', undefined, false],
      ['a refusal', refused, false],
      ['not found', new ServerFailure('notFound'), false],
      ['no connection', networkFailure, true],
      ['a time-out', timeoutFailure, true],
      ['a conflict', conflict, true],
      ['a rate limit', new RateLimitFailure(5), true],
      ['a cancelled request', cancelFailure, true],
      ['a server error', genericServerFailure, true],
    ] as [string, Failure | undefined, boolean][])(
      'after %s, pay and accept keep their keys: %s',
      async (_, outcome, kept) => {
        const t = setup();
        await t.loaded();
        // Gives pay and accept the same outcome; the order is used only when the row has no
        // failure.
        const result = (order: OrderDetail) => (outcome ? failure(outcome) : success(done(order)));

        const paid = t.cubit.pay();
        const payKey = t.pay.last.params.idempotencyKey;
        // The form of a random (version 4) UUID in lower case: the third group starts with 4 and
        // the fourth with 8, 9, a or b.
        expect(payKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
        expect(t.cubit.state.payKey).toBe(payKey);
        await answer(t.pay.last, result(orderOf('TV-1')));
        expect(await paid).toBe(outcome === undefined);
        expect(t.cubit.state.payKey).toBe(kept ? payKey : undefined);

        // Can start only because the payment has been answered; one still running would make the
        // cubit refuse it.
        const accepted = t.cubit.acceptOffer('wallet');
        const acceptKey = t.accept.last.params.idempotencyKey;
        await answer(t.accept.last, result(orderOf('TV-1')));
        await accepted;
        // The acceptance key and its method are kept or dropped as a pair, since a retry has to
        // repeat both.
        expect([t.cubit.state.acceptKey, t.cubit.state.acceptMethod]).toEqual(
          kept ? [acceptKey, 'wallet'] : [undefined, undefined],
        );

        // the next attempt sends the kept key, or a new one
        void t.cubit.pay();
        expect(t.pay.last.params.idempotencyKey === payKey).toBe(kept);
      },
    );

    it('keeps both keys over a load of the same order, so a retry runs even when paying is no longer offered', async () => {
      const { cubit, pay, accept, get, loaded } = setup();
      await loaded();
      void cubit.pay();
      const payKey = pay.last.params.idempotencyKey;
      await answer(pay.last, failure(networkFailure));
      void cubit.acceptOffer('cod');
      const acceptKey = accept.last.params.idempotencyKey;
      await answer(accept.last, failure(timeoutFailure));

      void cubit.load('TV-1');
      // The reloaded order offers no action at all. The kept keys are what let the two retries
      // below run: an unsettled attempt may be repeated although the order no longer permits a new
      // one.
      await answer(get.last, success(orderOf('TV-1', {})));
      expect([cubit.state.payKey, cubit.state.acceptKey]).toEqual([payKey, acceptKey]);
      void cubit.pay();
      expect(pay.last.params).toEqual({ reference: 'TV-1', idempotencyKey: payKey });
      // The payment has to be answered before the acceptance is retried, because one action runs
      // at a time.
      await answer(pay.last, success(done(orderOf('TV-1', {}))));
      void cubit.acceptOffer('cod');
      expect(accept.last.params).toEqual({
        reference: 'TV-1',
        paymentMethod: 'cod',
        idempotencyKey: acceptKey,
      });
    });

    it('drops both keys over a load of another order', async () => {
      const { cubit, pay, accept, get, loaded } = setup();
      await loaded();
      void cubit.pay();
      await answer(pay.last, failure(networkFailure));
      void cubit.acceptOffer('cod');
      await answer(accept.last, failure(networkFailure));
      void cubit.load('TV-2');
      await answer(get.last, success(orderOf('TV-2')));
      expect([cubit.state.payKey, cubit.state.acceptKey, cubit.state.acceptMethod]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    });

    it('refuses an acceptance with another method while the first is unsettled', async () => {
      const { cubit, accept, loaded } = setup();
      await loaded();
      void cubit.acceptOffer('wallet');
      await answer(accept.last, failure(conflict));
      // The unsettled key belongs to a wallet acceptance, so cod is refused without sending
      // anything and the call count stays at 1.
      expect(await cubit.acceptOffer('cod')).toBe(false);
      expect(accept.calls).toHaveLength(1);
      void cubit.acceptOffer('wallet');
      await answer(accept.last, failure(refused));
      // refused: the key is settled, and another method may go with a new key
      void cubit.acceptOffer('cod');
      // Three calls in all: wallet, wallet again with the same key, then cod. The refused attempt
      // with cod in between sent none.
      expect(accept.calls).toHaveLength(3);
      expect(accept.last.params.idempotencyKey).not.toBe(accept.calls[0]!.params.idempotencyKey);
    });

    it('keeps the action and its key through a reload of the same order while it runs', async () => {
      const { cubit, pay, cancel, get, loaded } = setup();
      await loaded();
      const paid = cubit.pay();
      const payKey = cubit.state.payKey;
      void cubit.load('TV-1'); // the language changed meanwhile
      await answer(get.last, success(orderOf('TV-1')));
      // A reload of the same order must not release the page for a second action, so busy and the
      // key both outlast the new order.
      expect([cubit.state.busy, cubit.state.payKey]).toEqual(['pay', payKey]);
      expect(await cubit.cancel()).toBe(false);
      expect(cancel.calls).toHaveLength(0);
      // The order shown is still the one being paid, so this answer is applied: busy ends and the
      // failure appears, with the key kept for a retry.
      await answer(pay.last, failure(networkFailure));
      expect(await paid).toBe(false);
      expect([cubit.state.busy, cubit.state.failedAction, cubit.state.payKey]).toEqual([
        undefined,
        'pay',
        payKey,
      ]);
    });

    it('applies no answer of an action on an order no longer shown, but tells the list it changed', async () => {
      const { cubit, pay, get, loaded, invalidations } = setup();
      await loaded();
      const paid = cubit.pay();
      void cubit.load('TV-2');
      await answer(get.last, success(orderOf('TV-2')));
      // Opening another order frees the page at once, although the payment for TV-1 is still
      // running.
      expect(cubit.state.busy).toBeUndefined();
      await answer(pay.last, success(done(orderOf('TV-1', {}), 'Paid.')));
      // The payment went through, yet the result is false, because its order is no longer on
      // screen and neither its order nor its message may replace what is shown. The list is still
      // told, since TV-1 did change.
      expect(await paid).toBe(false);
      expect([cubit.state.order?.summary.reference, cubit.lastMessage, invalidations()]).toEqual([
        'TV-2',
        undefined,
        1,
      ]);
    });
  });

  describe('across visits of the order page', () => {
    const firstOffer = '2026-12-20T10:00:00Z';
    // An order with an offer on it. The submission time tells one offer from the next, so passing
    // another time makes a new offer on the same order.
    const withOffer = (reference: string, submittedAt = firstOffer) =>
      readOrderDetail({
        reference,
        title: reference,
        status: { key: 'awaiting_payment', label: 'Awaiting payment' },
        actions: allowed,
        custom: { offer: { submitted_at: submittedAt } },
      });
    type Action = 'pay' | 'acceptOffer';
    // What happens to the session after the first page has gone and before the next one opens.
    type Between = (session: ReturnType<typeof sessionHolders>) => void;
    const nothing: Between = () => undefined;
    const customerChanged: Between = (session) => session.customer.switchTo(8);
    // Signs out and back in as customer 7. The rows using it expect the key to be kept, while a
    // switch to customer 8 must hide it.
    const signedInAgain: Between = (session) => {
      session.customer.switchTo(undefined);
      session.customer.switchTo(7);
    };
    const tokenRefused = new ServerFailure('unauthenticated');

    // The page goes while the call runs; its answer comes later; another page opens an order.
    it.each([
      ['pay', 'a lost answer', networkFailure, nothing, 'TV-1', firstOffer, true, true],
      ['acceptOffer', 'a lost answer', timeoutFailure, nothing, 'TV-1', firstOffer, true, true],
      ['pay', 'a conflict', conflict, nothing, 'TV-1', firstOffer, true, true],
      ['acceptOffer', 'a rate limit', new RateLimitFailure(3), nothing, 'TV-1', firstOffer, true, false],
      ['pay', 'a late success', undefined, nothing, 'TV-1', firstOffer, false, false],
      ['acceptOffer', 'a late success', undefined, nothing, 'TV-1', firstOffer, false, false],
      ['pay', 'a late refusal', refused, nothing, 'TV-1', firstOffer, false, false],
      ['acceptOffer', 'a late refusal', refused, nothing, 'TV-1', firstOffer, false, false],
      ['pay', 'a lost answer, then another order', networkFailure, nothing, 'TV-2', firstOffer, false, false],
      [
        'acceptOffer',
        'a lost answer, then another order',
        networkFailure,
        nothing,
        'TV-2',
        firstOffer,
        false,
        false,
      ],
      [
        'pay',
        'a refused token and a new sign-in',
        tokenRefused,
        signedInAgain,
        'TV-1',
        firstOffer,
        true,
        false,
      ],
      [
        'acceptOffer',
        'a refused token and a new sign-in',
        tokenRefused,
        signedInAgain,
        'TV-1',
        firstOffer,
        true,
        false,
      ],
      [
        'pay',
        'a lost answer, then another customer',
        networkFailure,
        customerChanged,
        'TV-1',
        firstOffer,
        false,
        false,
      ],
      [
        'acceptOffer',
        'a lost answer, then another customer',
        networkFailure,
        customerChanged,
        'TV-1',
        firstOffer,
        false,
        false,
      ],
      [
        'acceptOffer',
        'a lost answer, then a new offer',
        networkFailure,
        nothing,
        'TV-1',
        '2026-12-22T09:00:00Z',
        false,
        false,
      ],
      [
        'pay',
        'a lost answer, then a new offer',
        networkFailure,
        nothing,
        'TV-1',
        '2026-12-22T09:00:00Z',
        true,
        true,
      ],
    ] as [Action, string, Failure | undefined, Between, string, string, boolean, boolean][])(
      '%s after %s, on the page opened again',
      async (action, _case, outcome, between, reopened, offerAt, kept, notice) => {
        // After the outcome, a row gives the step in between, the reference opened again, its
        // offer time, whether the key is kept and whether the failure is shown again. The two can
        // differ: after a rate limit the key is kept but nothing is shown. A new offer drops a
        // kept acceptance, which was for the earlier one, but not a kept payment.
        const session = sessionHolders();
        const first = setup(session);
        void first.cubit.load('TV-1');
        await answer(first.get.last, success(withOffer('TV-1')));
        const calls = action === 'pay' ? first.pay : first.accept;
        void (action === 'pay' ? first.cubit.pay() : first.cubit.acceptOffer('wallet'));
        const key = calls.last.params.idempotencyKey;
        // Closed before the answer arrives, so the outcome can reach the next page only through
        // the session's holders, which must be updated even when the page itself applies nothing.
        first.cubit.close();
        await answer(calls.last, outcome ? failure(outcome) : success(done(withOffer('TV-1'))));
        between(session);

        // Has its own scripted calls but shares the session, so a key found here can only have
        // come from the holders.
        const again = setup(session);
        void again.cubit.load(reopened);
        await answer(again.get.last, success(withOffer(reopened, offerAt)));
        const s = again.cubit.state;
        expect(action === 'pay' ? s.payKey : [s.acceptKey, s.acceptMethod]).toEqual(
          action === 'pay' ? (kept ? key : undefined) : kept ? [key, 'wallet'] : [undefined, undefined],
        );
        expect([s.failedAction, s.actionFailure]).toEqual(
          notice ? [action, outcome] : [undefined, undefined],
        );
        // Checked for acceptances only, because a failed payment does not set outcomeUnknown.
        if (action === 'acceptOffer') expect(s.outcomeUnknown).toBe(notice);

        // The retry goes with the kept key, or with a new one
        const retries = action === 'pay' ? again.pay : again.accept;
        void (action === 'pay' ? again.cubit.pay() : again.cubit.acceptOffer('wallet'));
        // A retry is sent in every row, as the order still allows both actions; what differs is
        // whether it carries the first key.
        expect(retries.last.params.idempotencyKey === key).toBe(kept);
      },
    );

    it('a page opened again whose first read fails takes up the kept acceptance once a retry reads the order', async () => {
      const session = sessionHolders();
      const first = setup(session);
      void first.cubit.load('TV-1');
      await answer(first.get.last, success(withOffer('TV-1')));
      void first.cubit.acceptOffer('cod');
      const key = first.accept.last.params.idempotencyKey;
      await answer(first.accept.last, failure(conflict));
      first.cubit.close();

      const again = setup(session);
      void again.cubit.load('TV-1');
      await answer(again.get.last, failure(networkFailure));
      // The failed read brought no order, and the kept acceptance is not taken up until one has
      // been read.
      expect(again.cubit.state.acceptKey).toBeUndefined();
      void again.cubit.load('TV-1');
      await answer(again.get.last, success(withOffer('TV-1')));
      expect([
        again.cubit.state.acceptKey,
        again.cubit.state.acceptMethod,
        again.cubit.state.outcomeUnknown,
      ]).toEqual([key, 'cod', true]);
      // The method came back with the key, so an acceptance by wallet is refused while the one by
      // cod is unsettled.
      expect(await again.cubit.acceptOffer('wallet')).toBe(false);
    });

    it('a kept payment lets the page opened again pay when the order no longer offers it, and a success forgets it', async () => {
      const session = sessionHolders();
      const first = setup(session);
      await first.loaded();
      void first.cubit.pay();
      const key = first.pay.last.params.idempotencyKey;
      await answer(first.pay.last, failure(networkFailure));
      first.cubit.close();

      const again = setup(session);
      await again.loaded('TV-1', {});
      // The array is evaluated from left to right: pay starts its call first, so again.pay.last
      // exists when answer needs it. Awaiting pay alone would wait for an answer not yet given.
      expect(
        await Promise.all([again.cubit.pay(), answer(again.pay.last, success(done(orderOf('TV-1', {}))))]),
      ).toEqual([true, undefined]);
      expect(again.pay.last.params.idempotencyKey).toBe(key);
      expect(session.payments.of('TV-1')).toBeUndefined();
      again.cubit.close();
      const third = setup(session);
      await third.loaded('TV-1', {});
      // The success removed the kept key, so this page falls back on what the order offers. That
      // is nothing, and the payment is refused without a call.
      expect(await third.cubit.pay()).toBe(false);
      expect(third.pay.calls).toHaveLength(0);
    });
  });

  describe('outcomeUnknown', () => {
    it.each([
      ['acceptOffer', networkFailure, true],
      ['acceptOffer', timeoutFailure, true],
      ['acceptOffer', conflict, true],
      ['acceptOffer', genericServerFailure, true],
      ['acceptOffer', refused, false],
      ['acceptOffer', new RateLimitFailure(), false],
      ['acceptOffer', cancelFailure, false],
      ['pay', conflict, false],
      ['pay', networkFailure, false],
    ] as const)('after %s fails with %o: %s', (action, actionFailure, unknown) => {
      // Built from the state alone: the flag follows from the failure together with the action
      // that failed. A rate limit or a cancelled request keeps the acceptance key, yet does not
      // count as an unknown outcome.
      const state = new OrderDetailState('TV-1', 'success').copyWith({ actionFailure, failedAction: action });
      expect(state.outcomeUnknown).toBe(unknown);
    });

    it('is cleared with the failure, and the clear flags win over given values', () => {
      const state = new OrderDetailState('TV-1').copyWith({
        actionFailure: networkFailure,
        failedAction: 'acceptOffer',
        acceptKey: 'k',
        acceptMethod: 'cod',
        payKey: 'p',
      });
      expect(state.outcomeUnknown).toBe(true);
      // Each clear flag is given beside a new value for the same field, to show that the flag
      // wins. No flag names acceptMethod; it goes with the acceptance key.
      const cleared = state.copyWith({
        clearActionFailure: true,
        actionFailure: conflict,
        clearAcceptKey: true,
        acceptKey: 'k2',
        clearPayKey: true,
        payKey: 'p2',
      });
      expect([cleared.outcomeUnknown, cleared.acceptKey, cleared.acceptMethod, cleared.payKey]).toEqual([
        false,
        undefined,
        undefined,
        undefined,
      ]);
    });
  });
});
