/*
 * Browser tests that drive the notifications page once per language, as a guest, as a customer
 * with notifications and as one with none. openApp opens a path, signed in when `as` is given, and
 * the tests compare what is on screen with the requests the fixture API logged, so a repeated or
 * missing request fails even when the page looks right. A fault with `hold` keeps an answer back
 * until api.release(), which lets a test look at the page while a load is under way. Such a fault
 * has to be registered before the click or scroll that sends the request.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, langs, signInOnLoginPage, test, type Lang } from './fixtures';
import { usePushFake } from './pushFake';
import { brokenReferences } from './brokenReferences';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const tile = (page: Page, id: number) => page.locator(`[data-notification="${id}"]`);
const newTiles = (page: Page) => page.locator('[data-notification][data-new="true"]');
/**
 * URL.pathname keeps percent escapes, so a reference holding "/" shows here as %2F. The tests that
 * compare with "/order/CO-2026%2F0041" depend on that.
 */
const path = (page: Page) => new URL(page.url()).pathname;

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`notifications page (${lang})`, () => {
    test('on a small phone at both text scales keeps each order reference on one line', async ({
      openApp,
      page,
    }) => {
      await openApp('/notifications', { lang, as: 7 });
      await page.setViewportSize({ width: 360, height: 800 });
      const tiles = page.locator('[data-notification]');
      await expect(tiles.filter({ hasText: 'TV-1045' }).first()).toBeVisible();
      // An empty list means no reference is split over two lines. Polling measures again until the
      // layout has settled.
      await expect.poll(() => brokenReferences(tiles)).toEqual([]);
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      // 20.8px is 16px × 1.3. Waiting for it proves the new scale has reached the root element
      // before the references are measured a second time.
      await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
      await expect.poll(() => brokenReferences(tiles)).toEqual([]);
    });

    test('a guest sees the prompt and nothing loads; signing in from it opens the list', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/notifications', { lang });
      await expect(page.locator('[data-sign-in-prompt]')).toContainText(
        t('Sign in to get notifications', 'سجّل الدخول لتصلك الإشعارات'),
      );
      // The log is read only after the prompt is on screen, so the page has already settled on its
      // guest view when the count is taken.
      expect(await api.requests('GET', '/me/notifications')).toHaveLength(0);
      await page.getByRole('button', { name: t('Sign in', 'تسجيل الدخول'), exact: true }).click();
      await signInOnLoginPage(page, lang);
      await expect(page.locator('[data-notification]').first()).toBeVisible();
      expect(path(page)).toBe('/notifications');
      // Opening the list after sign-in also reports the notifications as read, exactly once.
      await expect.poll(async () => (await api.requests('POST', '/me/notifications/read')).length).toBe(1);
    });

    test('runs by day with new marks, marks all read on opening, keeps the marks until the next load, pages once', async ({
      page,
      openApp,
      api,
    }) => {
      // The push fake goes in before the app opens. Its device() later gives the calls in order,
      // which is how the badge change is checked below.
      const push = await usePushFake(page, { permission: 'authorized', token: 'phone-1' });
      await openApp('/home', { lang, as: 7 });
      const bell = page.getByRole('button', { name: t('Notifications', 'الإشعارات'), exact: true });
      await bell.click();
      const days = page.locator('[data-day]');
      await expect(days.first()).toBeVisible();
      // arrayContaining checks that the three day groups are present, not their order, and it lets
      // a value such as "earlier" occur more than once. That is why the "earlier" heading below
      // takes first().
      expect(await days.evaluateAll((els) => els.map((e) => e.getAttribute('data-day')))).toEqual(
        expect.arrayContaining(['today', 'yesterday', 'earlier']),
      );
      await expect(days.first().getByRole('heading')).toHaveText(t('Today', 'اليوم'));
      await expect(page.locator('[data-day="yesterday"] h2')).toHaveText(t('Yesterday', 'أمس'));
      await expect(page.locator('[data-day="earlier"] h2').first()).toHaveText(t('Earlier', 'سابقاً'));
      await expect(tile(page, 8845)).toContainText(t('A new quotation arrived', 'وصلك عرض سعر جديد'));
      await expect(tile(page, 8845).getByRole('img', { name: t('New', 'جديد') })).toBeVisible();

      // Wait for the read request before counting the new marks. The count then describes the page
      // after the server was told, and the same count has to hold once the badge is cleared.
      await expect.poll(async () => (await api.requests('POST', '/me/notifications/read')).length).toBe(1);
      const newCount = await newTiles(page).count();
      expect(newCount).toBeGreaterThan(0);
      // The server read them all; the page keeps them new for this visit, the badge goes to 0.
      await expect
        .poll(async () => (await push.device()).slice(-2))
        .toEqual([{ method: 'setBadge', count: 0 }, { method: 'clearDelivered' }]);
      await expect(newTiles(page)).toHaveCount(newCount);
      await expectAccessible(page);

      // Several scroll events near the end while page 2 is on its way ask for it once.
      await api.fault({ method: 'GET', path: '/me/notifications', hold: true, times: 1 });
      await page.locator('[data-page-body]').evaluate(async (el) => {
        for (let i = 0; i < 4; i++) {
          el.scrollTo(0, el.scrollHeight - i * 10);
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      });
      await expect
        .poll(async () => (await api.requests('GET', '/me/notifications')).some((r) => r.query.page === '2'))
        .toBe(true);
      await api.release();
      await expect(page.locator('[data-notification]')).toHaveCount(40);
      // Requests are told apart by their page number, so loads of page 1 do not disturb the check
      // that page 2 was asked for once.
      const pages = (await api.requests('GET', '/me/notifications')).map((r) => r.query.page);
      expect(pages.filter((p) => p === '2')).toHaveLength(1);
      // Taken before leaving, so the next visit can be checked as exactly one more load, whatever
      // number came before.
      const firstPageLoads = pages.filter((p) => p === '1').length;

      // The next visit loads again: nothing is new any more.
      await page.getByRole('button', { name: t('Back', 'رجوع') }).click();
      await bell.click();
      await expect
        .poll(
          async () =>
            (await api.requests('GET', '/me/notifications')).filter((r) => r.query.page === '1').length,
        )
        .toBe(firstPageLoads + 1);
      await expect(tile(page, 8845)).toBeVisible();
      await expect(newTiles(page)).toHaveCount(0);
      // Still one in total: the second visit finds nothing new and sends no further read request.
      expect(await api.requests('POST', '/me/notifications/read')).toHaveLength(1);
    });

    test('an order opens its page by reference, one segment; a target leading nowhere is inert', async ({
      openApp,
    }) => {
      const page = await openApp('/notifications', { lang, as: 7 });
      // The name is a regular expression because it has to match only part of the tile's
      // accessible name.
      const custom = page.getByRole('button', {
        name: new RegExp(t('The shop answered your custom order', 'رد المتجر على طلبك المخصص')),
      });
      await custom.click();
      await expect(page.locator('[data-page="OrderDetailPage"]')).toBeVisible();
      // The slash inside the reference must stay escaped. As a plain "/" it would split
      // CO-2026/0041 into two path segments.
      expect(path(page)).toBe('/order/CO-2026%2F0041');
      await page.goBack();
      await page
        .getByRole('button', { name: new RegExp(t('About your problem report', 'بخصوص بلاغ المشكلة')) })
        .click();
      await expect(page.locator('[data-page="OrderDetailPage"]')).toBeVisible();
      // Here the reference is TV-1045/problem, a whole reference with a slash in it. Unescaped, it
      // would read as the problem page of order TV-1045.
      expect(path(page)).toBe('/order/TV-1045%2Fproblem');
      await page.goBack();
      const shopOffer = page
        .locator('[data-notification]')
        .filter({ hasText: t('Resin prints, 15% off this week', 'طباعة الريزن بخصم 15% هذا الأسبوع') });
      await expect(shopOffer).toBeVisible();
      // A tile with a target is found by its button role above; this one is a plain DIV, so there
      // is nothing to press. tagName is upper case for HTML elements.
      expect(await shopOffer.evaluate((el) => el.tagName)).toBe('DIV');
    });

    test('an empty list keeps saying so while a later visit reloads it', async ({ openApp, api }) => {
      const page = await openApp('/home', { lang, as: 10 });
      const bell = page.getByRole('button', { name: t('Notifications', 'الإشعارات'), exact: true });
      const empty = page.locator('[data-empty-state]');
      await bell.click();
      await expect(empty).toContainText(t('No notifications yet', 'لا إشعارات بعد'));
      await page.goBack();
      await expect(page.locator('[data-page="home"]')).toBeVisible();

      const loads = async () => (await api.requests('GET', '/me/notifications')).length;
      // Counted after the first visit has shown its empty state, so the held reload is recognised
      // as before + 1.
      const before = await loads();
      await api.fault({ method: 'GET', path: '/me/notifications', hold: true, times: 1 });
      await bell.click();
      await expect.poll(loads).toBe(before + 1);
      // The second visit's reload is held: the page still says there is nothing, not a bare list.
      await expect(empty).toContainText(t('No notifications yet', 'لا إشعارات بعد'));
      await expect(empty.getByRole('button', { name: t('My orders', 'طلباتي') })).toBeVisible();
      // Letting the answer through must leave the same message standing, since the reloaded list
      // is empty too.
      await api.release();
      await expect(empty).toContainText(t('No notifications yet', 'لا إشعارات بعد'));
    });
  });
}
