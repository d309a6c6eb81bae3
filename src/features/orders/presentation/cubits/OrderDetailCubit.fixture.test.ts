// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../../fixture-api/types';
import { clientHarness } from '../../../../test/clientHarness';
import { fixtureServerPerFile } from '../../../../../fixture-api/fixtureServerPerFile';
import { OrdersRemoteDataSourceImpl } from '../../data/datasource/OrdersRemoteDataSourceImpl';
import { OrdersRepositoryImpl } from '../../data/repository/OrdersRepositoryImpl';
import { AcceptOfferUseCase } from '../../domain/use_cases/AcceptOfferUseCase';
import { CancelOrderUseCase } from '../../domain/use_cases/CancelOrderUseCase';
import { DeclineOfferUseCase } from '../../domain/use_cases/DeclineOfferUseCase';
import { GetOrderUseCase } from '../../domain/use_cases/GetOrderUseCase';
import { PayOrderUseCase } from '../../domain/use_cases/PayOrderUseCase';
import { switchableCustomer } from '../../../../test/switchableCustomer';
import { OrderDetailCubit } from './OrderDetailCubit';
import { UnsettledOfferAcceptances } from './UnsettledOfferAcceptances';
import { UnsettledPayments } from './UnsettledPayments';

const fixture = fixtureServerPerFile();

/** Short only where a test waits for the time-out, yet ample for the calls that must get through. */
const shortWaitMs = 2_000;

/**
 * Builds an order page on the real use cases, repository and data source, talking to the fixture
 * server as one signed-in customer. The one waitMs sets the connect, receive and send time-outs
 * together; the default of 10 seconds keeps a merely slow call from passing for a time-out.
 */
async function orderPage(waitMs = 10_000) {
  const h = clientHarness(fixture.origin, {
    timeouts: { connectMs: waitMs, receiveMs: waitMs, sendMs: waitMs },
  });
  await h.tokens.save('token-customer-7');
  await h.preferences.setLocale('en');
  const repository = new OrdersRepositoryImpl(h.logger, new OrdersRemoteDataSourceImpl(h.client));
  let invalidations = 0;
  const customer = switchableCustomer();
  const cubit = new OrderDetailCubit(
    new GetOrderUseCase(repository),
    new CancelOrderUseCase(repository),
    new AcceptOfferUseCase(repository),
    new DeclineOfferUseCase(repository),
    new PayOrderUseCase(repository),
    {
      // Stands in for the orders list. The cubit needs nothing but invalidate from it, so a
      // counter shows how often the list would have been told.
      invalidate: async () => {
        invalidations += 1;
      },
    },
    new UnsettledPayments(customer.current),
    new UnsettledOfferAcceptances(customer.current),
  );
  // Read from the server's own data and not through the client, so it shows what was really
  // charged. An absent wallet counts as 0.
  const balance = async () =>
    ((await h.control.data()) as { wallet: Record<string, { balance: number }> }).wallet['7']?.balance ?? 0;
  return { ...h, cubit, balance, invalidations: () => invalidations };
}

// The two charging actions, each on an order of the seed that allows it.
const actions = {
  pay: {
    reference: 'CO-2026 0039',
    path: '/me/orders/CO-2026%200039/pay',
    charge: 24_000,
    run: (cubit: OrderDetailCubit) => cubit.pay(),
    key: (cubit: OrderDetailCubit) => cubit.state.payKey,
  },
  accept: {
    reference: 'CO-2026/0041',
    path: '/me/orders/CO-2026%2F0041/offer/accept',
    charge: 18_000,
    run: (cubit: OrderDetailCubit) => cubit.acceptOffer('wallet'),
    key: (cubit: OrderDetailCubit) => cubit.state.acceptKey,
  },
} as const;

// Each fault leaves the outcome unclear to the app; some of them ran the action on the server.
const unclear: [string, Omit<Fault, 'path'>][] = [
  ['a dropped connection after the server did it', { commitThenDrop: true }],
  // Held until the app has given up, then let through.
  ['an answer that comes after the time-out', { hold: true }],
  ['a key still running elsewhere (409)', { status: 409, body: { message: 'Already being processed.' } }],
  ['a server error after the server did it', { commitThenStatus: 500 }],
];

describe('OrderDetailCubit over the orders API', () => {
  describe.each(Object.entries(actions))('%s', (_, action) => {
    it.each(unclear)(
      'after %s, the retry sends the same key and body and charges once',
      async (__, fault) => {
        // Only the held fault has to run into the time-out, so it alone gets the 2 second wait;
        // undefined falls back to the default of 10 seconds.
        const h = await orderPage(fault.hold ? shortWaitMs : undefined);
        const before = await h.balance();
        await h.cubit.load(action.reference);
        // With times at 1 the fault is spent on the first POST, and the retry gets the server's
        // ordinary answer. The path is given as it is sent, encoded: the slash in CO-2026/0041
        // travels as %2F and the space in CO-2026 0039 as %20.
        await h.control.fault({ method: 'POST', path: action.path, times: 1, ...fault });

        expect(await action.run(h.cubit)).toBe(false);
        // Read before the retry, because a retry that succeeds clears the key from the state and
        // would leave nothing to compare the sent headers with.
        const key = action.key(h.cubit);
        expect(key).toBeDefined();
        // The late one runs on the server once the app has given up; the retry must not meet it running.
        if (fault.hold) {
          await h.control.release();
          // The charge lands some time after the release, so the balance is polled until it has
          // dropped, by 24_000 for pay or 18_000 for accept.
          await expect.poll(() => h.balance()).toBe(before - action.charge);
        }
        expect(await action.run(h.cubit)).toBe(true);

        const sent = await h.control.requests('POST', action.path);
        expect(sent).toHaveLength(2);
        // Comparing sets proves two things at once: both requests carry one key, and it is the key
        // the state held after the first attempt.
        expect(new Set(sent.map((r) => r.headers['idempotency-key']))).toEqual(new Set([key]));
        expect(sent[1]?.body).toEqual(sent[0]?.body);
        expect(await h.balance()).toBe(before - action.charge);
        // One invalidation for two attempts: the attempt with the unclear outcome does not tell
        // the list.
        expect([action.key(h.cubit), h.cubit.state.actionFailure, h.invalidations()]).toEqual([
          undefined,
          undefined,
          1,
        ]);
      },
    );

    it('drops the key after a 422, and the next attempt goes with a new one', async () => {
      const h = await orderPage();
      // A balance of 1_000 lies below both charges, 18_000 and 24_000, so the server refuses
      // either action.
      await h.control.seed({ wallet: { '7': { balance: 1_000, held: 0, transactions: [] } } });
      await h.cubit.load(action.reference);
      expect(await action.run(h.cubit)).toBe(false);
      expect([h.cubit.state.failedAction, action.key(h.cubit)]).toEqual([
        action === actions.pay ? 'pay' : 'acceptOffer',
        undefined,
      ]);
      // Enough for either charge now: paying leaves 66_000 and accepting leaves 72_000.
      await h.control.seed({ wallet: { '7': { balance: 90_000, held: 0, transactions: [] } } });
      expect(await action.run(h.cubit)).toBe(true);
      const keys = (await h.control.requests('POST', action.path)).map((r) => r.headers['idempotency-key']);
      expect(keys).toHaveLength(2);
      expect(keys[1]).not.toBe(keys[0]);
      expect(await h.balance()).toBe(90_000 - action.charge);
    });
  });

  it('keeps an unsettled key over a load of the same order in another language, and drops it for another order', async () => {
    const h = await orderPage();
    await h.cubit.load('CO-2026/0041');
    await h.control.fault({ method: 'POST', path: actions.accept.path, drop: true, times: 1 });
    expect(await h.cubit.acceptOffer('cod')).toBe(false);
    expect(h.cubit.state.outcomeUnknown).toBe(true);
    const acceptKey = h.cubit.state.acceptKey;

    await h.preferences.setLocale('ar');
    // The same reference is read again under the new locale, so the key must survive together with
    // its method; a retry with another method would no longer be the same request.
    await h.cubit.load('CO-2026/0041');
    expect([h.cubit.state.status, h.cubit.state.acceptKey, h.cubit.state.acceptMethod]).toEqual([
      'success',
      acceptKey,
      'cod',
    ]);
    // No payment was tried in this test, so it is the acceptance key that shows the drop here.
    await h.cubit.load('CO-2026 0039');
    expect([h.cubit.state.acceptKey, h.cubit.state.payKey]).toEqual([undefined, undefined]);
  });
});
