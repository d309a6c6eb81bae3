/*
 * Serves a customer's points, history and coupons, and the catalogue they are spent on, out of the
 * data of the current session. Handlers work on the live account object, so what a redeem changes
 * is what the next GET returns. Stored texts keep both languages, and one is picked only when an
 * answer is built. A redeem makes its checks first and then changes balance, coupons and history
 * in one go with no await, so a refusal leaves the account as it was.
 */
import { ok, page, validation } from '../envelopes';
import type { FixtureSession } from '../FixtureSession';
import type { Route } from '../router';
import type { FixtureCoupon, FixtureRewardsAccount } from '../seed/rewardsSeed';
import { textOf } from '../support/bilingual';
import { withCustomer } from '../support/customers';
import { imageUrl } from '../support/images';
import { say } from '../support/language';
import { positiveQuery } from '../support/positiveQuery';
import type { FixtureRequest, Json } from '../types';

const activityPerPage = 15;

/**
 * Reward points, the catalogue, coupons and the redeem. A redeem takes the points once, adds a
 * coupon and a history entry, and answers with the coupon; the server's store of answers per
 * "Idempotency-Key" makes a repeat harmless. Tests read points and coupons through the data
 * control (`rewards.accounts["7"]`) and change them through the seed.
 */
export const rewardsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/me/rewards',
    handler: withCustomer((req, session, id) => {
      const rewards = session.data.rewards;
      // Even this read can add an empty account to the session, so a customer without a seeded one
      // gets a zero balance and no referral instead of an error.
      const account = accountOf(session, id);
      return ok({
        name: textOf(req, rewards.name),
        balance: account.balance,
        ways_to_earn: rewards.ways_to_earn.map((way) => ({
          label: textOf(req, way.label),
          points: textOf(req, way.points),
        })),
        rules: rewards.rules.map((rule) => textOf(req, rule)),
        referral: account.referral && {
          code: account.referral.code,
          share_text: textOf(req, account.referral.share_text),
          reward: textOf(req, account.referral.reward),
        },
      });
    }),
  },
  {
    method: 'GET',
    pattern: '/me/rewards/activity',
    handler: withCustomer((req, session, id) => {
      const entries = accountOf(session, id).activity.map((entry) => ({
        id: entry.id,
        label: textOf(req, entry.label),
        points: entry.points,
        kind: entry.kind,
        at: entry.at,
      }));
      // The history is kept newest first, so page 1 starts with the latest redeem.
      return page(entries, positiveQuery(req.query.page, 1), activityPerPage);
    }),
  },
  {
    method: 'GET',
    pattern: '/rewards/catalog',
    // The one handler here without `withCustomer`: it reads no account, so `available` is the
    // item's own flag and says nothing about whether a balance is enough.
    handler: (req, session) =>
      ok(
        session.data.rewards.catalog.map((item) => ({
          id: item.id,
          kind: item.kind,
          title: textOf(req, item.title),
          description: item.description && textOf(req, item.description),
          image: item.picture && {
            url: imageUrl(req, 'product', item.picture),
            thumb_url: imageUrl(req, 'product', item.picture),
          },
          points: item.points,
          available: item.available,
          unavailable_reason: item.unavailable_reason && textOf(req, item.unavailable_reason),
        })),
      ),
  },
  {
    method: 'GET',
    pattern: '/me/coupons',
    handler: withCustomer((req, session, id) =>
      ok(accountOf(session, id).coupons.map((coupon) => couponJson(req, coupon))),
    ),
  },
  {
    method: 'POST',
    pattern: '/me/rewards/redeem',
    handler: withCustomer((req, session, id) => {
      // A missing key is only noted on the request for tests to see; the redeem still goes ahead.
      if (typeof req.headers['idempotency-key'] !== 'string') req.mark('no-key');
      // Without a body `item_id` is undefined, which Number turns into NaN. NaN equals no id, so
      // the request ends in the refusal below.
      const body = (req.body ?? {}) as { [key: string]: Json };
      const rewards = session.data.rewards;
      const item = rewards.catalog.find((candidate) => candidate.id === Number(body.item_id));
      const account = accountOf(session, id);
      // A reason blocks the item even when `available` is true.
      if (!item || !item.available || item.unavailable_reason) {
        return validation({
          item_id: [
            say(req, "This reward can't be redeemed right now.", 'لا يمكن استبدال هذه المكافأة الآن.'),
          ],
        });
      }
      // A balance equal to the price is enough and ends at 0. With 1,250 points and a price of
      // 5,000 the message asks for 3,750 more.
      if (account.balance < item.points) {
        const missing = (item.points - account.balance).toLocaleString('en');
        return validation({
          item_id: [
            say(
              req,
              `You need ${missing} more points for this reward.`,
              `تحتاج إلى ${missing} نقطة إضافية لهذه المكافأة.`,
            ),
          ],
        });
      }
      // One reading of the clock serves both the coupon's expiry and the history entry. 86,400,000
      // is a day in milliseconds, so `valid_days` of 30 ends exactly 30 days after the entry's
      // time.
      const now = Date.now();
      const coupon: FixtureCoupon = {
        code: `RW${item.id}-${rewards.next_coupon}`,
        title: item.coupon.title,
        description: item.coupon.description,
        kind: item.coupon.kind,
        status: 'active',
        expires_at: new Date(now + item.coupon.valid_days * 86_400_000).toISOString(),
        product: item.coupon.product_slug ? { slug: item.coupon.product_slug, name: item.title } : null,
      };
      // The counter belongs to the session, not to one customer, so two redeems of the same item
      // still get different codes.
      rewards.next_coupon += 1;
      account.balance -= item.points;
      account.coupons.unshift(coupon);
      // An empty history gives Math.max(0) + 1 = 1, otherwise the id is one above the highest. The
      // points are negative so that the history still adds up to the balance.
      account.activity.unshift({
        id: Math.max(0, ...account.activity.map((entry) => entry.id)) + 1,
        label: { en: `Redeemed: ${item.title.en}`, ar: `استبدال: ${item.title.ar}` },
        points: -item.points,
        kind: 'redeemed',
        at: new Date(now).toISOString(),
      });
      const points = item.points.toLocaleString('en');
      return ok(
        couponJson(req, coupon),
        say(
          req,
          `Redeemed. We took ${points} points, and your coupon is waiting in your coupons.`,
          `تم الاستبدال. خصمنا ${points} نقطة، وكوبونك بانتظارك في كوبوناتك.`,
        ),
      );
    }),
  },
];

/** The customer's standing, made empty on first use for a customer the seed does not list. */
function accountOf(session: FixtureSession, id: number): FixtureRewardsAccount {
  // Returns the stored object and not a copy; the redeem relies on this when it changes the
  // account in place.
  const accounts = session.data.rewards.accounts;
  accounts[String(id)] ??= { balance: 0, activity: [], coupons: [], referral: null };
  return accounts[String(id)]!;
}

/**
 * `status` goes out as a key for code and a label for people. A new coupon status needs a label
 * here too.
 */
function couponJson(req: FixtureRequest, coupon: FixtureCoupon): Json {
  const labels = {
    active: say(req, 'Active', 'فعّال'),
    used: say(req, 'Used', 'مُستخدَم'),
    expired: say(req, 'Expired', 'منتهي الصلاحية'),
  };
  return {
    code: coupon.code,
    title: textOf(req, coupon.title),
    description: coupon.description && textOf(req, coupon.description),
    kind: coupon.kind,
    status: { key: coupon.status, label: labels[coupon.status] },
    expires_at: coupon.expires_at,
    product: coupon.product && { slug: coupon.product.slug, name: textOf(req, coupon.product.name) },
  };
}
