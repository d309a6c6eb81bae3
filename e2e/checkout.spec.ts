/*
 * Exercises the checkout page end to end, with the whole suite repeated per language. A test
 * writes cart lines into device storage, opens the page as a numbered customer or as a guest, then
 * checks what the page draws and, in several cases, which POST /checkout/quote bodies the fixture
 * API recorded. The cart has to be set before the page opens, because a script that runs at page
 * load writes it. Seeds also come before opening, so the first quote is answered from them; the
 * one fault is set after that first quote, to strike a later one.
 */
import type { Page } from '@playwright/test';
import { expectAmountsWholeAtBothScales } from './brokenAcrossLines';
import { lines, withCart } from './checkoutCart';
import { expectAccessible } from './expectAccessible';
import { expect, langs, test, type Lang } from './fixtures';
import { requestSettled } from './requestSettled';
import { sentencesWithAmounts } from './sentencesWithAmounts';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

const bar = (page: Page) => page.locator('[data-confirm-bar]');
/**
 * Found by position, since the text changes with the language and the number of orders. It must
 * stay the last button in the bar, or the tests would read and click another one.
 */
const placeButton = (page: Page) => bar(page).getByRole('button').last();
const summary = (page: Page) => page.locator('[data-checkout-summary]');
/**
 * The count covers the quotes recorded so far, so a test that expects new ones takes it beforehand
 * and compares with a difference, such as first + 2.
 */
const quoteCount = async (api: { requests(m: string, p: string): Promise<unknown[]> }) =>
  (await api.requests('POST', '/checkout/quote')).length;

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`checkout (${lang})`, () => {
    test('a guest sees the sign-in prompt and no quote is asked for', async ({ openApp, page, api }) => {
      await withCart(page, [lines.vase()]);
      await openApp('/checkout', { lang });
      await expect(page.locator('[data-sign-in-prompt]')).toBeVisible();
      await expect(page.getByRole('heading', { name: t('Checkout', 'إتمام الطلب') })).toBeVisible();
      await expectAccessible(page);
      // Read once and not polled: a poll for 0 would pass at once. The visible prompt and the
      // accessibility run come first, which gives the page time to send a quote it should not
      // send.
      expect(await quoteCount(api)).toBe(0);
    });

    test('two shops make two cards with their totals and "place 2"; three make "place 3"', async ({
      openApp,
      page,
    }) => {
      await withCart(page, [lines.vase(), lines.lamp()]);
      await openApp('/checkout', { lang, as: 7 });
      const cards = page.locator('[data-cart-shop-group]');
      await expect(cards).toHaveCount(2);
      await expect(page.locator('[data-order-footer]')).toHaveCount(2);
      // The vase line holds 2 pieces by default: 2 × 45,000 = 90,000 SYP of goods. The quote adds
      // 15,000 to this shop's order, which gives 105,000.
      await expect(cards.first().locator('[data-order-footer]')).toContainText(
        t('105,000 SYP', '105,000 ل.س'),
      );
      // Arabic has a dual form, so the label for two orders carries no digit, while the one for
      // three does.
      await expect(placeButton(page)).toHaveText(t('Place 2 orders', 'تأكيد الطلبين'));
      await expect(placeButton(page)).toBeEnabled();
      await expectAccessible(page);

      // This callback runs in the browser and cannot reach the lines helper, so the planter is
      // spelled out in the stored shape. It is the third shop in the cart.
      await page.evaluate(() => {
        const cart = JSON.parse(localStorage.getItem('CapacitorStorage.cart_v1') ?? '[]') as unknown[];
        localStorage.setItem(
          'CapacitorStorage.cart_v1',
          JSON.stringify([
            ...cart,
            {
              variant_id: 1031,
              product_slug: 'succulent-planter',
              name: 'Succulent planter',
              options: '',
              shop_slug: 'jasmine-gifts',
              shop_name: 'Jasmine Gifts',
              quantity: 1,
            },
          ]),
        );
      });
      // The cart script runs again on this load, but its mark in sessionStorage survives a reload,
      // so it leaves the three stored lines alone.
      await page.reload();
      await expect(page.locator('[data-cart-shop-group]')).toHaveCount(3);
      await expect(placeButton(page)).toHaveText(t('Place 3 orders', 'تأكيد 3 طلبات'));
    });

    test('one shop has no order footer and a plain "place order"', async ({ openApp, page }) => {
      await withCart(page, [lines.vase()]);
      await openApp('/checkout', { lang, as: 7 });
      // Waiting for the card first gives the next check its meaning: a page that has drawn nothing
      // yet has no footers either.
      await expect(page.locator('[data-cart-shop-group]')).toHaveCount(1);
      await expect(page.locator('[data-order-footer]')).toHaveCount(0);
      await expect(placeButton(page)).toHaveText(t('Place order', 'تأكيد الطلب'));
    });

    test('on a small phone the amount to pay stays on one line beside the button', async ({
      openApp,
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await withCart(page, [lines.vase(), lines.lamp()]);
      await openApp('/checkout', { lang, as: 7 });
      const amount = bar(page).locator('[data-confirm-amount] [data-price-text]').first();
      // The measurements below are single reads without retries, so the amount and an enabled
      // button are awaited first.
      await expect(amount).toContainText(t('SYP', 'ل.س'));
      await expect(placeButton(page)).toBeEnabled();
      // One line of the 18 px figure (line height 1.25), and nothing of it under the button.
      const [box, button] = await Promise.all([amount.boundingBox(), placeButton(page).boundingBox()]);
      // One line is 18 × 1.25 = 22.5 px high and two are 45 px; the limit of 33.75 px lies between
      // them.
      expect(box?.height).toBeLessThan(18 * 1.25 * 1.5);
      // Both widths are rounded to whole pixels, so one pixel of difference does not count as
      // clipped text.
      expect(await amount.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
      // Arabic mirrors the bar: the button is then left of the amount, so the comparison of edges
      // is turned round.
      if (box && button)
        expect(lang === 'en' ? box.x + box.width <= button.x : button.x + button.width <= box.x).toBe(true);
    });

    test('the amount to pay is drawn at its 18 px where it fits', async ({ openApp, page }) => {
      await withCart(page, [lines.vase()]);
      await openApp('/checkout', { lang, as: 7 });
      const amount = bar(page).locator('[data-confirm-amount] [data-price-text]').first();
      await expect(amount).toContainText(t('SYP', 'ل.س'));
      await expect.poll(() => amount.evaluate((el) => getComputedStyle(el).fontSize)).toBe('18px');
    });

    test("on a small phone at both text scales the server's notes keep each amount with its currency", async ({
      openApp,
      api,
      page,
    }) => {
      await api.seed({ checkout: { notes: sentencesWithAmounts } });
      await page.setViewportSize({ width: 360, height: 800 });
      await withCart(page, [lines.vase(), lines.lamp()]);
      await openApp('/checkout', { lang, as: 7 });
      // The page shows one note besides the seeded ones. Waiting for the full count makes sure the
      // sentences are drawn before they are measured.
      await expect(page.locator('[data-checkout-note]')).toHaveCount(sentencesWithAmounts.length + 1);
      await expectAmountsWholeAtBothScales(page, page.locator('[data-page="CheckoutPage"]'));
    });

    test("on a small phone at both text scales each order's total keeps its amount on one line", async ({
      openApp,
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await withCart(page, [lines.vase(), lines.lamp()]);
      await openApp('/checkout', { lang, as: 7 });
      const totals = page.locator('[data-order-footer] [data-info-row]:last-child');
      await expect(totals).toHaveCount(2);
      await expect(totals.first()).toContainText(t('105,000 SYP', '105,000 ل.س'));
      // Gives a list of messages and not a boolean, so a failing poll names the price text that
      // broke. An empty list means both totals fit.
      const faults = () =>
        totals.evaluateAll((rows) =>
          rows.flatMap((row) => {
            const price = row.querySelector<HTMLElement>('[data-price-text]')!;
            const line = Number.parseFloat(getComputedStyle(price).lineHeight);
            const box = price.getBoundingClientRect();
            const at = row.getBoundingClientRect();
            const found: string[] = [];
            // A price on two lines is about twice its line height, so 1.5 tells one line from two
            // at either text scale.
            if (box.height > line * 1.5) found.push(`"${price.textContent}" wraps`);
            // Half a pixel of slack on both sides absorbs fractional layout positions.
            if (box.left < at.left - 0.5 || box.right > at.right + 0.5)
              found.push(`"${price.textContent}" leaves its row`);
            return found;
          }),
        );
      await expect.poll(faults).toEqual([]);
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      // 16 px × 1.3 = 20.8 px. Without this wait the next poll could pass on the layout of the old
      // scale.
      await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
      await expect.poll(faults).toEqual([]);
    });

    test('a slow answer to an older choice never replaces the newest quote', async ({
      openApp,
      page,
      api,
    }) => {
      await withCart(page, [lines.vase(), lines.lamp()]);
      await openApp('/checkout', { lang, as: 7 });
      await expect(placeButton(page)).toBeEnabled();
      // Taken once the button is enabled, so the quotes of the opening page are already in the
      // count.
      const first = await quoteCount(api);
      // With times: 1 the hold catches the next quote, the one for the new address; the quote for
      // the wallet after it is answered normally.
      await api.fault({ path: '/checkout/quote', hold: true, times: 1 });
      await page.locator('[data-address-selector="list"]').click();
      await page.locator('[data-address-choices]').getByText('المكتب').click();
      await page.getByRole('radio', { name: new RegExp(t('Pay from wallet', 'الدفع من المحفظة')) }).click();
      await expect(bar(page)).toContainText(t('Paid now from your wallet', 'يُدفع الآن من المحفظة'));
      // One quote for the address and one for the payment method. Both must have been sent before
      // the held answer is released, or there would be no race.
      await expect.poll(() => quoteCount(api)).toBe(first + 2);
      // The last two requests in the order they were sent. The older one already has address 32
      // but still cash, which shows that it is the held one.
      const [slow, last] = (await api.requests('POST', '/checkout/quote')).slice(-2).map((r) => r.body);
      expect(slow).toMatchObject({ address_id: 32, payment_method: 'cod' });
      expect(last).toMatchObject({ address_id: 32, payment_method: 'wallet' });
      // The slow answer (cash, nothing paid now) comes only now.
      const late = requestSettled(page, (r) => r.url().includes('/checkout/quote'));
      // The wait for the late answer is set up before the release; started afterwards, it could
      // miss an answer that comes back at once.
      await api.release();
      await late;
      // The bar already shows the wallet text, so the checks below would pass at once. The pause
      // gives a wrongly accepted late answer time to be drawn.
      await page.waitForTimeout(300);
      await expect(bar(page)).toContainText(t('Paid now from your wallet', 'يُدفع الآن من المحفظة'));
      await expect(summary(page)).toContainText(t('Paid now from your wallet', 'يُدفع الآن من المحفظة'));
    });

    test('a wallet that covers part shows what is paid now and what is left for delivery', async ({
      openApp,
      page,
    }) => {
      await withCart(page, [lines.vase(), lines.lamp()]);
      await openApp('/checkout', { lang, as: 7 });
      await page.getByRole('radio', { name: new RegExp(t('Pay from wallet', 'الدفع من المحفظة')) }).click();
      // 125,000 + 115,000 = 240,000 SYP, the sum of both orders: 210,000 of goods (90,000 for two
      // vases, 120,000 for the lamp) and 30,000 that the quote adds. Summary and bar must agree on
      // the split.
      for (const area of [summary(page), bar(page)]) {
        await expect(area).toContainText(t('Paid now from your wallet', 'يُدفع الآن من المحفظة'));
        await expect(area).toContainText(t('125,000 SYP', '125,000 ل.س'));
        await expect(area).toContainText(t('To pay on delivery', 'المطلوب عند الاستلام'));
        await expect(area).toContainText(t('115,000 SYP', '115,000 ل.س'));
      }
      await expectAccessible(page);
    });

    test('an unavailable line is struck through; removing it re-quotes and allows placing', async ({
      openApp,
      page,
      api,
    }) => {
      await withCart(page, [lines.vase(), lines.sign()]);
      await openApp('/checkout', { lang, as: 7 });
      const sign = page.locator('[data-quote-line="1071"]');
      await expect(sign).toHaveAttribute('data-unavailable', 'true');
      await expect(sign).toContainText(t('Unavailable', 'غير متاح'));
      await expect(sign.locator('[data-isolated-text]').first()).toHaveCSS(
        'text-decoration-line',
        'line-through',
      );
      await expect(placeButton(page)).toBeDisabled();
      await expect(bar(page)).toContainText(
        t('Remove the unavailable items to place your order.', 'أزل المنتجات غير المتاحة لإكمال الطلب.'),
      );
      await sign.getByRole('button', { name: t('Remove', 'إزالة') }).click();
      await expect(page.locator('[data-quote-line]')).toHaveCount(1);
      await expect(placeButton(page)).toBeEnabled();
      const after = (await api.requests('POST', '/checkout/quote')).at(-1);
      expect(after?.body).toMatchObject({ items: [{ variant_id: 1011, quantity: 2 }] });
    });

    test('without an address placing waits; an address added through the selector is chosen and quoted', async ({
      openApp,
      page,
      api,
    }) => {
      await withCart(page, [lines.vase()]);
      // Customer 10 starts without an address, unlike customer 7 of the other tests.
      await openApp('/checkout', { lang, as: 10 });
      await expect(bar(page)).toContainText(
        t('Choose a delivery address to continue.', 'اختر عنوان التوصيل للمتابعة.'),
      );
      await expect(placeButton(page)).toBeDisabled();
      await page.getByRole('button', { name: t('Add a delivery address', 'أضف عنوان التوصيل') }).click();
      await page.getByRole('button', { name: t('Home', 'البيت'), exact: true }).click();
      await page.getByRole('button', { name: new RegExp(t('Area', 'المنطقة')) }).click();
      await page.locator('[data-sheet]').getByText(t('Malki', 'المالكي'), { exact: true }).click();
      await page
        .getByLabel(t('Street or nearest landmark', 'الشارع أو أقرب معلم'), { exact: true })
        .fill('Jalaa Street');
      await page.getByRole('button', { name: t('Save address', 'حفظ العنوان') }).click();
      await expect(page.locator('[data-address-selector="list"]')).toContainText('Jalaa Street');
      await expect(placeButton(page)).toBeEnabled();
      // Polled, because the newest recorded quote may still be the one from before the address was
      // saved. 40 is the id the fixture gives the new address.
      await expect
        .poll(async () => (await api.requests('POST', '/checkout/quote')).at(-1)?.body)
        .toMatchObject({ address_id: 40 });
    });

    test('a phone not confirmed shows the notice and keeps the button disabled', async ({
      openApp,
      page,
    }) => {
      await withCart(page, [lines.vase()]);
      await openApp('/checkout', { lang, as: 9 });
      await expect(page.locator('[data-notice="warning"]')).toContainText(
        t('Confirm your phone number to place orders.', 'أكّد رقم هاتفك لتتمكن من الطلب.'),
      );
      await expect(page.getByRole('button', { name: t('Confirm now', 'تأكيد الآن') })).toBeVisible();
      // The missing confirmation blocks placing, not the quote: the customer still sees what the
      // order would cost.
      await expect(summary(page)).toBeVisible();
      await expect(placeButton(page)).toBeDisabled();
      await expectAccessible(page);
    });

    test('a wallet refused for its balance offers a top-up; back from the wallet the error is gone and a quote is sent', async ({
      openApp,
      page,
      api,
    }) => {
      // The wallets are keyed by customer id, so this empties the wallet of customer 7, who signs
      // in below.
      await api.seed({ wallet: { '7': { balance: 0, held: 0, transactions: [] } } });
      await withCart(page, [lines.vase()]);
      await openApp('/checkout', { lang, as: 7 });
      await page.getByRole('radio', { name: new RegExp(t('Pay from wallet', 'الدفع من المحفظة')) }).click();
      // An empty wallet does not disable the button. The refusal comes from the server as the
      // answer to placing, so the test has to click.
      await expect(placeButton(page)).toBeEnabled();
      await placeButton(page).click();
      const error = page.locator('[data-payment-error]');
      await expect(error).toContainText(
        t(
          'Your wallet balance is too low for this order. Top it up, or pay cash on delivery.',
          'رصيد محفظتك لا يكفي لهذا الطلب. اشحن المحفظة أو ادفع نقداً عند الاستلام.',
        ),
      );
      // Counted after the refusal, so that the one quote expected at the end can be put down to
      // the return from the wallet.
      const before = await quoteCount(api);
      await error.getByRole('button', { name: t('Top up your wallet', 'اشحن المحفظة') }).click();
      await expect(page).toHaveURL(/\/wallet$/);
      await page.getByRole('button', { name: t('Back', 'رجوع') }).click();
      await expect(page).toHaveURL(/\/checkout$/);
      await expect(page.locator('[data-payment-error]')).toHaveCount(0);
      await expect.poll(() => quoteCount(api)).toBe(before + 1);
    });
  });
}
