/*
 * Browser tests of a shop's reviews page, repeated for the languages in `langs`: paging on scroll,
 * what a review shows, a shop without reviews and a failed first load. A test opens one shop and
 * compares the reviews on screen with the `page` values that the fixture API logged. Holds and
 * failures are set through `api` before the step that sends the request, because they act on
 * requests that come after them.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expectTapTargets } from './expectTapTargets';
import { expect, langs, test, type Lang } from './fixtures';
import type { FixtureControl } from '../fixture-api/FixtureControl';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const reviews = (page: Page) => page.locator('[data-page="shop-reviews"] [data-review]');
/**
 * Gives the `page` values of one shop's review requests as text, repeats included, so a page asked
 * for twice shows as an extra entry, such as ['1', '1'] after a retry.
 */
const pagesAsked = async (api: FixtureControl, slug: string) =>
  (await api.requests('GET', `/shops/${slug}/reviews`)).map((r) => r.query.page);

/** Scrolls the page's body to its end a few times in a row, as a quick fling does. */
async function flingToEnd(page: Page) {
  const body = page.locator('[data-page-body]');
  // The end is measured anew on each pass, so a list that grew in between is scrolled to its new
  // end. The four pauses add up to at least 160 ms.
  for (let i = 0; i < 4; i++) {
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(40);
  }
}

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`shop reviews (${lang})`, () => {
    test('loads one further page at a time as the list reaches its end, and stops at the last', async ({
      openApp,
      api,
      page,
    }) => {
      await openApp('/shop/sham-3d-print/reviews', { lang });
      await expect(reviews(page)).toHaveCount(10);
      await expect(
        page.getByText(
          t(
            'Only customers who received a completed order can rate a shop.',
            'يقيّم المتجرَ فقط من استلم طلباً مكتملاً منه.',
          ),
        ),
      ).toBeVisible();
      await expectAccessible(page);
      await expectTapTargets(page);
      // Each next page is held until the fling is over, so every scroll of it meets the page on its way.
      const hold = () => api.fault({ path: '/shops/sham-3d-print/reviews', hold: true, times: 1 });
      // Must be in place before the fling. An answer arriving halfway would lengthen the list, and
      // the remaining scrolls could then ask for page 3 as well.
      await hold();
      await flingToEnd(page);
      // Four scrolls reached the end while page 2 was held, and they may add one '2' to the log,
      // not four.
      await expect.poll(() => pagesAsked(api, 'sham-3d-print')).toEqual(['1', '2']);
      await api.release();
      await expect(reviews(page)).toHaveCount(20);
      await hold();
      await flingToEnd(page);
      await expect.poll(() => pagesAsked(api, 'sham-3d-print')).toEqual(['1', '2', '3']);
      await api.release();
      // The pages bring 10, 10 and 5 reviews, so the third is the last.
      await expect(reviews(page)).toHaveCount(25);
      await flingToEnd(page);
      // A request that must not come gives nothing to wait for, so the log is read once after a
      // fixed delay.
      await page.waitForTimeout(700);
      expect(await pagesAsked(api, 'sham-3d-print')).toEqual(['1', '2', '3']);
    });

    test('a blank author shows "?", and the shop\'s reply shows under the review', async ({
      openApp,
      page,
    }) => {
      await openApp('/shop/homs-makers/reviews', { lang });
      await expect(reviews(page)).toHaveCount(3);
      await expect(reviews(page).nth(2).locator('[data-review-avatar]')).toHaveText('?');
      await expect(reviews(page).nth(1).getByText(t('The shop replied', 'رد المتجر'))).toBeVisible();
    });

    test('a shop without reviews shows the notice and the empty state, and asks for nothing more', async ({
      openApp,
      api,
      page,
    }) => {
      await openApp('/shop/latakia-resin/reviews', { lang });
      await expect(
        page.getByText(
          t(
            'Only customers who received a completed order can rate a shop.',
            'يقيّم المتجرَ فقط من استلم طلباً مكتملاً منه.',
          ),
        ),
      ).toBeVisible();
      await expect(
        page.getByText(
          t(
            'No reviews yet. Reviews come from completed orders only.',
            'لا تقييمات بعد. التقييمات من طلبات مكتملة فقط.',
          ),
        ),
      ).toBeVisible();
      await flingToEnd(page);
      expect(await pagesAsked(api, 'latakia-resin')).toEqual(['1']);
      await expectAccessible(page);
    });

    test('a failed first page shows the error view, whose retry asks again', async ({
      openApp,
      api,
      page,
    }) => {
      // Set before the page opens, since opening it sends the first request. With `times: 1` the
      // retry gets the normal answer.
      await api.fault({ path: '/shops/aleppo-layers/reviews', status: 500, body: { message: '' }, times: 1 });
      await openApp('/shop/aleppo-layers/reviews', { lang });
      await page.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      await expect(reviews(page)).toHaveCount(4);
      expect(await pagesAsked(api, 'aleppo-layers')).toEqual(['1', '1']);
    });
  });
}
