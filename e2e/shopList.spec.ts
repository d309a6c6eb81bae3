/*
 * Tests the shop list in each language of `langs`: the delayed search, the verified filter,
 * loading on scroll, the layout of the cards and opening a shop. Most tests compare the full list
 * of `/shops` queries since the page opened, so one request too many fails as surely as a missing
 * one. Where timing matters, the test takes over the page's clock or holds an answer back instead
 * of racing the app.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expectTapTargets } from './expectTapTargets';
import { expect, langs, test, type Lang } from './fixtures';
import type { FixtureControl } from '../fixture-api/FixtureControl';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const rows = (page: Page) => page.locator('[data-shop-card]');
/**
 * Returns the queries in the order the API logged them. Currency is dropped so that the expected
 * lists hold just paging and filters.
 */
const shopQueries = async (api: FixtureControl) =>
  (await api.requests('GET', '/shops')).map(({ query: { currency: _, ...rest } }) => rest);

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`shop list (${lang})`, () => {
    test('lists the first page, and a search settles 350 ms after the last key into one request', async ({
      openApp,
      api,
      page,
    }) => {
      // Installed before the page opens, so that the timers the app starts are under the test's
      // control.
      await page.clock.install();
      await openApp('/shops', { lang });
      await expect(rows(page)).toHaveCount(10);
      await expect(rows(page).first()).toContainText(t('Sham 3D Print', 'مطبعة الشام ثلاثية الأبعاد'));
      await expectAccessible(page);

      const search = page.getByRole('textbox', {
        name: t('Search for a shop or area', 'ابحث عن متجر أو منطقة'),
      });
      // The page's clock stands still between keys 200 ms apart: each change restarts the wait.
      await page.clock.pauseAt(Date.now() + 60_000);
      // Typing ends in "ab c". The keys span 600 ms of page time, more than 350, so a wait that
      // did not restart would send a request midway.
      for (const key of ['a', 'b', 'Space', 'c']) {
        await search.press(key);
        await page.clock.runFor(200);
      }
      // 200 + 149 = 349 ms since the last key, one short of the limit.
      await page.clock.runFor(149);
      // This is real time, not the page's clock: it gives a request sent too early the chance to
      // reach the log before the check.
      await page.waitForTimeout(300);
      expect(await shopQueries(api)).toEqual([{ page: '1' }]);
      // The 350th millisecond. The request itself travels in real time, hence the poll that
      // follows.
      await page.clock.runFor(1);
      await expect.poll(() => shopQueries(api)).toEqual([{ page: '1' }, { search: 'ab c', page: '1' }]);
      await page.clock.resume();
      await expect(page.getByText(t('No matching shops', 'لا متاجر مطابقة'))).toBeVisible();
    });

    test('on a small phone each card shows its completed orders whole, beside the area while both fit', async ({
      openApp,
      page,
    }) => {
      await openApp('/shops', { lang });
      // Narrowed after opening, so the cards have to adapt to the new width.
      await page.setViewportSize({ width: 360, height: 800 });
      await expect(rows(page)).toHaveCount(10);
      await expect(rows(page).first().locator('[data-shop-orders]')).toHaveText(
        t('312 completed orders', '312 طلباً مكتملاً'),
      );
      // Each card's count: whether it is whole, and whether it left the area's line only when both could not fit.
      const faults = () =>
        rows(page).evaluateAll((cards) =>
          cards.flatMap((card) => {
            const orders = card.querySelector<HTMLElement>('[data-shop-orders]')!;
            const area = card.querySelector<HTMLElement>('[data-shop-area]');
            const at = orders.getBoundingClientRect();
            // The box around the second line is the limit beyond which the text would be cut; half
            // a pixel is allowed for rounding.
            const clip = orders.closest('[data-shop-second-line]')!.parentElement!.getBoundingClientRect();
            const found: string[] = [];
            if (
              orders.scrollWidth > orders.clientWidth ||
              at.left < clip.left - 0.5 ||
              at.right > clip.right + 0.5
            )
              found.push(`"${orders.textContent}" cut`);
            // A card without an area has nothing to stand beside, so just the cut check applies to
            // it.
            if (area) {
              const em = Number.parseFloat(getComputedStyle(orders).fontSize);
              // Both texts plus a gap of one em must fit. With widths of 120 and 140 and a 13 px
              // font that is 273: a box of 280 demands one line, a box of 260 demands two.
              const fits = area.scrollWidth + em + orders.scrollWidth <= clip.width;
              const beside = Math.abs(area.getBoundingClientRect().top - at.top) < 1;
              // On one line without room the texts overlap; on two lines with room the wrap was
              // needless.
              if (fits !== beside)
                found.push(`"${orders.textContent}" ${beside ? 'overlaps' : 'wraps needlessly'}`);
            }
            return found;
          }),
        );
      await expect.poll(faults).toEqual([]);
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
      await expect.poll(faults).toEqual([]);
    });

    test('"Verified only" narrows the list once, and "All shops" on no match clears both filters', async ({
      openApp,
      api,
      page,
    }) => {
      await openApp('/shops', { lang });
      await expect(rows(page)).toHaveCount(10);
      const verified = page.getByRole('radio', { name: t('Verified only', 'الموثّقة فقط') });
      await verified.click();
      await expect.poll(() => shopQueries(api)).toEqual([{ page: '1' }, { verified: '1', page: '1' }]);
      await expect(rows(page).first()).toBeVisible();
      // Compares counts, with one badge expected per card, so an unverified row makes the numbers
      // differ.
      await expect(rows(page).locator('[data-verified-badge]')).toHaveCount(await rows(page).count());
      // Clicking the chosen option again must change nothing: in the list below the next request
      // is the search, still with `verified`.
      await verified.click();

      const search = page.getByRole('textbox', {
        name: t('Search for a shop or area', 'ابحث عن متجر أو منطقة'),
      });
      await search.fill('no such shop');
      await expect(page.getByText(t('No matching shops', 'لا متاجر مطابقة'))).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('button', { name: t('All shops', 'كل المتاجر') }).click();
      await expect(search).toHaveValue('');
      await expect(rows(page)).toHaveCount(10);
      // The switch goes off at once, the emptied search settles 350 ms later.
      await expect
        .poll(() => shopQueries(api))
        .toEqual([
          { page: '1' },
          { verified: '1', page: '1' },
          { search: 'no such shop', verified: '1', page: '1' },
          { search: 'no such shop', page: '1' },
          { page: '1' },
        ]);
    });

    test('scrolling near the end asks for page 2 once and appends it', async ({ openApp, api, page }) => {
      await openApp('/shops', { lang });
      await expect(rows(page)).toHaveCount(10);
      // Page 2 is held until every scroll is done, so each one meets it on its way.
      await api.fault({ path: '/shops', hold: true, times: 1 });
      const body = page.locator('[data-page-body]');
      // Goes to the very end, then 10, 20 and 30 px above it, so every step is a real move that
      // fires a scroll event near the end.
      for (let i = 0; i < 4; i++) {
        await body.evaluate(
          (el, step) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - step * 10 }),
          i,
        );
        await page.waitForTimeout(50);
      }
      // Two requests after four scrolls: the first page and a single one for page 2, which is
      // still held.
      await expect.poll(async () => (await shopQueries(api)).length).toBe(2);
      await api.release();
      await expect(rows(page)).toHaveCount(20);
      expect((await shopQueries(api)).map((q) => q.page)).toEqual(['1', '2']);
      // Index 10 is the eleventh row, the first of page 2, so the new rows went after the old
      // ones.
      await expect(rows(page).nth(10)).toContainText(t('Sweida Studio', 'استوديو السويداء'));
    });

    test('a shop row opens its page', async ({ openApp, page }) => {
      await openApp('/shops', { lang });
      await expect(rows(page)).toHaveCount(10);
      await expectTapTargets(page);
      // Back to the top, so the click starts from the same position whatever the check before it
      // scrolled.
      await page.locator('[data-page-body]').evaluate((el) => el.scrollTo({ top: 0 }));
      await rows(page)
        .nth(1)
        .getByRole('button', { name: t('Aleppo Layers', 'طبقات حلب') })
        // Away from the verification badge, which takes the taps around it.
        .click({ position: { x: 12, y: 12 } });
      await expect(page).toHaveURL(/\/shop\/aleppo-layers$/);
      await expect(
        page.getByRole('heading', { name: t('Aleppo Layers', 'طبقات حلب'), level: 1 }).first(),
      ).toBeVisible();
    });
  });
}
