import type { Page } from '@playwright/test';
import { expect, langs, test, type Lang } from './fixtures';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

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
      await page.getByLabel(t('Phone number', 'رقم الهاتف')).fill('0944123456');
      const password = page.getByRole('textbox', { name: t('Password', 'كلمة المرور') });
      await password.fill('print-lab-7');
      await password.press('Enter');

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
      await page.goBack();
      await expect(page).toHaveURL(/\/orders$/);
      await expect(tabs(page)).toBeVisible();
      await expect(page.locator('[data-page="OrdersPage"]')).toContainText('TV-2101');

      const placed = await api.requests('POST', '/orders');
      expect(placed).toHaveLength(1);
      expect(placed[0]?.headers.authorization).toMatch(/^Bearer token-7-/);
      expect(JSON.stringify(placed[0]?.body)).toContain('"variant_id":1011');
    });
  });
}
