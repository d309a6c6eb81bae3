/*
 * Checks that an order is placed once even when the page cannot tell whether its first send
 * succeeded. Faults on /orders spoil an answer; the page must then show the unclear outcome and
 * repeat the same body under the same idempotency key. The tests compare two records: the requests
 * as they were sent, and the orders the fixture really holds. The same key must survive leaving
 * the page, a change of language, a new sign-in and a rate limit. A plain refusal of a line is the
 * contrast: there the changed order gets a new key.
 */
import type { Page } from '@playwright/test';
import type { FixtureControl } from '../fixture-api/FixtureControl';
import type { Fault } from '../fixture-api/types';
import { lines, withCart } from './checkoutCart';
import { expectAccessible } from './expectAccessible';
import { fastForwardUntil } from './fastForwardUntil';
import { expect, langs, signInOnLoginPage, test, type Lang } from './fixtures';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

const placeButton = (page: Page) => page.locator('[data-confirm-bar]').getByRole('button').last();
const unclear = (page: Page) => page.locator('[data-unknown-outcome]');

/**
 * Lists the sends to /orders, oldest first. The body is turned into text so that two sends match
 * only if the order of their keys matches too. Marks default to an empty list, which lets the
 * tests compare them directly; replayed marks a send that the fixture answered from an earlier
 * one.
 */
async function places(api: FixtureControl) {
  return (await api.requests('POST', '/orders')).map((r) => ({
    key: r.headers['idempotency-key'],
    body: JSON.stringify(r.body),
    marks: r.marks ?? [],
  }));
}

/** How many orders the fixture holds from the checkout. */
async function placedCount(api: FixtureControl): Promise<number> {
  // Read from the fixture's own data and not from the requests, so orders whose answer was lost
  // count as well. A cart of two shops makes two orders.
  const data = (await api.data()) as { checkout: { placed: unknown[] } };
  return data.checkout.placed.length;
}

/**
 * In some of these cases the orders exist when the answer fails, in others the page is merely left
 * without a usable answer. It cannot tell them apart, so one behaviour has to fit them all. With
 * times: 1 the fault hits the first send and lets the retry through.
 */
const unclearOutcomes: [string, Fault][] = [
  ['a connection dropped after the orders were made', { path: '/orders', commitThenDrop: true, times: 1 }],
  ['a 409 while the key is still at work', { path: '/orders', status: 409, times: 1 }],
  ['a server error after the orders were made', { path: '/orders', commitThenStatus: 500, times: 1 }],
  ['a 2xx answer that is not JSON', { path: '/orders', status: 201, raw: '<html>OK</html>', times: 1 }],
  ['a 2xx answer whose data is not a list', { path: '/orders', status: 201, body: { data: {} }, times: 1 }],
];

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);
  const tryAgain = (page: Page) =>
    unclear(page).getByRole('button', { name: t('Try again', 'حاول مرة أخرى') });

  test.describe(`placing exactly once (${lang})`, () => {
    for (const [name, fault] of unclearOutcomes) {
      test(`after ${name}, "try again" sends the same key and body and places once`, async ({
        openApp,
        page,
        api,
      }) => {
        await api.fault(fault);
        await withCart(page, [lines.vase(), lines.lamp()]);
        await openApp('/checkout', { lang, as: 7 });
        await page
          .getByLabel(t('Note for your order', 'ملاحظة على الطلب'), { exact: true })
          .fill('Ring twice');
        await placeButton(page).click();
        await expect(unclear(page)).toContainText(
          t("We couldn't confirm your order", 'لم نتمكن من تأكيد طلبك'),
        );
        // The cart is kept while the outcome is unclear.
        expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart_v1'))).toContain('1021');
        await tryAgain(page).click();
        await expect(page).toHaveURL(/\/checkout\/placed$/);
        // Anything beyond two sends lands in the rest and fails the next check, so a silent extra
        // retry is noticed.
        const [first, second, ...more] = await places(api);
        expect(more).toHaveLength(0);
        expect(second?.key).toBe(first?.key);
        expect(second?.body).toBe(first?.body);
        expect(first?.body).toContain('"note":"Ring twice"');
        // One order for each of the two shops. Had the retry placed again after a committed first
        // send, there would be 4.
        expect(await placedCount(api)).toBe(2);
      });
    }

    test('after a stall past the time-out, the same key places once', async ({ openApp, page, api }) => {
      // Installed before the app loads, so that the timers it starts run on the controlled clock.
      await page.clock.install();
      await api.fault({ path: '/orders', stall: true, times: 1 });
      await withCart(page, [lines.vase()]);
      await openApp('/checkout', { lang, as: 7 });
      await placeButton(page).click();
      // The clock moves on only after the button shows that sending has begun; before that the
      // time-out might not be running yet.
      await expect(placeButton(page)).toHaveText(t('Sending your order…', 'جارٍ إرسال الطلب…'));
      await fastForwardUntil(page, unclear(page));
      await expectAccessible(page);
      await tryAgain(page).click();
      await expect(page).toHaveURL(/\/checkout\/placed$/);
      const [first, second] = await places(api);
      expect(second?.key).toBe(first?.key);
      // A single shop this time, so one order.
      expect(await placedCount(api)).toBe(1);
    });

    test('leaving while unclear and coming back to the same cart, after a change of language, meets the same outcome and sends the same key and note', async ({
      openApp,
      page,
      api,
    }) => {
      await api.fault({ path: '/orders', commitThenDrop: true, times: 1 });
      await withCart(page, [lines.vase()]);
      // Starts from the cart and not from the checkout, so that going back later has a page of the
      // app to return to.
      await openApp('/cart', { lang, as: 7 });
      await page.getByRole('button', { name: t('Continue to checkout', 'متابعة الطلب') }).click();
      await page.getByLabel(t('Note for your order', 'ملاحظة على الطلب'), { exact: true }).fill('Ring twice');
      await placeButton(page).click();
      await expect(unclear(page)).toBeVisible();
      await page.goBack();
      await page.getByRole('button', { name: t('Account', 'حسابي') }).click();
      await page.getByRole('radio', { name: lang === 'en' ? 'العربية' : 'English' }).click();
      const other = lang === 'en' ? 'ar' : 'en';
      // Waits for the switch to finish, because the buttons are looked up by their names in the
      // other language from here on.
      await expect(page.locator('html')).toHaveAttribute('lang', other);
      await page.getByRole('button', { name: other === 'en' ? 'Cart' : 'السلة' }).click();
      await page
        .getByRole('button', { name: other === 'en' ? 'Continue to checkout' : 'متابعة الطلب' })
        .click();
      // The page's note field starts empty: placing from it would be another body under a new key.
      await expect(unclear(page)).toContainText(
        say(other, "We couldn't confirm your order", 'لم نتمكن من تأكيد طلبك'),
      );
      // The shared tryAgain helper is bound to the first language, so the button is looked up here
      // with the other one.
      await unclear(page)
        .getByRole('button', { name: say(other, 'Try again', 'حاول مرة أخرى') })
        .click();
      await expect(page).toHaveURL(/\/checkout\/placed$/);
      const [first, second, ...more] = await places(api);
      expect(more).toHaveLength(0);
      // The mark shows that the fixture recognised the key and repeated its first answer instead
      // of making a second order.
      expect(second).toEqual({ key: first?.key, body: first?.body, marks: ['replayed'] });
      expect(first?.body).toContain('"note":"Ring twice"');
      expect(await placedCount(api)).toBe(1);
    });

    test('a token refused while the outcome is unclear: signed in again, "try again" still sends the first key and note', async ({
      openApp,
      page,
      api,
    }) => {
      await api.fault({ path: '/orders', commitThenDrop: true, times: 1 });
      await withCart(page, [lines.vase()]);
      await openApp('/checkout', { lang, as: 7 });
      await page.getByLabel(t('Note for your order', 'ملاحظة على الطلب'), { exact: true }).fill('Ring twice');
      await placeButton(page).click();
      await expect(unclear(page)).toBeVisible();
      // The retry meets a refused token: the first send may still have placed the orders.
      await api.fault({ path: '/orders', status: 401, body: { message: 'Unauthenticated.' }, times: 1 });
      // The 401 is set up after the first send was dropped, so it meets this retry and not the
      // placing itself.
      await tryAgain(page).click();
      // Limited to the checkout page, so that a sign-in prompt elsewhere in the document cannot be
      // clicked by mistake.
      const prompt = page.locator('[data-page="CheckoutPage"] [data-sign-in-prompt]');
      await prompt.getByRole('button', { name: t('Sign in', 'تسجيل الدخول'), exact: true }).click();
      await signInOnLoginPage(page, lang);
      await expect(page).toHaveURL(/\/checkout$/);
      await expect(unclear(page)).toContainText(
        t("We couldn't confirm your order", 'لم نتمكن من تأكيد طلبك'),
      );
      await tryAgain(page).click();
      await expect(page).toHaveURL(/\/checkout\/placed$/);
      const sent = await places(api);
      // The dropped send, the one refused with 401, and the one after signing in.
      expect(sent).toHaveLength(3);
      expect(sent.map((p) => p.key)).toEqual([sent[0]?.key, sent[0]?.key, sent[0]?.key]);
      // Signing in again must not start a fresh placing: a new key here would make a second order,
      // and the count below would be 2.
      expect(sent[2]).toEqual({ key: sent[0]?.key, body: sent[0]?.body, marks: ['replayed'] });
      expect(sent[0]?.body).toContain('"note":"Ring twice"');
      expect(await placedCount(api)).toBe(1);
    });

    test('a rate limit on "try again" keeps the outcome unclear; the next try sends the first key and places once', async ({
      openApp,
      page,
      api,
    }) => {
      await api.fault({ path: '/orders', commitThenDrop: true, times: 1 });
      await withCart(page, [lines.vase(), lines.lamp()]);
      await openApp('/checkout', { lang, as: 7 });
      await placeButton(page).click();
      await expect(unclear(page)).toBeVisible();
      await api.fault({
        path: '/orders',
        status: 429,
        headers: { 'Retry-After': '1' },
        body: { message: 'Too many attempts.' },
        times: 1,
      });
      await tryAgain(page).click();
      // The unclear notice was already visible before the click, so checking it at once would
      // prove nothing. The second recorded send shows that the retry really went out.
      await expect.poll(async () => (await places(api)).length).toBe(2);
      // The page may not offer a new placing: the first send may have made the orders.
      await expect(tryAgain(page)).toBeEnabled();
      await expect(unclear(page)).toContainText(
        t("We couldn't confirm your order", 'لم نتمكن من تأكيد طلبك'),
      );
      await tryAgain(page).click();
      await expect(page).toHaveURL(/\/checkout\/placed$/);
      const sent = await places(api);
      expect(sent.map((p) => p.key)).toEqual([sent[0]?.key, sent[0]?.key, sent[0]?.key]);
      // The third send is answered from the first: the 429 in between neither placed anything nor
      // used up the key.
      expect(sent[2]?.marks).toEqual(['replayed']);
      expect(await placedCount(api)).toBe(2);
    });

    test("a refused line shows the server's text; once it is removed the next place has a new key", async ({
      openApp,
      page,
      api,
    }) => {
      // The index in items.1.variant_id counts from 0 in the order of the sent items: 0 is the
      // vase and 1 the lamp. The page has to lead it back to the right line and shop.
      await api.fault({
        method: 'POST',
        path: '/orders',
        status: 422,
        times: 1,
        body: {
          message: 'Only 0 left.',
          errors: { 'items.1.variant_id': ['Only 0 left of this lamp.'] },
        },
      });
      await withCart(page, [lines.vase(), lines.lamp()]);
      await openApp('/checkout', { lang, as: 7 });
      await placeButton(page).click();
      const lamp = page.locator('[data-quote-line="1021"]');
      await expect(lamp).toContainText('Only 0 left of this lamp.');
      // The lamp's shop is the second card and gets the error colour; the check after it makes
      // sure the vase's shop does not.
      await expect(page.locator('[data-cart-shop-group]').nth(1)).toHaveCSS(
        'border-top-color',
        'rgb(197, 48, 48)',
      );
      await expect(page.locator('[data-cart-shop-group]').nth(0)).not.toHaveCSS(
        'border-top-color',
        'rgb(197, 48, 48)',
      );
      await lamp.getByRole('button', { name: t('Remove', 'إزالة') }).click();
      await expect(page.locator('[data-quote-line]')).toHaveCount(1);
      await placeButton(page).click();
      await expect(page).toHaveURL(/\/checkout\/placed$/);
      const [first, second] = await places(api);
      // This refusal is a clear answer, so there is no earlier placing to protect. The changed
      // cart is a new order and needs its own key.
      expect(second?.key).not.toBe(first?.key);
      // Compared as text, so the order of the keys is fixed too. The lamp is gone, and an empty
      // note leaves no key behind.
      expect(second?.body).toBe(
        JSON.stringify({ items: [{ variant_id: 1011, quantity: 2 }], address_id: 31, payment_method: 'cod' }),
      );
    });
  });
}
