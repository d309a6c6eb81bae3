/*
 * Browser tests of the store tab: the paged product grid, its filter bar and sheet, and how it
 * copes with failed, late or unreadable answers. The helpers find parts of the page, scroll or
 * pull the list, and turn the logged product requests into query strings, so a test can state
 * exactly which pages and filters were asked for. Where timing matters, an answer is held or made
 * to fail through `api`, and this has to be arranged before the step that sends the request. Most
 * tests run against a list of 33 products, loaded 20 at a time.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expectTapTargets } from './expectTapTargets';
import { expect, langs, test, type Lang } from './fixtures';
import { requestSettled } from './requestSettled';
import type { FixtureControl } from '../fixture-api/FixtureControl';

// The kit's search hint is drawn in the hint grey, too faint for the contrast rule; the shell's
// accessibility pass owns that colour.
const a11y = { exclude: ['[data-search-hint]'] };

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const scroller = (page: Page) => page.locator('[data-store-scroller]');
const grid = (page: Page) => page.locator('[data-product-grid]');
/**
 * Limited to the filter bar, because the same words can also stand in the grid or in the sheet.
 * The name matches as a part of the pill's text.
 */
const pill = (page: Page, name: string) => page.locator('[data-filter-bar] [data-pill]', { hasText: name });

/**
 * Jumps once to the end of what is laid out now. When a further page arrives the end moves, so
 * callers scroll again after it.
 */
async function scrollToEnd(page: Page) {
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

/** The product list requests, as the query strings the fixture saw, in order. */
async function productQueries(api: FixtureControl): Promise<string[]> {
  // The currency comes with the requests whatever the filters are, so it is left out. The other
  // parameters keep their order, which makes that order part of the expected strings.
  return (await api.requests('GET', '/products')).map((r) =>
    Object.entries(r.query)
      .filter(([key]) => key !== 'currency')
      .map(([key, value]) => `${key}=${value}`)
      .join('&'),
  );
}

/** A finger pulling the list down from the top. */
async function pullDown(page: Page) {
  // The list has to be at its top first: elsewhere the same drag would just scroll it.
  await scroller(page).evaluate((element) => element.scrollTo(0, 0));
  // The touches go through the DevTools protocol, so the browser treats them as real input with
  // its own scrolling, which events dispatched by a script would not set off. This works in
  // Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 300 }] });
  // Ten moves of 25 pixels take the finger from y = 300 to 550, so the gesture arrives as a drag
  // and not as one jump.
  for (let step = 1; step <= 10; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 195, y: 300 + step * 25 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`store tab (${lang})`, () => {
    test('counts the products, asks once for the second page on scrolling, and ends with the custom print card', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/store', { lang });
      // The count is the total of the list, not the number of cards loaded: the first page holds
      // at most 20 of the 33.
      await expect(page.locator('[data-filter-start]')).toHaveText(t('33 products', '33 منتجاً'));
      await expect(grid(page).getByText(t('Spiral vase', 'مزهرية حلزونية'))).toBeVisible();
      await expectAccessible(page, a11y);
      await scrollToEnd(page);
      await expect.poll(() => productQueries(api)).toEqual(['page=1&per_page=20', 'page=2&per_page=20']);
      await expect(page.locator('[data-cant-find]')).toBeVisible();
      // The second page has made the list longer since the last jump, so its end must be scrolled
      // to again.
      await scrollToEnd(page);
      await expect(grid(page).getByText(t('Trio of small plant pots', 'ثلاثة أصص صغيرة'))).toBeAttached();
      // Gives a third request time to show up at the true end of the list before the log is
      // counted.
      await page.waitForTimeout(300);
      expect(await productQueries(api)).toHaveLength(2);
    });

    test('a focused card keeps focus and its product while the list scrolls far past it, and the rows stay in list order', async ({
      openApp,
    }) => {
      const page = await openApp('/store', { lang });
      // A locator looks its element up again at each use, so the later checks would fail if row 0
      // had been removed or given to other products.
      const firstCard = grid(page).locator('[data-grid-row="0"] [role="button"]').first();
      await expect(firstCard).toContainText(t('Spiral vase', 'مزهرية حلزونية'));
      await firstCard.focus();
      await scrollToEnd(page);
      // The closing card comes with the last page; only then is the end of the list its true end.
      await expect(page.locator('[data-cant-find]')).toBeVisible();
      await scrollToEnd(page);
      // With two cards to a row, 33 products fill rows 0 to 16, so this is the last row.
      await expect(grid(page).locator('[data-grid-row="16"]')).toBeAttached();
      // The rows in between gave their elements to the rows at the end; the focused one did not.
      await expect(grid(page).locator('[data-grid-row="3"]')).toHaveCount(0);
      await expect(firstCard).toBeFocused();
      await expect(firstCard).toContainText(t('Spiral vase', 'مزهرية حلزونية'));
      const rowOrder = () =>
        grid(page)
          .locator('[data-grid-row]')
          .evaluateAll((rows) => rows.map((row) => Number((row as HTMLElement).dataset.gridRow)));
      const order = await rowOrder();
      // A copy is sorted, since `sort` works in place and would otherwise compare the array with
      // itself. The comparison by number matters too: as text, 16 would come before 3.
      expect(order).toEqual([...order].sort((a, b) => a - b));
      // The row with the focused card still comes first in the document, so moving on by keyboard
      // follows the order of the list.
      expect(order[0]).toBe(0);
    });

    test('after a fast flick every card near the screen shows its product and its picture', async ({
      openApp,
    }) => {
      const page = await openApp('/store', { lang });
      await expect(grid(page).getByText(t('Spiral vase', 'مزهرية حلزونية'))).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      const start = Date.now() / 1000;
      // The timestamps set the speed of the gesture, 16 ms a step, however long the calls
      // themselves take. Leaving out `y` sends no touch points, as the end of a touch requires.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number, step = 0) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: y === undefined ? [] : [{ x: 195, y }],
          timestamp: start + step * 0.016,
        });
      // Sent in one go without waiting for replies, so that the events stay close together. The
      // finger moves from 700 to 700 - 6 * 90 = 160, which is 540 pixels in 96 ms, and lifts one
      // step later.
      await Promise.all([
        touch('touchStart', 700),
        ...[1, 2, 3, 4, 5, 6].map((step) => touch('touchMove', 700 - step * 90, step)),
        touch('touchEnd', undefined, 7),
      ]);
      // Makes sure that the flick did move the list; on a list still at its top the checks below
      // would say little.
      await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(300);
      // Rows the flick left bare fill in, and the pictures held back come, once it slows.
      await expect(grid(page).locator('[data-bare-card]')).toHaveCount(0);
      await expect
        .poll(() =>
          grid(page)
            .locator('[data-product-card]')
            .evaluateAll(
              (cards) =>
                cards.filter((card) => {
                  const image = card.querySelector('img');
                  const named = card.querySelector('[role="button"]')?.textContent?.trim();
                  // The filter keeps the cards that are not ready yet. A card marked as having no
                  // photo needs its name alone; any other also needs a picture with a source that
                  // has finished loading.
                  if (card.querySelector('[data-no-photo]')) return !named;
                  return !named || !image?.getAttribute('src') || !image.complete;
                }).length,
            ),
        )
        .toBe(0);
    });

    test('at the largest text scale cuts no count and keeps every price on one line', async ({ openApp }) => {
      const page = await openApp('/store', { lang });
      await expect(page.locator('[data-filter-start]')).toHaveText(t('33 products', '33 منتجاً'));
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      // Returns descriptions and not a yes or no, so a failing poll prints which text was at
      // fault.
      const faults = () =>
        page.evaluate(() => {
          const found: string[] = [];
          const count = document.querySelector<HTMLElement>('[data-filter-start] > span')!;
          // Content wider than its own box means that the text is cut off at the edge.
          if (count.scrollWidth > count.clientWidth) found.push(`count "${count.textContent}" cut`);
          const prices = document.querySelectorAll<HTMLElement>('[data-product-grid] [data-price-text=""]');
          // Without this entry a grid with no prices would pass, as the loop below would have
          // nothing to check.
          if (prices.length === 0) found.push('no prices');
          for (const price of prices) {
            // The computed value is text such as "20px", parsed to 20. One line may then be up to
            // 22 high, while a price on two lines would measure about 40 and be reported.
            const line = Number.parseFloat(getComputedStyle(price).lineHeight);
            if (price.getBoundingClientRect().height > line * 1.1) found.push(`"${price.textContent}" wraps`);
            if (price.scrollWidth > price.clientWidth) found.push(`"${price.textContent}" overflows`);
          }
          return found;
        });
      // Polled because the layout needs a moment to settle after the scale has changed.
      await expect.poll(faults).toEqual([]);
      // The filter pill may show its glyph alone here: it is still named.
      await expect(page.getByRole('button', { name: t('Filter', 'تصفية'), exact: true })).toBeVisible();
    });

    test('at both text scales every card shows its shop whole, and its material and colour whole or not at all', async ({
      openApp,
    }) => {
      const page = await openApp('/store', { lang });
      await expect(grid(page).getByText(t('Sham 3D Print', 'مطبعة الشام ثلاثية الأبعاد'))).toBeVisible();
      const faults = () =>
        page.evaluate(() => {
          const found: string[] = [];
          const cards = document.querySelectorAll<HTMLElement>('[data-product-grid] [data-product-card]');
          if (cards.length < 4) found.push(`${cards.length} cards`);
          for (const card of cards) {
            // This box is the window through which the lines are seen: a line may lie wholly above
            // it and so be hidden, but must not stick out of it in part.
            const box = card.querySelector<HTMLElement>('[data-meta-lines]')!.getBoundingClientRect();
            const lines = [...card.querySelectorAll<HTMLElement>('[data-meta-line]')];
            lines.forEach((line, index) => {
              const at = line.getBoundingClientRect();
              // A line counts as hidden when its bottom edge is at or above the top of the box,
              // with half a pixel allowed for rounding: for a box starting at 100, a bottom of
              // 100.3 is hidden and one of 108 is not.
              const gone = at.bottom <= box.top + 0.5;
              // The last line is the shop's, the one that may not be hidden. The lines before it
              // may be, and the return below then spares them the remaining checks.
              if (index === lines.length - 1 && gone) found.push(`"${line.textContent}" not shown`);
              if (gone) return;
              if (line.scrollWidth > line.clientWidth + 1 || line.scrollHeight > line.clientHeight + 1)
                found.push(`"${line.textContent}" cut`);
              if (at.top < box.top - 0.5 || at.bottom > box.bottom + 0.5)
                found.push(`"${line.textContent}" half shown`);
              // Checked against the card as well, since the box of the lines could itself reach
              // beyond the card's edge.
              if (at.bottom > card.getBoundingClientRect().bottom)
                found.push(`"${line.textContent}" off the card`);
            });
          }
          return found;
        });
      await expect.poll(faults).toEqual([]);
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      await expect.poll(faults).toEqual([]);
    });

    test('shows only the second of two quick category taps, whose first answer comes late', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/store', { lang });
      await expect(grid(page).locator('[data-grid-row]').first()).toBeVisible();
      // Set after the first rows are visible, so that the one held request is that of the next tap
      // and not the opening load.
      await api.fault({ path: '/products', hold: true, times: 1 });
      await pill(page, t('Home decor', 'ديكور المنزل')).click();
      // The first tap's request is the held one.
      await expect.poll(async () => (await productQueries(api)).length).toBe(2);
      await pill(page, t('Office', 'المكتب')).click();
      await expect(grid(page).getByText(t('Hexagon pen cup', 'حامل أقلام سداسي'))).toBeVisible();
      // The wait is created before the release, because the request could otherwise settle before
      // anything listens for it.
      const late = requestSettled(page, (r) => r.url().includes('category=home-decor'));
      await api.release();
      await late;
      // Leaves the page time to act on the late answer, so that the check for its products would
      // notice if they replaced the newer list.
      await page.waitForTimeout(300);
      await expect(grid(page).getByText(t('Spiral vase', 'مزهرية حلزونية'))).toHaveCount(0);
      await expect(pill(page, t('Office', 'المكتب')).getByRole('button')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // The first entry is the unfiltered load on opening. Both taps did send a request, so the
      // right list depends on the earlier answer being ignored.
      expect((await productQueries(api)).slice(1)).toEqual([
        'category=home-decor&page=1&per_page=20',
        'category=office&page=1&per_page=20',
      ]);
    });

    test('every pill of the filter bar takes taps in a finger-sized square', async ({ openApp }) => {
      const page = await openApp('/store', { lang });
      // A second chip has to be there before measuring, or the check could run on a bar that is
      // not filled yet.
      await expect(page.locator('[data-category-chips] [data-pill]').nth(1)).toBeVisible();
      await expectTapTargets(page, { scope: '[data-filter-bar]' });
    });

    test('starts filtered by the location: a category chip, or a shop pill whose removal lists every shop', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/store?category=gifts', { lang });
      await expect(pill(page, t('Gifts', 'هدايا')).getByRole('button')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(page.locator('[data-filter-start]')).toHaveText(t('4 products', '4 منتجات'));
      // Loads the app afresh at a new address. The category from the first address must not carry
      // over, so the second query names the shop alone.
      await page.goto('/store?shop=jasmine-gifts');
      const shopPill = pill(page, t('From Jasmine Gifts', 'من هدايا الياسمين'));
      await expect(shopPill).toBeVisible();
      await shopPill.locator('[data-pill-remove]').click();
      await expect(page.locator('[data-filter-start]')).toHaveText(t('33 products', '33 منتجاً'));
      expect(await productQueries(api)).toEqual([
        'category=gifts&page=1&per_page=20',
        'shop=jasmine-gifts&page=1&per_page=20',
        'page=1&per_page=20',
      ]);
    });

    test('sorts and filters by material in the sheet; clearing keeps the category; the same choices send nothing', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/store?category=spare-parts', { lang });
      await expect(grid(page).locator('[data-grid-row]').first()).toBeVisible();
      await pill(page, t('Filter', 'تصفية')).click();
      const sheet = page.locator('[data-sheet]');
      await sheet.getByRole('button', { name: t('Price: high to low', 'السعر: من الأعلى') }).click();
      await sheet.locator('[data-pill]', { hasText: 'PETG' }).click();
      await expectAccessible(page, a11y);
      await sheet.getByRole('button', { name: t('Show results', 'عرض النتائج') }).click();
      // A category and a sort order are set as well, yet the pill says 1: it counts the material
      // and not the other two.
      await expect(pill(page, t('Filter', 'تصفية'))).toContainText('1');
      await expect(pill(page, t('Price: high to low', 'السعر: من الأعلى'))).toBeVisible();
      await expect
        .poll(async () => (await productQueries(api)).at(-1))
        .toBe('category=spare-parts&material=petg&sort=price_desc&page=1&per_page=20');

      // The same choices again: nothing new is asked.
      await pill(page, t('Filter', 'تصفية')).click();
      await sheet.getByRole('button', { name: t('Show results', 'عرض النتائج') }).click();
      await expect(sheet).toHaveCount(0);
      // The two requests are the load on opening and the one with the chosen filters.
      expect(await productQueries(api)).toHaveLength(2);

      await pill(page, t('Filter', 'تصفية')).click();
      // Clearing applies at once, with no tap on "Show results". It also resets the sort order, as
      // the "Recommended" pill shows, while the category from the address stays.
      await sheet.getByRole('button', { name: t('Clear filters', 'مسح التصفية') }).click();
      await expect
        .poll(async () => (await productQueries(api)).at(-1))
        .toBe('category=spare-parts&page=1&per_page=20');
      await expect(pill(page, t('Recommended', 'المقترح'))).toBeVisible();
    });
  });

  test.describe(`store tab failures (${lang})`, () => {
    test('a failed first page shows the error view, whose retry brings the products', async ({
      openApp,
      api,
    }) => {
      await api.fault({ path: '/products', status: 500, body: { message: '' }, times: 1 });
      const page = await openApp('/store', { lang });
      await expect(page.locator('[data-error-view]')).toContainText(t('Something went wrong', 'حدث خطأ'));
      await page.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      await expect(grid(page).getByText(t('Spiral vase', 'مزهرية حلزونية'))).toBeVisible();
    });

    test('a page that cannot be read shows the error view, whose retry brings the products', async ({
      openApp,
      api,
    }) => {
      // A well-formed envelope whose product holds a price of the wrong kind.
      await api.fault({
        path: '/products',
        status: 200,
        body: { data: [{ id: 1, slug: 'odd', name: 'Odd', price: '12' }], meta: { current_page: 1 } },
        times: 1,
      });
      const page = await openApp('/store', { lang });
      await expect(page.locator('[data-error-view]')).toContainText(t('Something went wrong', 'حدث خطأ'));
      // The unreadable product must not be drawn in part: the grid is absent until a page has been
      // read.
      await expect(grid(page)).toHaveCount(0);
      await page.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      await expect(grid(page).getByText(t('Spiral vase', 'مزهرية حلزونية'))).toBeVisible();
      // The retry repeats the request for page 1, so the failed page does not count as loaded.
      expect(await productQueries(api)).toEqual(['page=1&per_page=20', 'page=1&per_page=20']);
    });

    test('failed categories are asked for again only with the next load of the list', async ({
      openApp,
      api,
      page,
    }) => {
      // Has no `times`, so categories keep failing until `clearFaults`. A repeat made too early
      // would fail as well, and would show in the count at the end.
      await api.fault({ path: '/categories', status: 500, body: { message: '' } });
      const failed = requestSettled(page, (r) => r.url().includes('/categories'));
      await openApp('/store', { lang });
      await failed;
      await expect(grid(page).getByText(t('Spiral vase', 'مزهرية حلزونية'))).toBeVisible();
      // Has to come before the pull, whose load is the one that must get the categories.
      await api.clearFaults();
      await pullDown(page);
      await expect(pill(page, t('Gifts', 'هدايا'))).toBeVisible();
      // One request from the opening and one from the pull. A third would mean that they were
      // asked for on their own in between.
      expect(await api.requests('GET', '/categories')).toHaveLength(2);
    });

    test('categories that fail while the list loads are not asked for again when the list arrives', async ({
      openApp,
      api,
      page,
    }) => {
      // The list is held until the categories have failed: the order that once asked twice.
      await api.fault({ method: 'GET', path: '/products', hold: true, times: 1 });
      // The categories fail at once while the list waits, which fixes the order of the two answers
      // whatever the speed of the machine.
      await api.fault({ path: '/categories', status: 500, body: { message: '' } });
      const failed = requestSettled(page, (r) => r.url().includes('/categories'));
      await openApp('/store', { lang });
      await failed;
      // The list's request must have arrived before the release, so that there is something held
      // to let go.
      await expect.poll(async () => (await api.requests('GET', '/products')).length).toBe(1);
      await api.release('/products');
      await expect(grid(page).getByText(t('Spiral vase', 'مزهرية حلزونية'))).toBeVisible();
      await api.clearFaults();
      await pullDown(page);
      await expect(pill(page, t('Gifts', 'هدايا'))).toBeVisible();
      expect(await api.requests('GET', '/categories')).toHaveLength(2);
      // The held load and the pull make two, so the failed categories caused no extra load of the
      // list either.
      expect(await api.requests('GET', '/products')).toHaveLength(2);
    });

    test('a failed pull to refresh of the whole list keeps it, and the retry under it loads it again', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/store?category=gifts', { lang });
      // The closing card shows that the 4 gifts are the whole list. There is no next page, so the
      // error under the list can come from the refresh alone.
      await expect(page.locator('[data-cant-find]')).toBeVisible();
      await api.fault({ path: '/products', status: 500, body: { message: '' }, times: 1 });
      await pullDown(page);
      await expect(page.locator('[data-section-error]')).toContainText(t('Something went wrong', 'حدث خطأ'));
      await expect(grid(page).getByText(t('Key tag', 'ميدالية مفاتيح'))).toBeAttached();
      await page.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      await expect(page.locator('[data-section-error]')).toHaveCount(0);
      await expect(page.locator('[data-cant-find]')).toBeVisible();
      // Three identical requests: the opening load, the failed pull and the retry. The retry
      // starts at page 1 because it repeats the refresh and not a next page.
      expect(await productQueries(api)).toEqual(Array(3).fill('category=gifts&page=1&per_page=20'));
    });

    test('a rate limit on the second page keeps the grid and asks for no page until a pull to refresh', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/store', { lang });
      await expect(grid(page).getByText(t('Spiral vase', 'مزهرية حلزونية'))).toBeVisible();
      await api.fault({
        path: '/products',
        status: 429,
        headers: { 'Retry-After': '20' },
        body: { message: '' },
        times: 1,
      });
      await scrollToEnd(page);
      // The 20 comes from the `Retry-After` header, so the message tells how long to wait.
      await expect(page.locator('[data-section-error]')).toContainText('20');
      await expect(grid(page).locator('[data-grid-row]').last()).toBeVisible();
      // Leaves the end of the list and comes back to it, which would normally ask for the next
      // page. Neither this nor the tap on "Try again" may send a request while the limit lasts.
      await scroller(page).evaluate((element) => element.scrollBy(0, -400));
      await scrollToEnd(page);
      await page.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      await page.waitForTimeout(300);
      expect(await productQueries(api)).toEqual(['page=1&per_page=20', 'page=2&per_page=20']);

      // A pull gets through without waiting out the 20 seconds and starts again at page 1. It also
      // removes the error, so reaching the end asks for page 2 once more, the fourth entry in the
      // log.
      await pullDown(page);
      await expect.poll(() => productQueries(api)).toHaveLength(3);
      await expect(page.locator('[data-section-error]')).toHaveCount(0);
      await scrollToEnd(page);
      await expect
        .poll(() => productQueries(api))
        .toEqual(['page=1&per_page=20', 'page=2&per_page=20', 'page=1&per_page=20', 'page=2&per_page=20']);
    });
  });
}
