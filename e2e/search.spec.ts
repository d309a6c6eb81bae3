/*
 * Runs the search page's tests once per language in `langs`: how long typing waits before it
 * becomes requests, what an empty result shows, and how failing or empty endpoints change the
 * view. A test opens `/search` through `openApp`, drives the text box or a tile, then compares the
 * page with the requests recorded by `api`. Faults are set before the step that triggers the
 * request they are meant for, because one set later would miss it.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, langs, test, type Lang } from './fixtures';
import { requestSettled } from './requestSettled';

/**
 * Anything but `en` gets the Arabic text, so a third language in `langs` would need a change here.
 */
const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
/**
 * Matches by role alone, which works while the page has a single text box; Playwright's actions
 * fail on several matches.
 */
const field = (page: Page) => page.getByRole('textbox');

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`search (${lang})`, () => {
    test('three letters send one product and one shop search 350 ms after the last; at most three shops show', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/search', { lang });
      await expect(page.locator('[data-category-grid] [data-category-tile]').first()).toBeVisible();
      const query = t('ale', 'حلب');
      // The query is split, "al" and then "e", so that the time can be taken right before the last
      // letter.
      await field(page).pressSequentially(query.slice(0, 2), { delay: 100 });
      // Taken before the key goes down, so the measured gap can come out a little longer than the
      // real one, never shorter.
      const lastKeyAt = Date.now();
      await page.keyboard.type(query.slice(2));
      await expect(page.locator('[data-search-loading]')).toBeVisible();
      await expect(page.locator('[data-search-results]')).toBeVisible();
      const products = await api.requests('GET', '/products');
      const shops = await api.requests('GET', '/shops');
      // Comparing the whole list proves both the text and the count: an early request for "al"
      // would add a second entry.
      expect(products.map((r) => r.query.search)).toEqual([query]);
      expect(shops.map((r) => r.query.search)).toEqual([query]);
      // 340 rather than 350 leaves 10 ms for timer and clock rounding. With no request recorded,
      // the 0 fails the comparison.
      expect(products[0]?.at ?? 0).toBeGreaterThanOrEqual(lastKeyAt + 340);
      // An array comparison, so the order of the query's keys counts too.
      expect(Object.keys(products[0]?.query ?? {})).toEqual(['search', 'page', 'per_page', 'currency']);
      expect(await page.locator('[data-search-shops] [data-shop-card]').count()).toBeLessThanOrEqual(3);
      await expectAccessible(page);
    });

    test('the focused field shows its caret in the rounded bar, with no ring cut at its edges', async ({
      openApp,
    }) => {
      const page = await openApp('/search', { lang });
      // Nothing has clicked the field yet: the page has to focus it by itself.
      await expect(field(page)).toBeFocused();
      await expect(field(page)).toHaveCSS('outline-style', 'none');
    });

    test('quotes the query when nothing is found, and a category tile leaves for the filtered store', async ({
      openApp,
    }) => {
      const page = await openApp('/search', { lang });
      // The spaces around the word must not reach the quoted heading below.
      await field(page).fill('  zzqx ');
      await expect(page.getByRole('heading', { level: 2 })).toHaveText(
        t('No results for “zzqx”', 'لا نتائج لـ «zzqx»'),
      );
      // Emptying the field brings back the suggestions, and with them the tile clicked next.
      await page.getByRole('button', { name: t('Delete', 'حذف') }).click();
      await page.locator('[data-category-tile="gifts"]').click();
      await expect(page).toHaveURL(/\/store\?category=gifts$/);
      await expect(
        page.locator('[data-filter-bar] [data-pill]', { hasText: t('Gifts', 'هدايا') }).getByRole('button'),
      ).toHaveAttribute('aria-pressed', 'true');
      // Going back from the store must skip the search page, so its history entry may not stay
      // behind.
      await page.goBack();
      await expect(page).not.toHaveURL(/\/search/);
    });
  });

  test.describe(`search failures (${lang})`, () => {
    test('a failed product search shows the error view, whose retry searches both again', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/search', { lang });
      // `times: 1` spends the fault on the first search, so the retry gets a normal answer.
      await api.fault({ path: '/products', status: 500, body: { message: '' }, times: 1 });
      await field(page).fill(t('vase', 'مزهرية'));
      await expect(page.locator('[data-error-view]')).toBeVisible();
      // The shop search was not made to fail, yet its results must stay hidden behind the error.
      await expect(page.locator('[data-search-shops]')).toHaveCount(0);
      await page.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      await expect(page.locator('[data-search-products]')).toContainText(t('Spiral vase', 'مزهرية حلزونية'));
      // One request from the typing and one from the retry; shops are asked again although only
      // products failed.
      expect((await api.requests('GET', '/products')).length).toBe(2);
      expect((await api.requests('GET', '/shops')).length).toBe(2);
    });

    test('categories that came back empty leave the suggestions without a category section', async ({
      openApp,
      api,
    }) => {
      await api.fault({ path: '/categories', status: 200, body: { data: [] } });
      const page = await openApp('/search', { lang });
      const suggestions = page.locator('[data-search-suggestions]');
      await expect(suggestions).toContainText(
        t('Type a product or shop name, or pick a category.', 'اكتب اسم منتج أو متجر، أو اختر تصنيفاً.'),
      );
      // The absence checks below would also pass before any answer, so the test first waits for
      // the request and then for the placeholder to go.
      await expect.poll(async () => (await api.requests('GET', '/categories')).length).toBeGreaterThan(0);
      await expect(suggestions.locator('[data-category-grid-loading]')).toHaveCount(0);
      await expect(suggestions.getByText(t('Categories', 'التصنيفات'), { exact: true })).toHaveCount(0);
      await expect(suggestions.locator('[data-cant-find]')).toBeVisible();
    });

    test('failed categories are asked for again only when the suggestions show again', async ({
      openApp,
      api,
      page,
    }) => {
      await api.fault({ path: '/categories', status: 500, body: { message: '' } });
      // Starts listening before the page opens; otherwise the request could be over before the
      // wait begins.
      const failed = requestSettled(page, (r) => r.url().includes('/categories'));
      await openApp('/search', { lang });
      await failed;
      await field(page).fill(t('vase', 'مزهرية'));
      await expect(page.locator('[data-search-products]')).toBeVisible();
      // Cleared while results are showing, so the next category request succeeds.
      await api.clearFaults();
      await page.getByRole('button', { name: t('Delete', 'حذف') }).click();
      await expect(page.locator('[data-category-tile="gifts"]')).toBeVisible();
      // The failed request and the one made when the suggestions returned; typing and showing
      // results added none.
      expect(await api.requests('GET', '/categories')).toHaveLength(2);
    });

    test('more than three shops found show three', async ({ openApp, api }) => {
      const page = await openApp('/search', { lang });
      await field(page).fill(t('Damascus', 'دمشق'));
      await expect(page.locator('[data-search-shops]')).toBeVisible();
      const [request] = await api.requests('GET', '/shops');
      expect(request?.query.search).toBe(t('Damascus', 'دمشق'));
      // Exactly three here, where the first test sets just an upper bound.
      await expect(page.locator('[data-search-shops] [data-shop-card]')).toHaveCount(3);
    });
  });
}
