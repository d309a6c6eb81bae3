/*
 * Covers a coupon's way through the checkout: typed or picked, checked by a quote, then sent with
 * the order or dropped from it. The tests follow the code in two places, the applied coupon or
 * reason on the page and the coupon_code key in the recorded /checkout/quote and /orders bodies. A
 * code that is refused or removed must disappear from the next body, not just from the screen. The
 * tests run once per language and share the fixture's codes, coupons and numbered customers.
 */
import type { Page } from '@playwright/test';
import type { FixtureControl } from '../fixture-api/FixtureControl';
import { lines, withCart } from './checkoutCart';
import { expectAccessible } from './expectAccessible';
import { expect, langs, test, type Lang, type OpenAppOptions } from './fixtures';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

const applied = (page: Page) => page.locator('[data-applied-coupon]');
const placeButton = (page: Page) => page.locator('[data-confirm-bar]').getByRole('button').last();
/**
 * The body of the newest quote, or undefined while none has been sent.
 */
const lastQuote = async (api: FixtureControl) => (await api.requests('POST', '/checkout/quote')).at(-1)?.body;

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);
  // An exact match keeps longer labels that merely contain the word from being found too.
  const field = (page: Page) => page.getByLabel(t('Coupon', 'كوبون الخصم'), { exact: true });
  const apply = (page: Page) => page.getByRole('button', { name: t('Apply', 'تطبيق'), exact: true });
  /** The checkout of a cart holding the vase, as customer 7, with `code` typed and applied. */
  const applyOnVase = async (
    page: Page,
    openApp: (path: string, options: OpenAppOptions) => Promise<Page>,
    code: string,
  ) => {
    await withCart(page, [lines.vase()]);
    await openApp('/checkout', { lang, as: 7 });
    await field(page).fill(code);
    // Apply is disabled while the field is empty, so the click waits until the page has taken in
    // the typed code.
    await apply(page).click();
  };

  test.describe(`checkout coupon (${lang})`, () => {
    test('keeps only what a code holds as it is typed, and Apply shows the applied coupon', async ({
      openApp,
      page,
      api,
    }) => {
      await withCart(page, [lines.vase()]);
      await openApp('/checkout', { lang, as: 7 });
      await expect(apply(page)).toBeDisabled();
      // Typed key by key, so the field is cleaned after each one: letters become capitals, the
      // space and the exclamation mark are dropped, and SAVE-10X is left.
      await field(page).pressSequentially('save-10 x!');
      await expect(field(page)).toHaveValue('SAVE-10X');
      await expect(field(page)).toHaveAttribute('autocapitalize', 'characters');
      await expect(field(page)).toHaveAttribute('spellcheck', 'false');
      // The caret stays where it was: letters typed after the first two land there, in order.
      await field(page).press('Home');
      // Two steps from the start put the caret after SA, so v and w give SAVWVE-10X. A field that
      // moved the caret to the end on rewriting its value would give SAVVE-10XW.
      await field(page).press('ArrowRight');
      await field(page).press('ArrowRight');
      await field(page).pressSequentially('vw');
      await expect(field(page)).toHaveValue('SAVWVE-10X');
      // Deleting twice restores the code only if the caret still stands right behind the two new
      // letters.
      await field(page).press('Backspace');
      await field(page).press('Backspace');
      await expect(field(page)).toHaveValue('SAVE-10X');
      await apply(page).click();
      await expect(applied(page)).toContainText('SAVE-10X');
      await expect(applied(page)).toContainText(t('10% off your order', 'خصم 10% على طلبك'));
      await expect(page.locator('[data-checkout-summary]')).toContainText(t('Discount', 'الخصم'));
      expect(await lastQuote(api)).toMatchObject({ coupon_code: 'SAVE-10X' });
      await expectAccessible(page);

      await applied(page)
        .getByRole('button', { name: t('Remove', 'إزالة') })
        .click();
      await expect(field(page)).toHaveValue('');
      // The key itself must be gone; a null or empty coupon_code would fail. Polled, because the
      // field is cleared before the new quote is necessarily recorded.
      await expect
        .poll(async () => Object.keys((await lastQuote(api)) as object))
        .not.toContain('coupon_code');
      await expect(page.locator('[data-checkout-summary]')).not.toContainText(t('Discount', 'الخصم'));
    });

    test('a refused code shows the server’s reason, and the order goes without it', async ({
      openApp,
      page,
      api,
    }) => {
      await applyOnVase(page, openApp, 'spring-l7x');
      await expect(page.getByText(t('This coupon has expired.', 'انتهت صلاحية هذا الكوبون.'))).toBeVisible();
      await expect(applied(page)).toHaveCount(0);
      // A refused code does not block placing, even though nobody has cleared it from the field.
      await placeButton(page).click();
      await expect(page).toHaveURL(/\/checkout\/placed$/);
      const [order] = await api.requests('POST', '/orders');
      // Compares the full list of keys in order, so a coupon_code with whatever value would fail
      // the test.
      expect(Object.keys(order?.body as object)).toEqual(['items', 'address_id', 'payment_method']);
    });

    test('a coupon the server refuses when placing shows its reason on the field, and the next placing goes without it', async ({
      openApp,
      page,
      api,
    }) => {
      await applyOnVase(page, openApp, 'SAVE-10X');
      await expect(applied(page)).toContainText('SAVE-10X');
      // The campaign ends between the quote and the placing.
      await api.seed({ checkout: { codes: {} } });
      // The page still holds the coupon from its earlier quote, so this order is sent with it and
      // refused by the server.
      await placeButton(page).click();
      const reason = t(
        "We don't know this coupon code. Check it and try again.",
        'لا نعرف رمز الكوبون هذا. تحقق منه وحاول مرة أخرى.',
      );
      await expect(page.locator('[data-coupon-field]')).toContainText(reason);
      await expect(applied(page)).toHaveCount(0);
      await placeButton(page).click();
      await expect(page).toHaveURL(/\/checkout\/placed$/);
      const orders = await api.requests('POST', '/orders');
      // Two sends in order: the refused one with the code, then one without. The undefined entry
      // counts towards the length, so a missing second order fails as well.
      expect(orders.map((r) => (r.body as { coupon_code?: string }).coupon_code)).toEqual([
        'SAVE-10X',
        undefined,
      ]);
    });

    test('emptying the field by hand removes the coupon and re-quotes', async ({ openApp, page, api }) => {
      await applyOnVase(page, openApp, 'nope');
      await expect(
        page.getByText(
          t(
            "We don't know this coupon code. Check it and try again.",
            'لا نعرف رمز الكوبون هذا. تحقق منه وحاول مرة أخرى.',
          ),
        ),
      ).toBeVisible();
      // Neither Apply nor Remove is pressed here: clearing the text has to be enough to send a new
      // quote.
      await field(page).fill('');
      await expect
        .poll(async () => Object.keys((await lastQuote(api)) as object))
        .not.toContain('coupon_code');
    });

    test('a coupon picked from the list fills the field and is applied at once', async ({
      openApp,
      page,
      api,
    }) => {
      await withCart(page, [lines.vase()]);
      await openApp('/checkout', { lang, as: 7 });
      await page.getByRole('button', { name: t('Choose from your coupons', 'اختر من كوبوناتك') }).click();
      const sheet = page.locator('[data-coupon-picker]');
      await expect(sheet.locator('[data-coupon="active"]')).toHaveCount(2);
      await sheet.getByText('SHIP-L7F2').click();
      await expect(applied(page)).toContainText('SHIP-L7F2');
      // Apply was never pressed, so this quote can only come from picking the coupon.
      expect(await lastQuote(api)).toMatchObject({ coupon_code: 'SHIP-L7F2' });
    });

    test('with no coupons, the picker’s way to earn points opens the rewards above the checkout', async ({
      openApp,
      page,
    }) => {
      await withCart(page, [lines.vase()]);
      // Customer 10 has no coupons, so the picker offers the way to the rewards instead of a list.
      await openApp('/checkout', { lang, as: 10 });
      await page.getByRole('button', { name: t('Choose from your coupons', 'اختر من كوبوناتك') }).click();
      await page.getByRole('button', { name: t('How do I earn points?', 'كيف أجمع النقاط؟') }).click();
      await expect(page).toHaveURL(/\/rewards$/);
      await page.getByRole('button', { name: t('Back', 'رجوع') }).click();
      await expect(page).toHaveURL(/\/checkout$/);
      await expect(field(page)).toBeVisible();
    });
  });
}
