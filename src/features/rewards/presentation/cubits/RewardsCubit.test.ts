/*
 * Tests RewardsCubit against scripted use cases that record their calls and answer when the test
 * says so, which lets a test stop between a request and its answer or release answers out of
 * order. Most tests start from `loaded`, which builds a cubit and completes one load, then compare
 * the state through the short text made by `brief`. The first group covers reads and their
 * ordering, the second a redeem and its idempotency key, and the third what survives when the page
 * is closed and opened again with the same UnsettledRedeems.
 */
import { describe, expect, it } from 'vitest';
import type { ActionResult } from '../../../../core/domain/ActionResult';
import {
  genericServerFailure,
  networkFailure,
  RateLimitFailure,
  ServerFailure,
  timeoutFailure,
  type Failure,
} from '../../../../core/domain/failures/Failure';
import { Paged } from '../../../../core/domain/Paged';
import { failure, success } from '../../../../core/domain/Result';
import { answer, back, flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { Coupon } from '../../domain/entities/Coupon';
import type { RewardActivity } from '../../domain/entities/RewardActivity';
import type { RewardItem } from '../../domain/entities/RewardItem';
import type { RewardsSummary } from '../../domain/entities/RewardsSummary';
import type { GetRewardActivityParams } from '../../domain/params/GetRewardActivityParams';
import type { RedeemParams } from '../../domain/params/RedeemParams';
import type { GetRewardActivityUseCase } from '../../domain/use_cases/GetRewardActivityUseCase';
import type { GetRewardCatalogUseCase } from '../../domain/use_cases/GetRewardCatalogUseCase';
import type { GetRewardsSummaryUseCase } from '../../domain/use_cases/GetRewardsSummaryUseCase';
import type { RedeemUseCase } from '../../domain/use_cases/RedeemUseCase';
import { switchableCustomer } from '../../../../test/switchableCustomer';
import { RewardsCubit } from './RewardsCubit';
import type { RewardsState } from './RewardsState';
import { UnsettledRedeems } from './UnsettledRedeems';

const summary = (balance: number): RewardsSummary => ({
  name: 'Tesk Rewards',
  balance,
  waysToEarn: [],
  rules: [],
});
const item = (id: number, fields: Partial<RewardItem> = {}): RewardItem => ({
  id,
  kind: 'coupon',
  title: `Reward ${id}`,
  points: 100,
  available: true,
  ...fields,
});
const entry = (id: number): RewardActivity => ({ id, label: `#${id}`, points: 10, kind: 'earned' });
/**
 * The entry's id is ten times the page number, so page(1) holds id 10 and page(2) id 20, and the
 * ids in the history show which pages it was built from. With `last` at 2, page 1 has one more
 * page after it.
 */
const page = (n: number, last = 2) => new Paged([entry(n * 10)], n, last);
const coupon: Coupon = { code: 'RW-1', title: 'Reward 1', state: 'active', statusLabel: '' };

/** A visit of the rewards page; visits of one session share `unsettled`. */
function setUp(unsettled = new UnsettledRedeems(switchableCustomer().current)) {
  // Each visit gets its own scripts, so call counts start from zero even when two visits share the
  // unsettled keys.
  const summaries = scriptedUseCase<RewardsSummary, unknown>();
  const activity = scriptedUseCase<Paged<RewardActivity>, GetRewardActivityParams>();
  const catalogs = scriptedUseCase<RewardItem[], unknown>();
  const redeems = scriptedUseCase<ActionResult<Coupon>, RedeemParams>();
  const cubit = new RewardsCubit(
    summaries.useCase as unknown as GetRewardsSummaryUseCase,
    activity.useCase as unknown as GetRewardActivityUseCase,
    catalogs.useCase as unknown as GetRewardCatalogUseCase,
    redeems.useCase as unknown as RedeemUseCase,
    unsettled,
  );
  const states: RewardsState[] = [];
  // Subscribed before any load, so `states` holds what the cubit emits from then on; the initial
  // state is not in it, as the first test's expected list shows.
  cubit.subscribe((s) => states.push(s));
  /** Answers the newest read of each of the three. */
  const answerReads = async (
    s: Failure | RewardsSummary,
    c: Failure | RewardItem[],
    a: Failure | Paged<RewardActivity>,
  ) => {
    // Failures are the only objects here with a "kind"; the catalogue is a list.
    const wrap = <T>(v: Failure | T) =>
      typeof v === 'object' && v !== null && !Array.isArray(v) && 'kind' in v
        ? failure<T>(v as Failure)
        : success(v as T);
    // All three are finished before the flush because the cubit waits for them together and emits
    // once; with one left pending, no folded state would appear.
    back(summaries).finish(wrap(s));
    back(catalogs).finish(wrap(c));
    back(activity).finish(wrap(a));
    await flush();
  };
  return { cubit, summaries, activity, catalogs, redeems, states, answerReads };
}

async function loaded(catalog: RewardItem[] = [item(1), item(2)], unsettled?: UnsettledRedeems) {
  const h = setUp(unsettled);
  // Not awaited: the promise settles only after the three reads are answered, which happens on the
  // next line, so awaiting it here would hang.
  void h.cubit.load();
  await h.answerReads(summary(1250), catalog, page(1));
  return h;
}

/** A state in short: status and balance, the catalogue's ids, the history's ids, the redeem fields. */
function brief(s: RewardsState): string {
  // A dash means no catalogue has been read yet, while empty brackets stand for a catalogue that
  // came back without items.
  const catalog = s.catalog ? s.catalog.map((i) => i.id).join(',') : '-';
  const keys = [...s.redeemKeys.keys()].join(',');
  return [
    `${s.status}:${s.summary?.balance ?? '-'}${s.failure ? '!' : ''}`,
    `catalog[${catalog}]${s.catalogFailure ? '!' : ''}`,
    `${s.activity.status}[${s.activity.items.map((e) => e.id).join(',')}]`,
    `redeeming:${s.redeemingId ?? '-'} failed:${s.redeemFailedId ?? '-'} keys:[${keys}]`,
  ].join(' ');
}

describe('RewardsCubit reads', () => {
  it('folds a failed summary with a good catalogue and history into one state', async () => {
    const h = setUp();
    void h.cubit.load();
    await h.answerReads(networkFailure, [item(1)], page(1));
    // Exactly two states: one when the load starts and one for the three answers together. The
    // summary's failure sets the overall status but does not hold back the catalogue or the
    // history.
    expect(h.states.map(brief)).toEqual([
      'inProgress:- catalog[-] inProgress[] redeeming:- failed:- keys:[]',
      'failure:-! catalog[1] success[10] redeeming:- failed:- keys:[]',
    ]);
  });

  it('keeps the old summary, catalogue and history through a reload that fails', async () => {
    const h = await loaded();
    void h.cubit.load();
    expect(brief(h.cubit.state)).toBe(
      'inProgress:1250 catalog[1,2] inProgress[10] redeeming:- failed:- keys:[]',
    );
    await h.answerReads(genericServerFailure, networkFailure, networkFailure);
    expect(brief(h.cubit.state)).toBe('failure:1250! catalog[1,2]! failure[10] redeeming:- failed:- keys:[]');
  });

  it('applies only the answers of the later of two quick loads', async () => {
    const h = await loaded();
    void h.cubit.load();
    // Taken before the second load starts, since `back` would afterwards give that load's reads
    // instead.
    const first = { s: back(h.summaries), c: back(h.catalogs), a: back(h.activity) };
    void h.cubit.load();
    await h.answerReads(summary(2), [item(2)], page(1));
    // The initial load was generation 1, so these late answers belong to generation 2 while the
    // cubit is at 3. They are dropped, and the balance stays 2 rather than turning to 1.
    first.s.finish(success(summary(1)));
    first.c.finish(success([item(1)]));
    first.a.finish(success(page(1)));
    await flush();
    expect(brief(h.cubit.state)).toBe('success:2 catalog[2] success[10] redeeming:- failed:- keys:[]');
  });

  it('pages the history once at a time and never while a load runs', async () => {
    const h = await loaded();
    void h.cubit.loadMoreActivity();
    // The first call marks the feed as loading more before it awaits anything, so this one finds
    // `canLoadMore` false and sends nothing. The two recorded calls are the load's page 1 and one
    // page 2.
    void h.cubit.loadMoreActivity();
    expect(h.activity.calls.map((c) => c.params)).toEqual([{ page: 1 }, { page: 2 }]);
    await answer(back(h.activity), success(page(2)));
    expect(h.cubit.state.activity.items.map((e) => e.id)).toEqual([10, 20]);

    void h.cubit.load();
    await h.cubit.loadMoreActivity();
    // The third call is the new load's own page 1; `loadMoreActivity` added none.
    expect(h.activity.calls).toHaveLength(3);
  });

  it('drops a further history page that arrives after a new load started', async () => {
    const h = await loaded();
    void h.cubit.loadMoreActivity();
    const further = back(h.activity);
    void h.cubit.load();
    await h.answerReads(summary(1250), [item(1)], page(1));
    // Page 2 was asked for under generation 1 and the reload moved the cubit to 2. Were it
    // appended, the history would read 10, 20, mixing pages of two separate reads.
    await answer(further, success(page(2)));
    expect(h.cubit.state.activity.items.map((e) => e.id)).toEqual([10]);
  });

  it('retries the catalogue and the history on their own, and only after they failed', async () => {
    const h = setUp();
    void h.cubit.load();
    await h.answerReads(summary(5), networkFailure, networkFailure);
    // One call of each so far; the counts at the end are measured against these.
    const reads = [h.summaries.calls.length, h.catalogs.calls.length, h.activity.calls.length];

    void h.cubit.retryCatalog();
    // The retry clears the catalogue's failure at once, so its exclamation mark is gone while the
    // read is still pending. The history's failure is left for its own retry.
    expect(brief(h.cubit.state)).toBe('success:5 catalog[-] failure[] redeeming:- failed:- keys:[]');
    await answer(back(h.catalogs), success([item(3)]));
    void h.cubit.retryActivity();
    await answer(back(h.activity), success(page(1)));
    expect(brief(h.cubit.state)).toBe('success:5 catalog[3] success[10] redeeming:- failed:- keys:[]');

    // Nothing has failed any more, so both retries return without a read and can be awaited with
    // no answer prepared. The totals end at 1, 2 and 2.
    await h.cubit.retryCatalog();
    await h.cubit.retryActivity();
    expect([h.summaries.calls.length, h.catalogs.calls.length, h.activity.calls.length]).toEqual([
      reads[0],
      reads[1]! + 1,
      reads[2]! + 1,
    ]);
  });
});

describe('RewardsCubit.redeem', () => {
  it.each([
    ['an unavailable item', item(1, { available: false })],
    ['an item with a reason', item(1, { unavailableReason: 'Back next campaign' })],
  ])('sends nothing and emits nothing for %s', async (_name, target) => {
    const h = await loaded();
    // Counted after the load, so that the comparison below covers the redeem alone.
    const emitted = h.states.length;
    expect(await h.cubit.redeem(target)).toBeUndefined();
    expect(h.redeems.calls).toHaveLength(0);
    expect(h.states).toHaveLength(emitted);
  });

  it('starts no second redeem while one runs', async () => {
    const h = await loaded();
    void h.cubit.redeem(item(1));
    // `redeemingId` was set synchronously by the first call, so this one returns before it sends
    // anything, even though it is for a different item.
    expect(await h.cubit.redeem(item(2))).toBeUndefined();
    expect(h.redeems.calls.map((c) => c.params.itemId)).toEqual([1]);
  });

  it('completes with the coupon only after summary, catalogue and history were read again', async () => {
    const h = await loaded();
    // A value of its own for "not resolved yet", because undefined is already what `redeem` gives
    // when it yields no coupon.
    let done: Coupon | undefined | 'pending' = 'pending';
    void h.cubit.redeem(item(1)).then((c) => (done = c));
    expect(brief(h.cubit.state)).toMatch(/redeeming:1 failed:- keys:\[1\]$/);
    await answer(back(h.redeems), success({ value: coupon, message: 'Redeemed: 100 points taken.' }));
    expect(done).toBe('pending');
    // The redeem is over and its key gone, but the balance is still 1250: the reload has been
    // started without going back to inProgress, so the old figures stay on show until the new ones
    // arrive.
    expect(brief(h.cubit.state)).toBe('success:1250 catalog[1,2] success[10] redeeming:- failed:- keys:[]');
    await h.answerReads(summary(1150), [item(1), item(2)], page(1));
    expect(done).toEqual(coupon);
    expect(h.cubit.state.summary?.balance).toBe(1150);
    expect(h.cubit.lastMessage).toBe('Redeemed: 100 points taken.');

    void h.cubit.redeem(item(2));
    await answer(back(h.redeems), success({ value: coupon }));
    // The message is taken from each successful answer before the reload, so one without a message
    // removes the previous text, and no reads need answering first.
    expect(h.cubit.lastMessage).toBeUndefined();
  });

  // None of these outcomes is a refusal: the server may have taken the points although the app
  // never learned it. A new key on the next attempt could then pay for the item twice.
  it.each([
    ['a dropped connection', networkFailure],
    ['a time-out', timeoutFailure],
    ['a conflict', new ServerFailure('conflict')],
    ['a server error', genericServerFailure],
    ['a rate limit', new RateLimitFailure(30)],
  ])('keeps the key after %s and sends it again for the same item', async (_name, outcome) => {
    const h = await loaded();
    void h.cubit.redeem(item(1));
    await answer(back(h.redeems), failure(outcome));
    expect(brief(h.cubit.state)).toMatch(/redeeming:- failed:1 keys:\[1\]$/);
    expect(h.cubit.state.redeemFailure).toBe(outcome);
    void h.cubit.redeem(item(1));
    expect(h.cubit.state.redeemFailure).toBeUndefined();
    const [first, second] = h.redeems.calls.map((c) => c.params);
    // Compares the whole parameters, so both the item id and the key must be the same.
    expect(second).toEqual(first);
  });

  it('keeps an unsettled key through the redeem of another item', async () => {
    const h = await loaded();
    void h.cubit.redeem(item(1));
    await answer(back(h.redeems), failure(networkFailure));
    void h.cubit.redeem(item(2));
    await answer(back(h.redeems), success({ value: coupon }));
    await h.answerReads(summary(1150), [item(1), item(2)], page(1));
    void h.cubit.redeem(item(1));
    const [a, b, again] = h.redeems.calls.map((c) => c.params);
    // Item 2 succeeded in between, which settles item 2's key alone; item 1 still sends its first
    // key.
    expect(again).toEqual(a);
    expect(b?.idempotencyKey).not.toBe(a?.idempotencyKey);
    // The shape of a random version 4 UUID: the third group starts with 4, the fourth with 8, 9, a
    // or b.
    expect(a?.idempotencyKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('forgets the key after a refusal, so the next attempt has a new one', async () => {
    const h = await loaded();
    void h.cubit.redeem(item(1));
    const refused = new ServerFailure(
      'wrongInput',
      'Too few points',
      new Map([['item_id', 'Too few points']]),
    );
    await answer(back(h.redeems), failure(refused));
    // The failure is still shown for item 1, but its key is gone: a refusal means nothing was
    // redeemed, so the next attempt counts as a new redeem.
    expect(brief(h.cubit.state)).toMatch(/redeeming:- failed:1 keys:\[\]$/);
    void h.cubit.redeem(item(1));
    const [first, second] = h.redeems.calls.map((c) => c.params.idempotencyKey);
    expect(second).not.toBe(first);
  });

  it('keeps the redeem running through a load, and drops its answer once closed', async () => {
    const h = await loaded();
    const pending = h.cubit.redeem(item(1));
    void h.cubit.load();
    await h.answerReads(summary(1250), [item(1)], page(1));
    // The load replaced summary, catalogue and history, yet its changes do not touch
    // `redeemingId`, so the redeem still blocks a second one.
    expect(h.cubit.state.redeemingId).toBe(1);
    h.cubit.close();
    const emitted = h.states.length;
    await answer(back(h.redeems), success({ value: coupon, message: 'Redeemed.' }));
    expect(await pending).toBeUndefined();
    // After closing, the successful answer neither emits nor starts the reload, and `redeem`
    // resolves to undefined although the server did send a coupon.
    expect(h.states).toHaveLength(emitted);
  });
});

describe('RewardsCubit.redeem across visits of the page', () => {
  // The last column tells whether the second visit must send the key of the first.
  it.each([
    ['a dropped connection', networkFailure, true],
    ['a server error', genericServerFailure, true],
    ['a refusal', new ServerFailure('wrongInput', 'Too few points'), false],
  ])(
    'after %s, the next visit keeps the key only while the server may have kept the redeem',
    async (_name, outcome, same) => {
      const unsettled = new UnsettledRedeems(switchableCustomer().current);
      const first = await loaded(undefined, unsettled);
      void first.cubit.redeem(item(1));
      await answer(back(first.redeems), failure(outcome));
      first.cubit.close();

      // A new cubit with an empty `redeemKeys` state, so a repeated key can only have come from
      // the shared `unsettled`.
      const second = await loaded(undefined, unsettled);
      void second.cubit.redeem(item(1));
      const before = first.redeems.calls[0]?.params.idempotencyKey;
      const again = second.redeems.calls[0]?.params.idempotencyKey;
      expect(again === before).toBe(same);
    },
  );

  it('settles a redeem answered after its page closed, so the next visit starts afresh', async () => {
    const unsettled = new UnsettledRedeems(switchableCustomer().current);
    const first = await loaded(undefined, unsettled);
    void first.cubit.redeem(item(1));
    first.cubit.close();
    await answer(back(first.redeems), success({ value: coupon }));
    // The key is settled before the cubit checks whether it is closed. In the other order, a
    // finished redeem would leave its key behind, and the next redeem of item 1 would pass for a
    // repeat.
    expect(unsettled.keyFor(1)).toBeUndefined();

    const lost = await loaded(undefined, unsettled);
    void lost.cubit.redeem(item(2));
    lost.cubit.close();
    await answer(back(lost.redeems), failure(networkFailure));
    // The opposite case: a lost connection leaves the outcome open, so the key must remain
    // although no page is there to show the failure.
    expect(unsettled.keyFor(2)).toBe(lost.redeems.calls[0]?.params.idempotencyKey);
  });

  it('forgets every key when another customer signs in', async () => {
    const customer = switchableCustomer();
    const unsettled = new UnsettledRedeems(customer.current);
    const h = await loaded(undefined, unsettled);
    void h.cubit.redeem(item(1));
    await answer(back(h.redeems), failure(networkFailure));
    // Keys are held for the customer current when they were made; after the switch, item 1 must
    // have none, or the new customer's redeem would carry the other's key.
    customer.switchTo(8);
    expect(unsettled.keyFor(1)).toBeUndefined();
  });
});
