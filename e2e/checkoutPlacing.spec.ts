/*
 * Drives order placing through the browser in each language, from a filled cart to the placed page
 * and on to wherever its buttons lead. Apart from the last test, which opens the placed page
 * directly, the tests fill the cart with withCart before openApp loads the app. Where a test needs
 * a particular answer to the order POST, it registers a one-time fault before the button is
 * clicked. The first test also reads the recorded requests back, to check what was sent and how
 * often.
 */
import type { Page } from '@playwright/test';
import { amountPattern, brokenAcrossLines } from './brokenAcrossLines';
import { lines, withCart } from './checkoutCart';
import { expectAccessible } from './expectAccessible';
import { expect, langs, test, type Lang } from './fixtures';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

// The copy test reads the clipboard back, which the browser refuses to a page without this
// permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Picked by position, so it works in both languages; a button added after it in the confirm bar
 * would be clicked instead.
 */
const placeButton = (page: Page) => page.locator('[data-confirm-bar]').getByRole('button').last();
const stubs = (page: Page) => page.locator('[data-receipt-stub]');
/**
 * A version 4 UUID in lowercase: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The amount is printed without grouping, so money(105000) reads "105000 SYP", the very text the
 * stub is checked for.
 */
const money = (minor: number) => ({ currency: 'SYP', minor_units: minor, formatted: `${minor} SYP` });

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`placing orders (${lang})`, () => {
    test('places once from the cart, even on a double tap, and the placed page replaces the checkout', async ({
      openApp,
      page,
      api,
    }) => {
      await withCart(page, [lines.vase(), lines.lamp()]);
      await openApp('/cart', { lang, as: 7 });
      await page.getByRole('button', { name: t('Continue to checkout', 'متابعة الطلب') }).click();
      // The outer spaces are part of the test: the request body below must hold "Ring twice"
      // without them.
      await page
        .getByLabel(t('Note for your order', 'ملاحظة على الطلب'), { exact: true })
        .fill('  Ring twice ');
      await expect(placeButton(page)).toBeEnabled();
      // Both clicks go out back to back; the single recorded POST further down proves that the
      // second one started no other order.
      await placeButton(page).dblclick();
      await expect(page).toHaveURL(/\/checkout\/placed$/);
      await expect(
        page.getByRole('heading', { name: t('Your orders are placed', 'تم إرسال طلباتك') }),
      ).toBeVisible();
      await expect(page.locator('[data-placed-message]')).toHaveText(
        t(
          'Your 2 orders are placed. Each store confirms its own.',
          'تم إرسال طلباتك (2)، وسيؤكد كل متجر طلبه.',
        ),
      );
      await expect(stubs(page)).toHaveCount(2);
      await expect(stubs(page).first()).toContainText(t('Aleppo Layers', 'طبقات حلب'));
      await expect(
        page.getByText(t('Each store prepares and packs its order.', 'يجهّز كل متجر طلبه ويغلّفه.')),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: t('Back', 'رجوع') })).toHaveCount(0);
      await expectAccessible(page);

      const orders = await api.requests('POST', '/orders');
      expect(orders).toHaveLength(1);
      expect(orders[0]?.headers['idempotency-key']).toMatch(uuid);
      // Comparing the serialised text is stricter than toEqual: key order counts too, and the body
      // may carry no field beyond these four.
      expect(JSON.stringify(orders[0]?.body)).toBe(
        JSON.stringify({
          items: [
            { variant_id: 1011, quantity: 2 },
            { variant_id: 1021, quantity: 1 },
          ],
          address_id: 31,
          payment_method: 'cod',
          note: 'Ring twice',
        }),
      );

      // Back skips the checkout: the cart is next, and it is empty.
      await page.goBack();
      await expect(page).toHaveURL(/\/cart$/);
      await expect(page.locator('nav [data-count-badge]')).toHaveCount(0);
      await expect(page.getByRole('button', { name: t('Continue to checkout', 'متابعة الطلب') })).toHaveCount(
        0,
      );
    });

    test('one order: the bare number is copied, and tracking opens its page', async ({
      openApp,
      page,
      api,
    }) => {
      // A reference with a slash, as some shops number their orders.
      await api.fault({
        method: 'POST',
        path: '/orders',
        status: 201,
        times: 1,
        body: {
          data: [
            {
              reference: 'TV-21/01',
              title: 'Spiral vase',
              shop: { name: 'Aleppo Layers' },
              totals: { total: money(105000), due_on_delivery: money(105000) },
              payment: { method: 'cod' },
            },
          ],
          message: '',
        },
      });
      await withCart(page, [lines.vase()]);
      await openApp('/checkout', { lang, as: 7 });
      await placeButton(page).click();
      await expect(
        page.getByRole('heading', { name: t('Your order is placed', 'تم إرسال طلبك') }),
      ).toBeVisible();
      // The message with the count belongs to several orders; the first test expects it for two,
      // and a single order goes without it.
      await expect(page.locator('[data-placed-message]')).toHaveCount(0);
      const stub = stubs(page).first();
      await expect(stub).toContainText('#TV-21/01');
      // The answer above does name the shop, but a lone order's stub leaves it out, while with two
      // orders the stub must show it.
      await expect(stub).not.toContainText('Aleppo Layers');
      await expect(stub).toContainText('105000 SYP');
      await stub.getByRole('button', { name: t('Copy', 'نسخ') }).click();
      await expect(stub.getByRole('button', { name: t('Copied', 'تم النسخ') })).toBeVisible();
      // Clipboard writes are asynchronous, so the read comes after the "Copied" label; read
      // earlier, it could find the old content. The stub shows "#TV-21/01", yet the copy has no
      // "#".
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TV-21/01');
      await page.getByRole('button', { name: t('Track your order', 'متابعة الطلب') }).click();
      // The slash has to arrive as %2F: left bare, it would split the reference into two path
      // segments.
      await expect(page).toHaveURL(/\/order\/TV-21%2F01$/);
    });

    test('on a small phone at the largest text scale each order keeps its amount on one line', async ({
      openApp,
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await withCart(page, [lines.vase(), lines.lamp()]);
      await openApp('/checkout', { lang, as: 7 });
      // This inline style belongs to the loaded document, so a full page load after this line
      // would drop the scale.
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      await placeButton(page).click();
      await expect(stubs(page)).toHaveCount(2);
      // Expecting an empty list makes a failure print the broken amounts. Both stubs are awaited
      // first, because a page that shows no amounts yet could give an empty list as well.
      await expect
        .poll(() => brokenAcrossLines(page.locator('[data-page="OrderPlacedPage"]'), amountPattern))
        .toEqual([]);
    });

    test('several orders are tracked from the orders tab', async ({ openApp, page }) => {
      await withCart(page, [lines.vase(), lines.lamp(), lines.planter()]);
      await openApp('/checkout', { lang, as: 7 });
      await placeButton(page).click();
      // Three lines become three orders here, just as two lines gave two stubs in the first test.
      await expect(stubs(page)).toHaveCount(3);
      await page.getByRole('button', { name: t('Track my orders', 'متابعة طلباتي') }).click();
      await expect(page).toHaveURL(/\/orders$/);
      await expect(page.locator('[data-page="OrdersPage"]')).toBeVisible();
    });

    test('keep shopping opens the store', async ({ openApp, page }) => {
      await withCart(page, [lines.vase()]);
      await openApp('/checkout', { lang, as: 7 });
      await placeButton(page).click();
      await page.getByRole('button', { name: t('Keep shopping', 'متابعة التسوق') }).click();
      await expect(page).toHaveURL(/\/store$/);
    });

    test('a placing the server confirms without orders reads as one, and tracking goes to the orders tab', async ({
      openApp,
      page,
      api,
    }) => {
      // A success status with an empty list: the order was accepted, but the page gets no
      // reference to show or to track.
      await api.fault({
        method: 'POST',
        path: '/orders',
        status: 201,
        times: 1,
        body: { data: [], message: 'Done.' },
      });
      // Set before the app opens, so the success mark is already under reduced motion when it is
      // first drawn.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await withCart(page, [lines.vase()]);
      await openApp('/checkout', { lang, as: 7 });
      await placeButton(page).click();
      await expect(
        page.getByRole('heading', { name: t('Your order is placed', 'تم إرسال طلبك') }),
      ).toBeVisible();
      await expect(stubs(page)).toHaveCount(0);
      // Under reduced motion the mark stands still at its full size.
      const mark = page.locator('[data-success-mark]');
      // getAnimations covers CSS animations and transitions as well as scripted ones on this
      // element. The transform check after it also rules out a mark left still at a reduced scale.
      expect(await mark.evaluate((element) => element.getAnimations().length)).toBe(0);
      await expect(mark).toHaveCSS('transform', 'none');
      // The button keeps its singular label, but with no reference to open it leads to the list,
      // not to an order's page.
      await page.getByRole('button', { name: t('Track your order', 'متابعة الطلب') }).click();
      await expect(page).toHaveURL(/\/orders$/);
    });

    test('the placed page without its orders lands on the orders tab', async ({ openApp, page }) => {
      // No order is placed beforehand, so the page has nothing to show and must send the customer
      // on.
      await openApp('/checkout/placed', { lang, as: 7 });
      await expect(page).toHaveURL(/\/orders$/);
    });
  });
}
