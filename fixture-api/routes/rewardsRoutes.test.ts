// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ServerFailure } from '../../src/core/domain/failures/Failure';
import { signedInHarness } from '../../src/test/clientHarness';
import { fixtureServerPerFile } from '../fixtureServerPerFile';
import { RewardsRemoteDataSourceImpl } from '../../src/features/rewards/data/datasource/RewardsRemoteDataSourceImpl';
import { RewardsRepositoryImpl } from '../../src/features/rewards/data/repository/RewardsRepositoryImpl';

const fixture = fixtureServerPerFile();

/**
 * The returned `account` is a function, so each call reads the session data as it stands then,
 * after the redeems made so far. It reads account '7' whatever `customer` is, so it only suits
 * tests that sign in as customer 7.
 */
async function signedIn(customer: number, language: 'ar' | 'en' = 'en') {
  const h = await signedInHarness(fixture.origin, customer, language);
  const rewards = new RewardsRepositoryImpl(h.logger, new RewardsRemoteDataSourceImpl(h.client));
  const account = () => fixture.session(h.control.sessionId).data.rewards.accounts['7']!;
  return { ...h, rewards, account };
}

describe('the rewards routes through the app', () => {
  it('gives Lina her summary, two pages of history and every kind of coupon', async () => {
    const h = await signedIn(7);
    const summary = await h.rewards.getSummary();
    expect(summary.ok && summary.value).toMatchObject({
      name: 'Tesk Rewards',
      balance: 1250,
      referral: { code: 'LINA7K2Q' },
    });
    const [first, second] = await Promise.all([1, 2].map((page) => h.rewards.getActivity({ page })));
    expect(first?.ok && [first.value.items.length, first.value.lastPage]).toEqual([15, 2]);
    const all = [...(first?.ok ? first.value.items : []), ...(second?.ok ? second.value.items : [])];
    // Spent points are negative entries, so both pages together must add up to the balance. An
    // entry lost or served twice at the page break would shift the sum.
    expect(all.reduce((sum, e) => sum + e.points, 0)).toBe(1250);
    const coupons = await h.rewards.getCoupons();
    expect(coupons.ok && coupons.value.map((c) => [c.state, c.expiresAt !== undefined])).toEqual([
      ['active', true],
      ['active', false],
      ['used', true],
      ['expired', true],
    ]);
  });

  it('draws the product pictures of the catalogue itself', async () => {
    const h = await signedIn(7, 'ar');
    const catalog = await h.rewards.getCatalog();
    const items = catalog.ok ? catalog.value : [];
    // The session was opened in Arabic, so the reason has to arrive in that language.
    expect(items.find((i) => i.unavailableReason)?.unavailableReason).toBe('يعود مع الحملة القادمة.');
    const picture = items.find((i) => i.image)?.image?.url ?? '';
    // Fetched directly instead of through the app's client, as an image element would do it. With
    // no picture in the catalogue the address is '' and fetch rejects.
    const answer = await fetch(picture);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([
      200,
      'image/svg+xml; charset=utf-8',
    ]);
  });

  it('takes the points once per key, with the key in the header and only the item in the body', async () => {
    const h = await signedIn(7);
    const first = await h.rewards.redeem({ itemId: 2, idempotencyKey: 'key-a' });
    const again = await h.rewards.redeem({ itemId: 2, idempotencyKey: 'key-a' });
    expect(first.ok && first.value.message).toMatch(/^Redeemed\. We took 300 points/);
    expect(again.ok && again.value.value.code).toBe(first.ok && first.value.value.code);
    // 1250 - 300 = 950, and the four seeded coupons plus one make five. Had the repeat run again,
    // this would read 650 and six.
    expect([h.account().balance, h.account().coupons.length]).toEqual([950, 5]);
    const log = await h.control.requests('POST', '/me/rewards/redeem');
    // Both calls reach the server, so the log holds two entries. Only the mark tells the replay
    // from the redeem that ran.
    expect(log.map((r) => [r.body, r.headers['idempotency-key'], r.marks])).toEqual([
      [{ item_id: 2 }, 'key-a', undefined],
      [{ item_id: 2 }, 'key-a', ['replayed']],
    ]);
  });

  it('keeps the redeem of a dropped answer for the repeat', async () => {
    const h = await signedIn(7);
    // The redeem is carried out but its answer is lost, and `times: 1` lets the repeat through.
    await h.control.fault({ path: '/me/rewards/redeem', commitThenDrop: true, times: 1 });
    const dropped = await h.rewards.redeem({ itemId: 1, idempotencyKey: 'key-b' });
    expect(!dropped.ok && dropped.failure.kind).toBe('network');
    const repeat = await h.rewards.redeem({ itemId: 1, idempotencyKey: 'key-b' });
    expect(repeat.ok).toBe(true);
    // Item 1 costs 500 points: 1250 - 500 = 750. A second charge would leave 250 and a sixth
    // coupon.
    expect([h.account().balance, h.account().coupons.length]).toEqual([750, 5]);
  });

  // Item 6 costs 5,000 points, so 5,000 - 1,250 = 3,750 are missing. Items 4 and 99 share one
  // message because the route refuses both in the same branch.
  it.each([
    ['an item dearer than the balance', 6, 'You need 3,750 more points for this reward.'],
    ['an item with a reason', 4, "This reward can't be redeemed right now."],
    ['an item that does not exist', 99, "This reward can't be redeemed right now."],
  ])('refuses %s by its item_id field', async (_name, itemId, message) => {
    const h = await signedIn(7);
    const result = await h.rewards.redeem({ itemId, idempotencyKey: `key-${itemId}` });
    expect(!result.ok && (result.failure as ServerFailure).errorFor('item_id')).toBe(message);
    // A refusal must come before any change to the account.
    expect(h.account().balance).toBe(1250);
  });
});
