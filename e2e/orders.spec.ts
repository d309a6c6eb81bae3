/*
 * Exercises the orders tab, which lists a customer's requests for quotation above their orders,
 * and follows both what is shown and which list calls the app makes. Most expectations pair a
 * visible row with the exact list of recorded GET queries, so an extra or missing reload fails a
 * test. Faults that hold, fail or replace an answer are placed before the action that triggers the
 * call. After the tests run per language come a race between two customers, in English, and the
 * path from checkout to this tab.
 */
import type { Page } from '@playwright/test';
import { lines, withCart } from './checkoutCart';
import { expectAccessible } from './expectAccessible';
import { expect, langs, signInOnLoginPage, test, type Lang } from './fixtures';
import { requestSettled } from './requestSettled';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
/**
 * The value is quoted and matched whole, so references with a slash or a space work, and 'TV-1048'
 * does not also find 'TV-1048/2'.
 */
const orderRow = (page: Page, reference: string) => page.locator(`[data-order="${reference}"]`);
const rfqCards = (page: Page) => page.locator('[data-rfq-card]');
const orderRows = (page: Page) => page.locator('[data-order]');
/**
 * Matches the bar's name in either language, so callers need not pass one. The anchors keep a
 * longer name that merely contains "Main" from matching.
 */
const tabBar = (page: Page) => page.getByRole('navigation', { name: /^(Main|التنقل الرئيسي)$/ });
/**
 * Scoped to the orders page because there are radios elsewhere, such as the currency choice under
 * Account.
 */
const tabs = (page: Page) => page.locator('[data-page="OrdersPage"] [role="radiogroup"]');
/**
 * Scrolls to the height the list has at the moment of the call. Once another page of rows has been
 * added the end lies further down, so it must be called again.
 */
const scrollToEnd = (page: Page) =>
  page
    .locator('[data-page="OrdersPage"] > div')
    .first()
    .evaluate((e) => e.scrollTo({ top: e.scrollHeight }));

/** The list queries the app sent, without the currency every call carries. */
async function queries(
  api: { requests: (m: string, p: string) => Promise<{ query: Record<string, string> }[]> },
  path: string,
) {
  // Sorting the names makes the result independent of the order in which the app wrote them:
  // scope=active, page=1 and a currency become 'page=1&scope=active'. The array keeps the order in
  // which the calls are recorded, and the tests below rely on that.
  return (await api.requests('GET', path)).map((r) => {
    const { currency: _, ...rest } = r.query;
    return new URLSearchParams(Object.entries(rest).sort()).toString();
  });
}

/**
 * A small request for the list, in which the status key also serves as its label. Tests vary the
 * key, since the key decides whether the card is listed.
 */
const rfqJson = (id: number, key: string) => ({
  id,
  reference: `RFQ-${id}`,
  title: `Request ${id}`,
  status: { key, label: key },
  request: {},
});

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`the orders tab (${lang})`, () => {
    test('a guest sees the prompt and no tabs, sends nothing, and signing in fills the tab in place', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/orders', { lang });
      const prompt = page.locator('[data-sign-in-prompt]');
      await expect(prompt).toContainText(
        t(
          'Sign in to see your orders and quotation requests, and follow every step.',
          'سجّل الدخول لترى طلباتك وطلبات عروض الأسعار، وتتابع كل خطوة فيها.',
        ),
      );
      await expect(tabs(page)).toHaveCount(0);
      await expectAccessible(page);
      // Read after the prompt is visible and the page scanned, when a call made by mistake would
      // already have been recorded.
      expect(await api.requests('GET', '/me/orders')).toEqual([]);

      await prompt.getByRole('button', { name: t('Sign in', 'تسجيل الدخول'), exact: true }).click();
      await signInOnLoginPage(page, lang, { typePhone: true, withEnter: true });
      await expect(page).toHaveURL(/\/orders$/);
      await expect(orderRow(page, 'TV-1048')).toBeVisible();
      await expect(tabs(page).getByRole('radio', { name: t('Current', 'الحالية') })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // Signing in must load the current tab once; a second load on returning from the login page
      // would add an entry here.
      expect(await queries(api, '/me/orders')).toEqual(['page=1&scope=active']);
    });

    test('while the session is checked the skeleton shows and nothing is asked', async ({ openApp, api }) => {
      // The app asks for /me as it starts, so the hold has to be in place before it opens. The
      // answer then waits for api.release().
      await api.fault({ method: 'GET', path: '/me', hold: true, times: 1 });
      const page = await openApp('/orders', { lang, as: 7 });
      await expect(page.locator('[data-orders-skeleton]')).toBeVisible();
      await expect(tabs(page)).toHaveCount(0);
      // The skeleton proves the app is running while /me is unanswered, so the empty list means it
      // is waiting for the session.
      expect(await api.requests('GET', '/me/orders')).toEqual([]);
      await api.release();
      await expect(orderRow(page, 'TV-1048')).toBeVisible();
      expect(await queries(api, '/me/orders')).toEqual(['page=1&scope=active']);
    });

    test('current lists the open requests above the active orders; each tab loads once; paging asks once', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/orders', { lang, as: 7 });
      await expect(orderRow(page, 'TV-1048')).toBeVisible();
      // The requests come first, then the orders, in the server's order.
      const first = page.locator('[data-orders-list] > div');
      // The first child of the list is a request, number 501, which shows that requests stand
      // above orders.
      await expect(first.first()).toHaveAttribute('data-rfq-card', '501');
      await expect(orderRows(page).first()).toHaveAttribute('data-order', 'TV-1048');
      expect(await queries(api, '/me/orders')).toEqual(['page=1&scope=active']);
      expect(await queries(api, '/me/rfqs')).toEqual(['page=1&scope=open']);
      await expectAccessible(page);

      // A row: title, the reference left to right, the status and the shop.
      const row = orderRow(page, 'TV-1048/2');
      await expect(row.locator('bdi[dir="ltr"][data-ltr-text]')).toHaveText('#TV-1048/2');
      await expect(row.locator('[data-tone]')).toBeVisible();
      await expect(row.locator('[data-meta]')).not.toBeEmpty();

      await tabs(page)
        .getByRole('radio', { name: t('Past', 'السابقة') })
        .click();
      await expect(orderRow(page, 'TV-1045')).toBeVisible();
      await expect(rfqCards(page)).toHaveCount(0);
      await tabs(page)
        .getByRole('radio', { name: t('Current', 'الحالية') })
        .click();
      await expect(orderRow(page, 'TV-1048')).toBeVisible();
      // Going to Past and back added one call for past and none for active, so returning to a
      // loaded tab uses what it already has.
      expect(await queries(api, '/me/orders')).toEqual(['page=1&scope=active', 'page=1&scope=past']);

      // The count is taken before scrolling, as the baseline that the poll below must exceed.
      const shown = await orderRows(page).count();
      // Two scrolls in a row try to make the app ask for page 2 twice; the exact list of queries
      // below would show the duplicate.
      await scrollToEnd(page);
      await scrollToEnd(page);
      await expect.poll(() => orderRows(page).count()).toBeGreaterThan(shown);
      await scrollToEnd(page);
      // Four calls: the first page of both tabs, then pages 2 and 3 of active. The last scroll
      // waits until new rows are in, because before that the end of the list is still the old one.
      await expect.poll(async () => (await queries(api, '/me/orders')).length).toBe(4);
      expect(await queries(api, '/me/orders')).toEqual([
        'page=1&scope=active',
        'page=1&scope=past',
        'page=2&scope=active',
        'page=3&scope=active',
      ]);
    });

    test('only open requests are listed; an order opens by its encoded reference, and back from a request refreshes', async ({
      openApp,
      api,
    }) => {
      // A fault with status 200 replaces the list rather than failing it. It has no "times",
      // because the list is asked for again when the customer comes back from a request.
      await api.fault({
        method: 'GET',
        path: '/me/rfqs',
        status: 200,
        body: {
          data: [
            'open',
            'selected',
            'draft',
            'expired',
            'cancelled',
            'quotations_received',
            'more_information_required',
          ].map((key, i) => rfqJson(701 + i, key)),
          meta: { current_page: 1, last_page: 1, total: 7 },
        },
      });
      const page = await openApp('/orders', { lang, as: 7 });
      await expect(orderRow(page, 'TV-1048')).toBeVisible();
      await expect(rfqCards(page)).toHaveCount(4);
      // The ids count up from 701 in the order of the keys, so open is 701, draft 703,
      // quotations_received 706 and more_information_required 707. Selected (702), expired (704)
      // and cancelled (705) must be left out.
      expect(
        await rfqCards(page).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-rfq-card'))),
      ).toEqual(['701', '703', '706', '707']);

      await rfqCards(page).first().click();
      await expect(page).toHaveURL(/\/rfqs\/701$/);
      await page.goBack();
      // Coming back from a request loads both lists again, taking each from one call to two.
      await expect.poll(async () => (await queries(api, '/me/rfqs')).length).toBe(2);
      await expect.poll(async () => (await queries(api, '/me/orders')).length).toBe(2);

      await orderRow(page, 'TV-1048/2').click();
      // The slash has to be encoded as %2F, or the reference would split into two path segments.
      // The space in the next reference becomes %20.
      await expect(page).toHaveURL(/\/order\/TV-1048%2F2$/);
      await page.goBack();
      await orderRow(page, 'CO-2026 0039').click();
      await expect(page).toHaveURL(/\/order\/CO-2026%200039$/);
      // Returning from an order reloads nothing: the order page tells the list itself.
      await page.goBack();
      await expect(orderRow(page, 'TV-1048')).toBeVisible();
      // Further pages may have been loaded by now, so first pages alone are counted; the '&' keeps
      // page=10 and up from matching. The two are the opening load and the return from the
      // request.
      const firstPages = (await queries(api, '/me/orders')).filter((q) => q.startsWith('page=1&'));
      expect(firstPages).toHaveLength(2);
    });

    test('an empty current tab offers a print request and the store, with a failed requests row above', async ({
      openApp,
      api,
    }) => {
      // The requests fail while the orders load and are empty. The failure must then appear as a
      // row within the empty state instead of replacing the whole page.
      await api.fault({ method: 'GET', path: '/me/rfqs', status: 500, body: { message: 'Down.' }, times: 1 });
      const page = await openApp('/orders', { lang, as: 10 });
      const empty = page.locator('[data-orders-empty="current"]');
      await expect(empty.locator('[data-empty-state]')).toContainText(
        t('No current orders', 'لا طلبات حالية'),
      );
      await expect(empty.locator('[data-section-error]')).toBeVisible();
      await expectAccessible(page);
      // The fault was for one call, so this retry gets the normal answer and the row goes away.
      await empty.locator('[data-section-error]').getByRole('button').click();
      await expect(empty.locator('[data-section-error]')).toHaveCount(0);
      await page.getByRole('button', { name: t('Request a print', 'اطلب طباعة') }).click();
      await expect(page).toHaveURL(/\/print\/new$/);
      await page.goBack();
      await page.getByRole('button', { name: t('Browse products', 'تصفح المنتجات') }).click();
      await expect(page).toHaveURL(/\/store$/);
    });

    test('a failed first page with nothing listed fills the page, and its retry recovers', async ({
      openApp,
      api,
    }) => {
      await api.fault({
        method: 'GET',
        path: '/me/orders',
        status: 500,
        body: { message: 'Down.' },
        times: 1,
      });
      // Both lists fail here, which leaves nothing to show and brings up the full-page error.
      await api.fault({ method: 'GET', path: '/me/rfqs', status: 500, body: { message: 'Down.' }, times: 1 });
      const page = await openApp('/orders', { lang, as: 7 });
      const error = page.locator('[data-error-view]');
      await expect(error).toBeVisible();
      await expect(orderRows(page)).toHaveCount(0);
      // One press must load both lists again: an order and a request card are expected after it.
      await error.getByRole('button').click();
      await expect(orderRow(page, 'TV-1048')).toBeVisible();
      await expect(rfqCards(page).first()).toBeVisible();
    });

    test('a currency change on past reloads past alone in dollars, and the tab stays', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/orders', { lang, as: 7 });
      await tabs(page)
        .getByRole('radio', { name: t('Past', 'السابقة') })
        .click();
      await expect(orderRow(page, 'TV-1045')).toBeVisible();
      await tabBar(page)
        .getByRole('button', { name: t('Account', 'حسابي') })
        .click();
      await page.getByRole('radio', { name: /USD/ }).click();
      // The third call is the reload in the new currency. It is awaited while the Account tab is
      // open, so the reload does not depend on returning to the orders.
      await expect.poll(async () => (await api.requests('GET', '/me/orders')).length).toBe(3);
      await tabBar(page)
        .getByRole('button', { name: t('My orders', 'طلباتي') })
        .click();
      await expect(tabs(page).getByRole('radio', { name: t('Past', 'السابقة') })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(orderRow(page, 'TV-1045')).toBeVisible();
      const sent = await api.requests('GET', '/me/orders');
      // Active was loaded in SYP and is not asked for again in USD, because the tab on view was
      // Past.
      expect(sent.map((r) => [r.query.scope, r.query.currency])).toEqual([
        ['active', 'SYP'],
        ['past', 'SYP'],
        ['past', 'USD'],
      ]);
    });
  });
}

test('signing in as another customer while the first one’s orders are on their way shows only the second’s', async ({
  openApp,
  api,
}) => {
  // Holds the first customer's list on the server while that customer signs out and another signs
  // in.
  await api.fault({ method: 'GET', path: '/me/orders', hold: true, times: 1 });
  const page = await openApp('/orders', { lang: 'en', as: 7 });
  // The watch starts before the release, so the end of the request cannot be missed. The token in
  // the header separates the first customer's call from the second's, which has the same address.
  const late = requestSettled(
    page,
    (r) => r.url().includes('/me/orders') && r.headers().authorization === 'Bearer token-customer-7',
  );
  // The call must have reached the server before signing out, otherwise there would be no late
  // answer to test.
  await expect.poll(async () => (await api.requests('GET', '/me/orders')).length).toBe(1);
  await tabBar(page).getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  await page.locator('[data-sheet] [data-confirm]').click();
  await tabBar(page).getByRole('button', { name: 'My orders' }).click();
  await page.locator('[data-sign-in-prompt]').getByRole('button', { name: 'Sign in', exact: true }).click();
  await signInOnLoginPage(page, 'en', { as: 8, typePhone: true, withEnter: true });
  // The second customer is in and waiting for the list when the first one's answer comes. The
  // browser sends a second request for the same address only once the first is answered.
  await expect(page.locator('[data-page="LoginPage"]')).toHaveCount(0);
  await expect(page.locator('[data-orders-skeleton]')).toBeVisible();
  await api.release();
  await late;
  await expect(orderRow(page, 'TV-2010')).toBeVisible();
  await expect.poll(async () => (await api.log()).filter((r) => r.path === '/me/orders').length).toBe(2);
  // Checked last, once the late answer has settled and the second customer's own order is visible.
  // Earlier, the absence of TV-1048 would prove nothing.
  await expect(orderRow(page, 'TV-1048')).toHaveCount(0);
});

for (const lang of langs) {
  test(`orders placed at checkout are on the current tab after tracking them (${lang})`, async ({
    openApp,
    page,
  }) => {
    const t = (en: string, ar: string) => say(lang, en, ar);
    // The cart is filled before the app opens, so checkout starts with both lines. They end up as
    // two orders, TV-2101 and TV-2102.
    await withCart(page, [lines.vase(), lines.lamp()]);
    await openApp('/checkout', { lang, as: 7 });
    await page.locator('[data-confirm-bar]').getByRole('button').last().click();
    await page.getByRole('button', { name: t('Track my orders', 'متابعة طلباتي') }).click();
    await expect(page).toHaveURL(/\/orders$/);
    await expect(orderRow(page, 'TV-2101')).toBeVisible();
    await expect(orderRow(page, 'TV-2102')).toBeVisible();
  });
}
