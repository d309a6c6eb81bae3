/*
 * Checks the rewards page in each language against the fixture API: what it shows, how it lays out
 * amounts, and above all that one redeem is paid for once. A redeem is pressed on a card,
 * confirmed in a sheet and posted with an idempotency key. The tests then compare the page with
 * the posts read by `redeems` and, where payment matters, with the stored account read by
 * `standing`. After an unclear outcome the same item must go out under the same key, while a
 * refusal leads to a new one. The customer starts with 1,250 points and 4 coupons, from which the
 * expected figures follow.
 */
import type { Page } from '@playwright/test';
import type { FixtureControl } from '../fixture-api/FixtureControl';
import type { Fault } from '../fixture-api/types';
import { expectAmountsWholeAtBothScales } from './brokenAcrossLines';
import { expectAccessible } from './expectAccessible';
import { fastForwardUntil } from './fastForwardUntil';
import { sentencesWithAmounts } from './sentencesWithAmounts';
import { expect, langs, test, type Lang } from './fixtures';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

/**
 * The id in the attribute is the one posted as `item_id`, so card 1 sends `{"item_id":1}`.
 */
const item = (page: Page, id: number) => page.locator(`[data-reward-item="${id}"]`);
const confirmSheet = (page: Page) => page.locator('[data-sheet]');
const balance = (page: Page) => page.locator('[data-points-balance]');

/** Lina's standing as the fixture holds it. */
async function standing(api: FixtureControl): Promise<{ balance: number; coupons: number }> {
  // Reads the stored data of this test's own session straight from the control endpoint, so the
  // figures don't depend on what the page shows.
  const res = await fetch(`${api.origin}/__control/${encodeURIComponent(api.sessionId)}/data`);
  const data = (await res.json()) as {
    rewards: { accounts: Record<string, { balance: number; coupons: unknown[] }> };
  };
  // The account has to exist: without it the next line throws rather than reporting a balance of
  // zero.
  const lina = data.rewards.accounts['7']!;
  return { balance: lina.balance, coupons: lina.coupons.length };
}

/**
 * Reduces the logged redeems, in order of arrival, to what the tests compare. Missing marks become
 * an empty list, so callers can compare them directly.
 */
async function redeems(api: FixtureControl) {
  return (await api.requests('POST', '/me/rewards/redeem')).map((r) => ({
    body: r.body,
    key: r.headers['idempotency-key'],
    marks: r.marks ?? [],
  }));
}

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);
  const redeemButton = (page: Page, id: number) =>
    item(page, id).getByRole('button', { name: t('Redeem', 'استبدال') });
  // Limited to the sheet, because the button on the card behind it has the same label.
  const confirm = async (page: Page) => {
    await confirmSheet(page)
      .getByRole('button', { name: t('Redeem', 'استبدال') })
      .click();
  };
  // Promises neither success nor failure, since the app can't tell which it was; the tests of a
  // lost answer, a conflict, a server error and a stall all expect it.
  const unclear = t(
    "Your redeem may have reached us. Tap “Redeem” again and it won't happen twice, or check your coupons.",
    'ربما وصلنا طلب الاستبدال. اضغط «استبدال» مرة أخرى ولن يتكرر، أو تحقّق من كوبوناتك.',
  );

  test.describe(`rewards (${lang})`, () => {
    test('shows the points, the catalogue, the ways to earn, the invitation and the rules', async ({
      openApp,
    }) => {
      const page = await openApp('/rewards', { lang, as: 7 });
      await expect(page.locator('[data-page="RewardsPage"] [data-points-balance]')).toHaveText(
        t('1,250 points', '1,250 نقطة'),
      );
      // Compares the raw text, because `toHaveText` normalises white space and would accept an
      // ordinary space in place of the non-breaking one. Reading it once is enough, as the balance
      // above has already appeared.
      expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Tesk\u00a0Rewards');
      await expect(page.locator('[data-reward-item]')).toHaveCount(6);
      await expect(item(page, 4)).toContainText(t('Back with the next campaign.', 'يعود مع الحملة القادمة.'));
      await expect(item(page, 4).getByRole('button', { name: t('Unavailable', 'غير متاح') })).toBeDisabled();
      await expect(page.getByText(t('How to earn points', 'كيف تجمع النقاط'))).toBeVisible();
      await expect(page.locator('[data-referral-card]')).toContainText('LINA7K2Q');
      const rulesButton = page.getByRole('button', {
        name: t('Tesk\u00a0Rewards rules', 'قواعد Tesk\u00a0Rewards'),
      });
      await expect(rulesButton).toHaveAttribute('aria-expanded', 'false');
      await rulesButton.click();
      await expect(
        page.getByText(
          t('Points expire 12 months after you earn them.', 'تنتهي صلاحية النقاط بعد 12 شهراً من كسبها.'),
        ),
      ).toBeVisible();
      // Run while the rules are unfolded, so that their text is part of the accessibility check.
      await expectAccessible(page);
      await rulesButton.click();
      await expect(rulesButton).toHaveAttribute('aria-expanded', 'false');
    });

    test('on a small phone at both text scales no amount in the catalogue is split from its currency', async ({
      openApp,
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await openApp('/rewards', { lang, as: 7 });
      const items = page.locator('[data-reward-item]');
      await expect(items.first()).toBeVisible();
      await expectAmountsWholeAtBothScales(page, items);
    });

    test('on a small phone at both text scales no amount in the points history is split from its currency', async ({
      openApp,
      api,
      page,
    }) => {
      // The stored accounts are read first so that the seed below can carry them over and replace
      // only this customer's activity.
      const { rewards } = (await api.data()) as { rewards: { accounts: Record<string, object> } };
      // Makes one history row per sample sentence, with distinct ids and points: index 2 gets id
      // 902 and 30 points.
      const activity = sentencesWithAmounts.map((label, index) => ({
        id: 900 + index,
        label,
        points: 10 * (index + 1),
        kind: 'earned',
        at: '2026-12-01T10:00:00Z',
      }));
      // Seeded before the app opens, so the page's first read already has these rows. The cast
      // turns off type checking of this partial shape, so a misspelt field would not be noticed
      // here.
      await api.seed({
        rewards: { accounts: { ...rewards.accounts, '7': { ...rewards.accounts['7'], activity } } },
      } as never);
      await page.setViewportSize({ width: 360, height: 800 });
      await openApp('/rewards', { lang, as: 7 });
      // Every seeded row has to be on the page before measuring, or a sentence could escape the
      // check.
      await expect(page.locator('[data-reward-activity]')).toHaveCount(activity.length);
      await expectAmountsWholeAtBothScales(page, page.locator('[data-page="RewardsPage"]'));
    });

    test('asks first, sends only the item with a key, and confirms once the new balance is read', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/rewards', { lang, as: 7 });
      await redeemButton(page, 1).click();
      await expect(confirmSheet(page).getByRole('heading')).toHaveText(
        t('Redeem “10% off your next order”?', 'استبدال «خصم 10% على طلبك القادم»؟'),
      );
      await expect(confirmSheet(page)).toContainText(
        t(
          'We take 500 points from your balance and add a coupon to your coupons to use at checkout.',
          'نخصم 500 نقطة من رصيدك، ويُضاف كوبون إلى كوبوناتك تستخدمه عند إتمام الطلب.',
        ),
      );
      await expectAccessible(page);
      await confirmSheet(page)
        .getByRole('button', { name: t('Not now', 'ليس الآن') })
        .click();
      await expect(confirmSheet(page)).toHaveCount(0);
      // Declining in the sheet must send nothing at all, not even a request that is later refused.
      expect(await redeems(api)).toEqual([]);

      await redeemButton(page, 1).click();
      await confirm(page);
      await expect(page.getByRole('status').filter({ hasText: t('Redeemed.', 'تم الاستبدال.') })).toHaveText(
        t(
          'Redeemed. We took 500 points, and your coupon is waiting in your coupons.',
          'تم الاستبدال. خصمنا 500 نقطة، وكوبونك بانتظارك في كوبوناتك.',
        ),
      );
      // 1,250 points less the 500 for this item.
      await expect(balance(page)).toHaveText(t('750 points', '750 نقطة'));
      const [sent] = await redeems(api);
      // Compared as text, so any additional field in the body makes it fail.
      expect(JSON.stringify(sent?.body)).toBe('{"item_id":1}');
      expect(sent?.key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // The summary was read again after the redeem, before the message showed.
      const log = await api.log();
      // Looks only from the first POST onwards, so the read made on opening the page doesn't
      // count. With a log of read, redeem, read, the index is 1 and the slice still holds the
      // second read. The path is compared whole, so the redeem itself doesn't match.
      const post = log.findIndex((r) => r.method === 'POST');
      expect(log.slice(post).some((r) => r.path === '/me/rewards')).toBe(true);
    });

    // The first and last faults strike after the redeem was carried out, the conflict before. The
    // page can't tell them apart, so all of them must show the same message and end in the same
    // standing.
    const unclearOutcomes: [string, Fault][] = [
      [
        'an answer lost after the redeem was done',
        { path: '/me/rewards/redeem', commitThenDrop: true, times: 1 },
      ],
      [
        'a conflict',
        { path: '/me/rewards/redeem', status: 409, body: { message: 'Already running.' }, times: 1 },
      ],
      [
        'a server error after the redeem was done',
        { path: '/me/rewards/redeem', commitThenStatus: 500, times: 1 },
      ],
    ];
    for (const [name, fault] of unclearOutcomes) {
      test(`redeems exactly once after ${name}`, async ({ openApp, api }) => {
        await api.fault(fault);
        const page = await openApp('/rewards', { lang, as: 7 });
        await redeemButton(page, 1).click();
        await confirm(page);
        await expect(item(page, 1).locator('[data-redeem-error]')).toHaveText(unclear);
        // Counted over the whole page, so the message may stand on this card and no other.
        await expect(page.locator('[data-redeem-error]')).toHaveCount(1);
        await redeemButton(page, 1).click();
        await confirm(page);
        await expect(balance(page)).toHaveText(t('750 points', '750 نقطة'));
        await expect(page.locator('[data-redeem-error]')).toHaveCount(0);
        const [first, second] = await redeems(api);
        expect(second?.key).toBe(first?.key);
        expect(second?.body).toEqual(first?.body);
        // One payment and one coupon more than the initial 4. Paying twice would have left 250
        // points and 6 coupons.
        expect(await standing(api)).toEqual({ balance: 750, coupons: 5 });
      });
    }

    test('redeems exactly once after a stall past the time-out', async ({ openApp, api, page }) => {
      // Installed before the app loads, so that its time-out runs on the controlled clock.
      await page.clock.install();
      await api.fault({ path: '/me/rewards/redeem', stall: true, times: 1 });
      await openApp('/rewards', { lang, as: 7 });
      await redeemButton(page, 1).click();
      await confirm(page);
      // The sending label shows that the redeem has started, so that time is not moved on before
      // there is a time-out to reach.
      await expect(
        item(page, 1).getByRole('button', { name: t('Redeeming…', 'جارٍ الاستبدال…') }),
      ).toBeVisible();
      await fastForwardUntil(page, item(page, 1).locator('[data-redeem-error]'));
      await expect(item(page, 1).locator('[data-redeem-error]')).toHaveText(unclear);
      await redeemButton(page, 1).click();
      await confirm(page);
      await expect(balance(page)).toHaveText(t('750 points', '750 نقطة'));
      const [first, second] = await redeems(api);
      expect(second?.key).toBe(first?.key);
      expect(await standing(api)).toEqual({ balance: 750, coupons: 5 });
    });

    test('shows a refusal on that card only, and the next attempt has a new key', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/rewards', { lang, as: 7 });
      // No fault is set here: the fixture itself refuses, as this item costs 5,000 points and the
      // balance is 1,250, which leaves the 3,750 in the message.
      await redeemButton(page, 6).click();
      await confirm(page);
      await expect(item(page, 6).locator('[data-redeem-error]')).toHaveText(
        t('You need 3,750 more points for this reward.', 'تحتاج إلى 3,750 نقطة إضافية لهذه المكافأة.'),
      );
      await expect(page.locator('[data-redeem-error]')).toHaveCount(1);
      await redeemButton(page, 6).click();
      await confirm(page);
      await expect(page.locator('[data-redeem-error]')).toHaveCount(1);
      const [first, second] = await redeems(api);
      // A refusal is a definite answer, so the next attempt is a new request, unlike the repeat
      // after an unclear outcome.
      expect(second?.key).not.toBe(first?.key);
      expect(await standing(api)).toEqual({ balance: 1250, coupons: 4 });
    });

    test('keeps the first item’s key through the redeem of another', async ({ openApp, api }) => {
      await api.fault({ path: '/me/rewards/redeem', commitThenDrop: true, times: 1 });
      const page = await openApp('/rewards', { lang, as: 7 });
      await redeemButton(page, 1).click();
      await confirm(page);
      await expect(item(page, 1).locator('[data-redeem-error]')).toHaveText(unclear);
      await redeemButton(page, 2).click();
      await confirm(page);
      // The lost redeem did take its 500 points, and item 2 takes 300 more: 1,250 − 500 − 300 =
      // 450.
      await expect(balance(page)).toHaveText(t('450 points', '450 نقطة'));
      await redeemButton(page, 1).click();
      await confirm(page);
      await expect(page.locator('[data-redeem-error]')).toHaveCount(0);
      const [a, b, again] = await redeems(api);
      // Item 1 must go out under its first key even though item 2 was redeemed in between. A
      // single key shared by all items, or one cleared by any success, would fail here and charge
      // item 1 twice.
      expect(again?.key).toBe(a?.key);
      expect(b?.key).not.toBe(a?.key);
      expect(again?.marks).toEqual(['replayed']);
      // The replay adds nothing: the two coupons on top of the initial 4 come from items 1 and 2.
      expect(await standing(api)).toEqual({ balance: 450, coupons: 6 });
    });

    test('a customer who left after a lost answer and redeems the item again pays once', async ({
      openApp,
      api,
    }) => {
      await api.fault({ path: '/me/rewards/redeem', commitThenDrop: true, times: 1 });
      // Opens on the account page, so that the rewards page can be left with Back and opened
      // again.
      const page = await openApp('/account', { lang, as: 7 });
      const rewardsTile = page.getByRole('button', { name: t('Rewards', 'المكافآت'), exact: true });
      await rewardsTile.click();
      await redeemButton(page, 1).click();
      await confirm(page);
      await expect(item(page, 1).locator('[data-redeem-error]')).toHaveText(unclear);
      await page.goBack();
      // The page has to be gone before it is reopened, which proves that the key outlives the page
      // that first used it.
      await expect(page.locator('[data-page="RewardsPage"]')).toHaveCount(0);
      await rewardsTile.click();
      // The balance is already reduced before the repeat, because the server had done the redeem
      // when the answer was lost.
      await expect(balance(page)).toHaveText(t('750 points', '750 نقطة'));
      await redeemButton(page, 1).click();
      await confirm(page);
      // The server answers the repeat with the coupon it made the first time.
      await expect.poll(async () => (await redeems(api)).length).toBe(2);
      // The balance reads 750 both before and after the replay, so it can't show that the repeat
      // is over. That is why the second request is awaited first, and then the enabled button.
      await expect(item(page, 1).getByRole('button', { name: t('Redeem', 'استبدال') })).toBeEnabled();
      await expect(balance(page)).toHaveText(t('750 points', '750 نقطة'));
      const [first, again] = await redeems(api);
      expect(again?.key).toBe(first?.key);
      expect(again?.marks).toEqual(['replayed']);
      expect(await standing(api)).toEqual({ balance: 750, coupons: 5 });
    });
  });
}
