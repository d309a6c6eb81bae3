/*
 * Opens the checkout with three cart lines in each language and saves screenshots of its top,
 * middle and end under /tmp/co, comparing them with nothing.
 */
import { lines, withCart } from './checkoutCart';
import { expect, langs, test } from './fixtures';

for (const lang of langs) {
  test(`look ${lang}`, async ({ openApp, page, api }) => {
    await withCart(page, [lines.vase(), lines.lamp(), lines.largeVase()]);
    await openApp('/checkout', { lang, as: 7 });
    await expect(page.locator('[data-quote-line]').first()).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/co/top-${lang}.png` });
    await page.locator('[data-page-body]').evaluate((e) => e.scrollTo(0, 700));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/co/mid-${lang}.png` });
    // scrollTo clamps to the scroll range, so 5000 means the end for a body with less to scroll.
    await page.locator('[data-page-body]').evaluate((e) => e.scrollTo(0, 5000));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/co/end-${lang}.png` });
    void api;
  });
}
