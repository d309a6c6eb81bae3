/*
 * Tests push notifications in each language, from the permission prompt and the token's
 * registration to the banner, the opened target and the read mark. The fake from usePushFake plays
 * the phone: it holds the permission and token, delivers and opens messages, and records device
 * calls, while the fixture server keeps the registered tokens and a log of requests. Each test
 * installs the fake before openApp, because the app turns to the phone as soon as it starts. What
 * follows is checked on the screen, on the server and on the phone.
 */
import type { Page } from '@playwright/test';
import type { FixtureControl } from '../fixture-api/FixtureControl';
import type { NotificationsSeed } from '../fixture-api/seed/notificationsSeed';
import type { MessagingMessage } from '../src/features/notifications/data/datasource/MessagingPort';
import { expect, langs, signInOnLoginPage, test, type Lang } from './fixtures';
import { usePushFake } from './pushFake';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
/**
 * Only the path is compared, so the host and any query don't matter.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/** The banner shown, not one on its way out. */
const banner = (page: Page) =>
  page.locator('[data-push-banner-slot] > :not([data-leaving]) [data-push-banner]');

/** Lina's order on its way: notification 8843 of the fixture. */
const orderPush: MessagingMessage = {
  notification: { title: 'Your order is on its way', body: 'Order TV-1048 is out for delivery.' },
  data: {
    notification_id: 8843,
    category: 'orders',
    target_type: 'order',
    target_id: 'TV-1048',
    unread_count: '3',
  },
};
/**
 * This message has no notification_id, so there is nothing to mark read and nothing to open. It is
 * the counterpart of the order push in the tests below.
 */
const salePush: MessagingMessage = {
  notification: { title: 'Weekend sale', body: '<b>20%</b> off resin prints' },
  data: { category: 'ads' },
};

/**
 * One entry per PUT, in the order they were sent, so a needless repeat shows up as an extra entry.
 * What the server holds in the end is a separate question, answered by held.
 */
const registrations = async (api: FixtureControl) =>
  (await api.requests('PUT', '/me/push-token')).map((r) => r.body);
const removals = (api: FixtureControl) => api.requests('DELETE', '/me/push-token');
/**
 * The tokens the server has now, each with its owner. The cast goes through unknown, so the
 * compiler doesn't check that the data has the seed's shape.
 */
const held = async (api: FixtureControl) =>
  ((await api.data()).notifications as unknown as NotificationsSeed).push_tokens.map((r) => ({
    token: r.token,
    customer: r.customer_id,
  }));

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);
  const other: Lang = lang === 'en' ? 'ar' : 'en';
  // The switch is found by a pattern because its accessible name also carries its state, such as
  // the sentence shown when it is off.
  const pushSwitch = (page: Page) =>
    page.getByRole('switch', {
      name: new RegExp(t('Notifications on this phone', 'الإشعارات على هذا الهاتف')),
    });

  test.describe(`push (${lang})`, () => {
    test('asks once on the first start and registers the token; a rotated one again, a repeated one not; a language change again', async ({
      page,
      openApp,
      api,
    }) => {
      const push = await usePushFake(page, {
        permission: 'notDetermined',
        answers: ['authorized'],
        token: 'phone-1',
      });
      await openApp('/home', { lang, as: 7 });
      await expect.poll(() => registrations(api)).toEqual([{ token: 'phone-1', platform: 'android' }]);
      expect(await push.prompts()).toBe(1);
      const [first] = await api.requests('PUT', '/me/push-token');
      expect(first?.headers.authorization).toBe('Bearer token-customer-7');

      // The repeated token must send nothing and the new one must send once, which makes two
      // registrations in all. Had the repeat been sent, the second entry would be phone-1 and the
      // check on it would fail.
      await push.rotateToken('phone-1');
      await push.rotateToken('phone-2');
      await expect.poll(async () => (await registrations(api)).length).toBe(2);
      expect((await registrations(api))[1]).toEqual({ token: 'phone-2', platform: 'android' });
      // The new token replaces the old one on the server, so the phone is not held twice.
      expect(await held(api)).toEqual([{ token: 'phone-2', customer: 7 }]);

      await page.getByRole('button', { name: t('Menu', 'القائمة') }).click();
      await page.getByRole('button', { name: new RegExp(t('Language', 'اللغة')) }).click();
      // Each language is listed under its own name, so the button to press reads in the language
      // being switched to.
      await page.getByRole('button', { name: lang === 'en' ? 'العربية' : 'English' }).click();
      await expect.poll(async () => (await registrations(api)).length).toBe(3);
      // The body has no language in it; the server learns it from the accept-language header,
      // which is why a change of language calls for another registration.
      const third = (await api.requests('PUT', '/me/push-token'))[2];
      expect(third?.headers['accept-language']).toBe(other);

      // A later start, whatever the phone says, never asks by itself.
      await page.reload();
      await expect(page.locator('[data-page="home"]')).toBeVisible();
      // Proving that nothing happens takes a fixed wait; a poll for zero would pass at once,
      // before a late prompt could appear.
      await page.waitForTimeout(500);
      // The fake's count starts afresh with the reloaded page, so the earlier prompt is not in it.
      // The server's log lives on, so it still shows the same three registrations.
      expect(await push.prompts()).toBe(0);
      expect(await registrations(api)).toHaveLength(3);
    });

    test('a customer who turned push off is never asked, and nothing is registered', async ({
      page,
      openApp,
      api,
    }) => {
      // The choice has to be in storage before the app starts, as the first start is when it would
      // ask.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.push_turned_off', 'true'));
      const push = await usePushFake(page, { permission: 'notDetermined' });
      await openApp('/account', { lang, as: 7 });
      await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'false');
      await expect(pushSwitch(page)).toHaveAccessibleName(
        new RegExp(
          t(
            'Off. Your notifications stay in their list in the app.',
            'متوقفة. تبقى الإشعارات في قائمتها داخل التطبيق.',
          ),
        ),
      );
      // With the same undecided permission the first test is prompted at once, so zero here is the
      // effect of the stored choice.
      expect(await push.prompts()).toBe(0);
      expect(await registrations(api)).toEqual([]);
    });

    test('a foreground push shows the banner for 6 s; a tap opens its order and marks it read; one without an id cannot be tapped', async ({
      page,
      openApp,
      api,
    }) => {
      const push = await usePushFake(page, { permission: 'authorized', token: 'phone-1' });
      await page.clock.install();
      await openApp('/home', { lang, as: 7 });
      // The registration shows that push is set up, so the clock can stop without cutting that
      // short.
      await expect.poll(async () => (await registrations(api)).length).toBe(1);

      // The page's clock stands still from before the push, so the 6 s are counted exactly. The
      // pause lies a second ahead: a loaded machine may take longer than a blink to get the order
      // to the page, and a pause in the page's past is refused.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
      await push.receive(orderPush);
      await expect(banner(page)).toContainText('Your order is on its way');
      await expect(page.getByRole('status', { name: t('New notification', 'إشعار جديد') })).toBeVisible();
      // The two steps close in on the 6 s: at 5.9 s the banner must still be there, and at 6.1 s
      // it must be gone.
      await page.clock.runFor(5_900);
      await expect(banner(page)).toBeVisible();
      await page.clock.runFor(200);
      await expect(banner(page)).toHaveCount(0);

      // The clock still stands, so the banner cannot time out before the tap on a slow machine.
      await push.receive(orderPush);
      await banner(page)
        .getByRole('button', { name: /Your order is on its way/ })
        .click();
      // Time runs again before the order page is awaited, since loading it and taking the banner
      // away may depend on timers.
      await page.clock.resume();
      await expect(page.locator('[data-page="OrderDetailPage"]')).toBeVisible();
      expect(path(page)).toBe('/order/TV-1048');
      await expect(banner(page)).toHaveCount(0);
      await expect
        .poll(async () => (await api.requests('POST', '/me/notifications/8843/read')).length)
        .toBe(1);

      // Its texts are shown as they are, never as markup; only the close button takes a tap.
      await push.receive(salePush);
      await expect(banner(page)).toContainText('<b>20%</b> off resin prints');
      // The order push has a second button that opens its target; without an id only Close is
      // left.
      await expect(banner(page).getByRole('button')).toHaveCount(1);
      await banner(page)
        .getByRole('button', { name: t('Close', 'إغلاق') })
        .click();
      await expect(banner(page)).toHaveCount(0);
    });

    test('signed out: a push with an id shows nothing, one without shows; an opened one navigates at once and is not marked', async ({
      page,
      openApp,
      api,
    }) => {
      const push = await usePushFake(page, { permission: 'authorized', token: 'phone-1' });
      await openApp('/home', { lang });
      await expect(page.locator('[data-page="home"]')).toBeVisible();
      await push.receive(orderPush);
      // The sale push follows as a marker: once its banner shows, the order push before it has
      // been delivered too, and a count of one means that it left no banner of its own.
      await push.receive(salePush);
      await expect(banner(page)).toContainText('Weekend sale');
      await expect(banner(page)).toHaveCount(1);

      await push.open(orderPush);
      await expect(page.locator('[data-page="OrderDetailPage"]')).toBeVisible();
      expect(path(page)).toBe('/order/TV-1048');
      // The order page is already open here, and the message's id alone must not cause a call that
      // needs a customer.
      expect(await api.requests('POST', '/me/notifications/8843/read')).toHaveLength(0);
    });

    test('a push opened while signed out is marked read and the list reloaded after sign-in', async ({
      page,
      openApp,
      api,
    }) => {
      const push = await usePushFake(page, { permission: 'authorized', token: 'phone-1' });
      await openApp('/login', { lang });
      await expect(page.getByLabel(t('Phone number', 'رقم الهاتف'))).toBeVisible();
      // Nobody is signed in, so the target opens but the read mark has to wait for a session.
      await push.open(orderPush);
      await expect(page.locator('[data-page="OrderDetailPage"]')).toBeVisible();
      // The order page was opened on top of the login page, so going back returns to the form.
      await page.goBack();
      await signInOnLoginPage(page, lang);
      await expect
        .poll(async () => (await api.requests('POST', '/me/notifications/8843/read')).length)
        .toBe(1);
      const [read] = await api.requests('POST', '/me/notifications/8843/read');
      // Only list requests made at or after the read mark count, because an earlier one would
      // still show the notification as unread.
      await expect
        .poll(
          async () => (await api.requests('GET', '/me/notifications')).filter((r) => r.at >= read!.at).length,
        )
        .toBeGreaterThan(0);
      await expect.poll(async () => (await registrations(api)).length).toBe(1);
    });

    test('the launch push opens its target at start, its read mark once the session is restored', async ({
      page,
      openApp,
      api,
    }) => {
      // The launch message is the one that started the app, so it is given with the setup and
      // needs no call to open it later.
      await usePushFake(page, { permission: 'authorized', launch: orderPush });
      await openApp('/home', { lang, as: 7 });
      // The order page loads on demand right at start, beside home's own loads: slow on a loaded machine.
      await expect(page.locator('[data-page="OrderDetailPage"]')).toBeVisible({ timeout: 20_000 });
      expect(path(page)).toBe('/order/TV-1048');
      // The mark needs the customer's session, which may be restored only after the order page has
      // opened, hence the poll.
      await expect
        .poll(async () => (await api.requests('POST', '/me/notifications/8843/read')).length)
        .toBe(1);
    });

    test('the switch off removes the registration and clears the badge and tray; on again registers', async ({
      page,
      openApp,
      api,
    }) => {
      const push = await usePushFake(page, { permission: 'authorized', token: 'phone-1' });
      await openApp('/account', { lang, as: 7 });
      await expect.poll(async () => (await registrations(api)).length).toBe(1);
      await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'true');
      await pushSwitch(page).click();
      await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'false');
      await expect.poll(async () => (await removals(api)).length).toBe(1);
      // Only the last two device calls are compared, so badge updates from the start don't matter.
      // The badge goes to 0 first and the tray is cleared after it.
      await expect
        .poll(async () => (await push.device()).slice(-2))
        .toEqual([{ method: 'setBadge', count: 0 }, { method: 'clearDelivered' }]);
      // The log shows that the removal was asked for; this shows that the server really let go of
      // the token.
      expect(await held(api)).toEqual([]);
      await pushSwitch(page).click();
      await expect.poll(async () => (await registrations(api)).length).toBe(2);
      expect(await held(api)).toEqual([{ token: 'phone-1', customer: 7 }]);
    });

    test('refused on the phone: the switch opens the settings and registers nothing until a resume reads granted', async ({
      page,
      openApp,
      api,
    }) => {
      // After a permanent refusal the app cannot prompt again, so the phone's settings are the
      // only way left to turn push on.
      const push = await usePushFake(page, { permission: 'deniedPermanently', token: 'phone-1' });
      await openApp('/account', { lang, as: 7 });
      await expect(pushSwitch(page)).toHaveAccessibleName(
        new RegExp(t("Turned off in your phone's settings.", 'متوقفة من إعدادات الهاتف.')),
      );
      await pushSwitch(page).click();
      await expect.poll(() => push.device()).toContainEqual({ method: 'openSettings' });
      await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'false');
      // This return to the app finds the permission still refused. The short wait gives a mistaken
      // registration time to reach the log before the log is found empty.
      await push.resume();
      await page.waitForTimeout(300);
      expect(await registrations(api)).toEqual([]);
      await push.setPermission('authorized');
      // Changing the permission on the phone tells the app nothing; it is the resume that makes it
      // read the permission again, turn the switch on and register.
      await push.resume();
      await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'true');
      await expect.poll(() => registrations(api)).toEqual([{ token: 'phone-1', platform: 'android' }]);
    });

    test('the offer card turns push on, and "Not now" hides it', async ({ page, openApp, api }) => {
      // The prompt at the first start takes the first answer, a refusal. Push therefore stays off,
      // and there is something for the card to offer.
      await usePushFake(page, {
        permission: 'notDetermined',
        answers: ['denied', 'authorized'],
        token: 'phone-1',
      });
      await openApp('/notifications', { lang, as: 7 });
      const offer = page.locator('[data-push-offer]');
      await expect(offer).toContainText(t('Hear about your orders right away', 'اعرف فوراً بما يجري لطلباتك'));
      await page.getByRole('button', { name: t('Not now', 'ليس الآن') }).click();
      await expect(offer).toHaveCount(0);
      // The reload shows that the dismissal is remembered. The list must be visible before the
      // card's absence means anything, as a page still loading has no card either.
      await page.reload();
      await expect(page.locator('[data-notification]').first()).toBeVisible();
      await expect(offer).toHaveCount(0);
      expect(await registrations(api)).toEqual([]);
    });

    test("sign-out removes the registration with the customer's bearer before the logout", async ({
      page,
      openApp,
      api,
    }) => {
      await usePushFake(page, { permission: 'authorized', token: 'phone-1' });
      await openApp('/account', { lang, as: 7 });
      await expect.poll(() => held(api)).toEqual([{ token: 'phone-1', customer: 7 }]);
      await page.getByRole('button', { name: t('Sign out', 'تسجيل الخروج'), exact: true }).click();
      await page.locator('[data-sheet] [data-confirm]').click();
      await expect(page.locator('[data-sign-in-prompt]')).toBeVisible();
      // Matching by the end of the path drops the page's other calls and keeps just those whose
      // order matters here.
      const log = (await api.log()).filter(
        (r) => r.path.endsWith('/me/push-token') || r.path.endsWith('/auth/logout'),
      );
      // The DELETE must come between registration and logout: it carries the customer's bearer,
      // which the logout gives up.
      expect(log.map((r) => [r.method, r.headers.authorization])).toEqual([
        ['PUT', 'Bearer token-customer-7'],
        ['DELETE', 'Bearer token-customer-7'],
        ['POST', 'Bearer token-customer-7'],
      ]);
      expect(await held(api)).toEqual([]);
    });

    test("after a refused token nothing is sent; the next customer's registration takes the phone, and the signed-out phone shows no banner", async ({
      page,
      openApp,
      api,
    }) => {
      const push = await usePushFake(page, { permission: 'authorized', token: 'phone-1' });
      await openApp('/home', { lang, as: 7 });
      await expect.poll(() => held(api)).toEqual([{ token: 'phone-1', customer: 7 }]);
      // The next request for the notifications, made by opening their page, is refused once with a
      // 401, and that ends the session on the phone without a sign-out.
      await api.fault({
        method: 'GET',
        path: '/me/notifications',
        status: 401,
        body: { message: 'Unauthenticated.' },
        times: 1,
      });
      await page.getByRole('button', { name: t('Notifications', 'الإشعارات'), exact: true }).click();
      await expect(page.locator('[data-sign-in-prompt]')).toBeVisible();
      await push.receive(orderPush);
      await page.waitForTimeout(300);
      await expect(banner(page)).toHaveCount(0);
      // No removal is attempted with the refused bearer, so unlike after a sign-out the server may
      // still hold the token for customer 7.
      expect(await removals(api)).toHaveLength(0);

      await page.getByRole('button', { name: t('Sign in', 'تسجيل الدخول'), exact: true }).click();
      await signInOnLoginPage(page, lang, { as: 8 });
      // The same token now has one owner, customer 8: the new registration moved it and did not
      // add a second entry.
      await expect.poll(() => held(api)).toEqual([{ token: 'phone-1', customer: 8 }]);
      const last = (await api.requests('PUT', '/me/push-token')).at(-1);
      // The test doesn't fix the new bearer's value; it checks that there is one and that it is
      // not the previous customer's.
      expect(last?.headers.authorization).toMatch(/^Bearer /);
      expect(last?.headers.authorization).not.toBe('Bearer token-customer-7');
    });
  });
}
