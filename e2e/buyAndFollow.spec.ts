/*
 * Follows whole journeys across several pages in each language: a guest's purchase through sign-in
 * to the placed order, a chat opened from an order, and a past order bought again. Each journey
 * moves by taps and the browser's Back, so cart, session and history carry over from one step to
 * the next, and the steps cannot be reordered. The URL is checked after most moves, and the
 * recorded requests at the end show what reached the server.
 */
import type { Page } from '@playwright/test';
import { expect, langs, signInOnLoginPage, test, type Lang } from './fixtures';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

/**
 * Both languages' names are in the pattern, so callers need not pass the language. The anchors
 * keep other navigation regions with longer names out.
 */
const tabs = (page: Page) => page.getByRole('navigation', { name: /^(Main|التنقل الرئيسي)$/ });

/** A customer's afternoon across the store, the cart, the sign-in, the checkout and the orders. */
for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`buy and follow (${lang})`, () => {
    test('a guest buys, signs in on the way, places the order and follows it back to the orders', async ({
      openApp,
      page,
      api,
    }) => {
      await openApp('/', { lang });
      // The vase may be offered in more than one place on this page, so the first is taken.
      // Without `first` a second match would be an error.
      await page
        .getByRole('button', { name: t('Spiral vase', 'مزهرية حلزونية') })
        .first()
        .click();
      await expect(
        page.getByRole('heading', { level: 1, name: t('Spiral vase', 'مزهرية حلزونية') }),
      ).toBeVisible();
      await page
        .getByRole('button', { name: t('Buy', 'شراء'), exact: true })
        .last()
        .click();
      await page
        .getByRole('status')
        .getByRole('button', { name: t('View cart', 'عرض السلة') })
        .click();
      await page.getByRole('button', { name: t('Continue to checkout', 'متابعة الطلب') }).click();

      await expect(page).toHaveURL(/\/login$/);
      await signInOnLoginPage(page, lang, { withEnter: true });

      // Back at the checkout with the guest's cart.
      await expect(page).toHaveURL(/\/checkout$/);
      await expect(page.locator('[data-cart-shop-group]')).toHaveCount(1);
      await page.locator('[data-confirm-bar]').getByRole('button').last().click();
      await expect(page).toHaveURL(/\/checkout\/placed$/);
      await page.getByRole('button', { name: t('Track your order', 'متابعة الطلب') }).click();

      await expect(page).toHaveURL(/\/order\/TV-2101$/);
      await expect(page.locator('[data-page="OrderDetailPage"]')).toContainText('TV-2101');
      // The order's page has a way back, and the phone's Back leads to the orders tab, not out of the app.
      await expect(page.getByRole('button', { name: t('Back', 'رجوع') })).toBeVisible();
      // The customer came here from `/checkout/placed`, yet Back must not return there. This fails
      // if the placed page is left in the history just before the order.
      await page.goBack();
      await expect(page).toHaveURL(/\/orders$/);
      await expect(tabs(page)).toBeVisible();
      await expect(page.locator('[data-page="OrdersPage"]')).toContainText('TV-2101');

      const placed = await api.requests('POST', '/orders');
      expect(placed).toHaveLength(1);
      // The cart was filled by a guest, but the order has to go out under the account that signed
      // in on the way.
      expect(placed[0]?.headers.authorization).toMatch(/^Bearer token-7-/);
      // Searching the body as text finds the variant wherever it is nested.
      expect(JSON.stringify(placed[0]?.body)).toContain('"variant_id":1011');
    });

    test("the store's messages read in the chat no longer count as unread on the order", async ({
      openApp,
      page,
      api,
    }) => {
      await openApp('/orders', { lang, as: 7 });
      // The slash belongs to the order's reference. It is written as %2F in the page's URL and in
      // the request's path, so that it stays within one segment.
      await page.getByRole('button', { name: /TV-1048\/2/ }).click();
      const messages = page.getByRole('button', {
        name: new RegExp(t('Messages with the store', 'المحادثة مع المتجر')),
      });
      await expect(messages.locator('[data-count-badge]')).toHaveText('2');
      await messages.click();
      await expect(page).toHaveURL(/\/conversation\/31$/);
      await expect(page.getByText(t('Done. It ships this evening.', 'تم. يُشحن هذا المساء.'))).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/order\/TV-1048%2F2$/);
      // Waiting for the button comes first: a badge count of zero would also hold while the order
      // is still loading.
      await expect(messages).toBeVisible();
      await expect(messages.locator('[data-count-badge]')).toHaveCount(0);
      // The order was read again after the chat closed.
      const reads = await api.requests('GET', '/me/orders/TV-1048%2F2');
      // One read for the first opening and at least one after the chat. More are accepted.
      expect(reads.length).toBeGreaterThanOrEqual(2);
    });

    test('ordering a past order again puts its product in the cart, ready for the checkout', async ({
      openApp,
      page,
      api,
    }) => {
      await openApp('/orders', { lang, as: 7 });
      await page.getByRole('radio', { name: t('Past', 'السابقة') }).click();
      await page.getByRole('button', { name: /TV-1041/ }).click();
      await page.getByRole('button', { name: t('Order again', 'اطلب مرة أخرى') }).click();
      await expect(page).toHaveURL(/\/cart$/);
      await expect(page.locator('[data-cart-shop-group]')).toContainText(t('Moon lamp', 'مصباح قمر'));
      await expect(tabs(page).locator('[data-count-badge]')).toHaveText('1');
      await page.getByRole('button', { name: t('Continue to checkout', 'متابعة الطلب') }).click();
      await expect(page.locator('[data-checkout-summary]')).toBeVisible();
      // The checkout may ask for several quotes, so the latest is checked, after the summary has
      // appeared.
      const quote = (await api.requests('POST', '/checkout/quote')).at(-1);
      expect(JSON.stringify(quote?.body)).toContain('"variant_id":1021');
    });
  });
}
