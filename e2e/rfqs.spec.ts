/*
 * Runs the list of quotation requests in a browser against the fixture API, once per language. The
 * tests set the rows on the page beside the logged GETs of `/me/rfqs`, so a read too many or too
 * few shows even when the page looks right. Customer 7 has 15 requests, served as pages of 10 and
 * 5, and customer 10 has none. Faults for a later read are registered after the first page has
 * arrived, or the first read would use them up.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, langs, test, type Lang } from './fixtures';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const rows = (page: Page) => page.locator('[data-rfq-row]');

/** A finger pulling the page down from the top by `distance` px. */
async function pullDown(page: Page, distance = 260): Promise<void> {
  // DevTools sessions exist in Chromium-based browsers only, so the tests that pull cannot run in
  // others.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 300 }] });
  // Ten even moves, as a finger would make, not one jump. With the default of 260 each step is
  // 26px, taking y from 300 to 326 and finally 560.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 195, y: 300 + (distance * step) / 10 }],
    });
  }
  // The protocol expects an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`the request list (${lang})`, () => {
    test('shows each request with its tags, and page 2 once on scrolling', async ({ openApp, api }) => {
      const page = await openApp('/rfqs', { lang, as: 7 });
      await expect(rows(page)).toHaveCount(10);
      const first = rows(page).first();
      await expect(first).toContainText('#RFQ-2026-0501');
      // An array demands exactly these tags in this order. The deadline is matched by a pattern
      // such as "Until Mar 5", so the test does not depend on one date.
      await expect(first.locator('[data-count-tag]')).toHaveText([
        t('4 quotations', '4 عروض أسعار'),
        new RegExp(t('^Until [A-Z][a-z]{2} \\d+$', '^حتى \\d+ .+$')),
      ]);
      await expect(rows(page).nth(1).locator('[data-count-tag]').first()).toHaveText(
        t('2 quotations', 'عرضا سعر'),
      );
      // Under review with no quotations, and a finished request, carry no tags at all.
      await expect(page.locator('[data-rfq-row="504"] [data-count-tag]')).toHaveCount(0);
      await expect(page.locator('[data-rfq-row="506"] [data-count-tag]')).toHaveCount(0);
      await expectAccessible(page);

      // Holds back the answer for page 2 until `release`, which keeps the skeleton card on screen
      // long enough to be seen.
      await api.fault({ path: '/me/rfqs', hold: true, times: 1 });
      const body = page.locator('[data-page-body]');
      // Goes to the end, 100px up and to the end again while page 2 is still held. A list that
      // asks at each arrival would read page 2 twice.
      for (const up of [0, 100, 0]) {
        await body.evaluate((e, by) => e.scrollTo({ top: e.scrollHeight - e.clientHeight - by }), up);
      }
      await expect(page.locator('[data-skeleton-card]')).toBeVisible();
      await api.release();
      await expect(rows(page)).toHaveCount(15);
      // Page 2 was the last, so reaching the end once more must not ask for a page 3; the log
      // below has to hold exactly two reads.
      await body.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
      const pages = (await api.requests('GET', '/me/rfqs')).map((r) => [r.query.page, r.query.scope]);
      expect(pages).toEqual([
        ['1', undefined],
        ['2', undefined],
      ]);
    });

    test('on a small phone at the largest text scale every status is shown whole inside its card', async ({
      openApp,
      page,
    }) => {
      await openApp('/rfqs', { lang, as: 7 });
      await page.setViewportSize({ width: 360, height: 800 });
      // Waits for a row with a long status, so that the measuring does not run on an empty list,
      // which would report no faults.
      await expect(rows(page).nth(3)).toContainText(t('Needs more information', 'يحتاج معلومات'));
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
      const faults = () =>
        rows(page).evaluateAll((all) =>
          all.flatMap((row) => {
            const pill = row.querySelector<HTMLElement>('[data-status-pill]')!;
            const label = pill.lastElementChild as HTMLElement;
            const card = row.getBoundingClientRect();
            const at = pill.getBoundingClientRect();
            const found: string[] = [];
            // Both widths are rounded to whole pixels, so a difference of 1 is not taken for a
            // cut.
            if (label.scrollWidth > label.clientWidth + 1) found.push(`"${label.textContent}" cut`);
            // Both edges are compared, because the pill can stick out on either side depending on
            // the reading direction.
            if (at.left < card.left || at.right > card.right)
              found.push(`"${label.textContent}" leaves its card`);
            return found;
          }),
        );
      await expect.poll(faults).toEqual([]);
    });

    test('reloads page 1 on a pull, and when a request it opened is closed', async ({ openApp, api }) => {
      const page = await openApp('/rfqs', { lang, as: 7 });
      await expect(rows(page)).toHaveCount(10);
      await pullDown(page);
      // The opening read counts as 1 and the pull makes it 2. Closing request 504 further down
      // must bring it to 3.
      await expect.poll(async () => (await api.requests('GET', '/me/rfqs')).length).toBe(2);
      await page.locator('[data-rfq-row="504"]').click();
      await expect(page.locator('[data-page="RfqDetailPage"]')).toBeVisible();
      await page.getByRole('button', { name: t('Back', 'رجوع') }).click();
      await expect.poll(async () => (await api.requests('GET', '/me/rfqs')).length).toBe(3);
      await expect(rows(page)).toHaveCount(10);
    });

    test('keeps the rows of a reload that fails, with the error above them', async ({ openApp, api }) => {
      const page = await openApp('/rfqs', { lang, as: 7 });
      await expect(rows(page)).toHaveCount(10);
      await api.fault({ path: '/me/rfqs', status: 500, body: { message: 'Server busy.' }, times: 1 });
      await pullDown(page);
      await expect(page.locator('[data-section-error]')).toContainText('Server busy.');
      // The failed reload must not empty the list: the ten rows already loaded stay beneath the
      // error.
      await expect(rows(page)).toHaveCount(10);
    });

    test('opens the composer for quotations from the empty list', async ({ openApp }) => {
      const page = await openApp('/rfqs', { lang, as: 10 });
      await expect(
        page.getByRole('heading', { name: t('No quotation requests yet', 'لا طلبات عروض أسعار بعد') }),
      ).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('button', { name: t('Ask for quotations', 'اطلب عروض الأسعار') }).click();
      await expect(page).toHaveURL(/\/print\/new$/);
    });

    test('a guest sees the sign-in prompt and no list is read', async ({ openApp, api }) => {
      const page = await openApp('/rfqs', { lang });
      await expect(page.locator('[data-sign-in-prompt]')).toContainText(
        t('Sign in to see your orders and quotation requests', 'سجّل الدخول لترى طلباتك وطلبات عروض الأسعار'),
      );
      expect(await api.requests('GET', '/me/rfqs')).toEqual([]);
    });
  });
}
