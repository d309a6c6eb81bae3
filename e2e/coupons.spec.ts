/*
 * Checks the coupons page in each language: copying an active code, the inert used and expired
 * tiles, the layout on narrow screens with enlarged text, and the empty state with its way back.
 * Account 7 supplies four coupons, whose order the first test relies on: two active, then a used
 * and an expired one. Account 10 has none and serves the empty state. The layout tests wait for
 * the four coupons before measuring, because an empty page would pass.
 */
import { expectAmountsWholeAtBothScales } from './brokenAcrossLines';
import { expectAccessible } from './expectAccessible';
import { expect, langs, test, type Lang } from './fixtures';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

// The first test both reads and overwrites the clipboard, so it needs the two permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`coupons (${lang})`, () => {
    test('copies an active coupon’s code; used and expired ones are struck through and inert', async ({
      openApp,
    }) => {
      const page = await openApp('/rewards/coupons', { lang, as: 7 });
      const tiles = page.locator('[data-page="CouponsPage"] [data-coupon]');
      await expect(tiles).toHaveCount(4);
      await expect(tiles.nth(0)).toContainText(t('Valid until Feb 28', 'صالح حتى 28 شباط'));
      await expect(tiles.nth(1)).toContainText(t('No expiry date', 'صالح دون تاريخ انتهاء'));
      await expectAccessible(page);

      await tiles.nth(0).click();
      await expect(page.getByRole('status')).toHaveText(
        t(
          'Code TESK10-L7Q copied. Paste it in the coupon field at checkout.',
          'نسخنا الرمز TESK10-L7Q. الصقه في خانة الكوبون عند إتمام الطلب.',
        ),
      );
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TESK10-L7Q');

      // The numbers are tile positions. Without "as const" each pair would widen to an array of
      // strings and numbers, and nth would not accept the index.
      for (const [index, label] of [
        [2, t('Used', 'مُستخدَم')],
        [3, t('Expired', 'منتهي الصلاحية')],
      ] as const) {
        const tile = tiles.nth(index);
        await expect(tile).toContainText(label);
        await expect(tile.locator('[data-ltr-text]')).toHaveCSS('text-decoration-line', 'line-through');
        await expect(tile).toHaveAttribute('aria-disabled', 'true');
      }
      // The clipboard still holds the code copied above; emptying it makes any copy from an inert
      // tile show up.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      // A normal click waits for an enabled element and would time out on aria-disabled, so force
      // skips that check and delivers the tap anyway.
      await tiles.nth(2).click({ force: true });
      // A copy that must not happen gives no event to wait for, so the test allows it some time
      // before looking.
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
      await expect(page.getByRole('button', { name: /WELCOME-L7|SPRING-L7X/ })).toHaveCount(0);
    });

    for (const width of [390, 360])
      test(`at ${width} px and the largest text scale keeps each code on one line and each title whole`, async ({
        openApp,
        page,
      }) => {
        await page.setViewportSize({ width, height: 800 });
        await openApp('/rewards/coupons', { lang, as: 7 });
        const codes = page.locator('[data-coupon] [data-ltr-text]');
        await expect(codes).toHaveCount(4);
        await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
        await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
        // A code counts as wrapped when it is taller than one and a half times its font size. At
        // 20 px the limit is 30: one line of 24 passes, two lines of 48 do not. Returning the
        // texts makes a failure name the codes.
        const wrapped = () =>
          codes.evaluateAll((all) =>
            all
              .filter(
                (code) =>
                  code.getBoundingClientRect().height > 1.5 * parseFloat(getComputedStyle(code).fontSize),
              )
              .map((code) => code.textContent),
          );
        await expect.poll(wrapped).toEqual([]);
        // A title has two lines at most: both must hold all of it, with no ellipsis.
        const cutTitles = () =>
          page
            .locator('[data-coupon] bdi:first-child')
            .evaluateAll((all) =>
              all
                .filter((title) => title.scrollHeight > title.clientHeight + 1)
                .map((title) => title.textContent),
            );
        // The extra pixel allows for rounding, since both heights are whole numbers: 42 in 41
        // passes, 62 in 41 is reported.
        await expect.poll(cutTitles).toEqual([]);
      });

    test('on a small phone at both text scales no amount in a coupon is split from its currency', async ({
      openApp,
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await openApp('/rewards/coupons', { lang, as: 7 });
      const list = page.locator('[data-page="CouponsPage"]');
      await expect(list.locator('[data-coupon]')).toHaveCount(4);
      await expectAmountsWholeAtBothScales(page, list);
    });

    test('without coupons, "How do I earn points?" takes the coupons page’s place by the rewards page', async ({
      openApp,
    }) => {
      const page = await openApp('/home', { lang, as: 10 });
      await page.getByRole('button', { name: t('Menu', 'القائمة') }).click();
      await page
        .getByRole('button', { name: new RegExp(t('Rewards', 'المكافآت')) })
        .first()
        .click();
      await page.getByRole('button', { name: t('My coupons', 'كوبوناتي') }).click();
      await expect(page).toHaveURL(/\/rewards\/coupons$/);
      await expect(
        page.getByRole('heading', { name: t('No coupons yet', 'ليس لديك كوبونات بعد') }),
      ).toBeVisible();
      await page.getByRole('button', { name: t('How do I earn points?', 'كيف أجمع النقاط؟') }).click();
      await expect(page).toHaveURL(/\/rewards$/);
      // Text checks need a single match, so :visible leaves out any balance that is in the
      // document but hidden.
      await expect(page.locator('[data-points-balance]:visible')).toHaveText(t('0 points', '0 نقطة'));
      // Back leads to the rewards page that opened the coupons, not to the coupons again.
      await page.getByRole('button', { name: t('Back', 'رجوع') }).click();
      await expect(page).toHaveURL(/\/rewards$/);
      await page.getByRole('button', { name: t('Back', 'رجوع') }).click();
      // A second Back must reach home; a coupons entry left in the history would turn up here
      // instead.
      await expect(page).toHaveURL(/\/home$/);
    });
  });
}
