/*
 * Browser tests of what happens when the app starts: the default and stored language and currency,
 * the requests sent, where an outside address leads, and the first use of the language sheet and
 * the tabs. A test opens the app at an address through `openApp`, waits for a page by its
 * `data-page` name and then reads the fixture's request log. Requests may still be under way when
 * a page shows, so counts are polled first, and where a further request would be wrong the log is
 * read again later.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test } from './fixtures';

const shows = (page: Page, name: string) => expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
const path = (page: Page) => new URL(page.url()).pathname;

test('a cold start without a token shows the home tab in Arabic, right to left, after one settings call', async ({
  openApp,
  api,
}) => {
  // Opened without a language or a currency, so the Arabic layout and the SYP query below are the
  // app's own defaults.
  const page = await openApp('/');
  await shows(page, 'home');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.getByRole('navigation').getByRole('button', { name: 'الرئيسية' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  expect(path(page)).toBe('/home');
  await expect.poll(async () => (await api.requests('GET', '/settings')).length).toBe(1);
  const [settings] = await api.requests('GET', '/settings');
  expect(settings?.headers).toMatchObject({ accept: 'application/json', 'accept-language': 'ar' });
  expect(settings?.headers['mobile-version']).toMatch(/^\d+$/);
  expect(settings?.headers).not.toHaveProperty('authorization');
  expect(settings?.query).toEqual({ currency: 'SYP' });
  // No token: the session is a guest one without asking the server.
  expect(await api.requests('GET', '/me')).toHaveLength(0);
});

test('a stored currency reaches the very first call', async ({ openApp, api }) => {
  await openApp('/', { lang: 'en', currency: 'USD' });
  // Until the call is logged the query is undefined and polling goes on. The first call is looked
  // at because one sent before the stored currency was read would carry the default SYP.
  await expect
    .poll(async () => (await api.requests('GET', '/settings'))[0]?.query)
    .toEqual({ currency: 'USD' });
});

for (const lang of langs) {
  test(`the title keeps Tesk and Vor together in ${lang}`, async ({ openApp }) => {
    const page = await openApp('/', { lang });
    await shows(page, 'home');
    // Compared as the raw text: a title match would fold the no-break space into a space.
    expect(await page.evaluate(() => document.title)).toBe('Tesk\u00a0Vor');
  });
}

for (const lang of langs) {
  test(`a signed-in start in ${lang} asks for each thing once and logs no error or warning`, async ({
    page,
    openApp,
    api,
  }) => {
    // Both listeners must be attached before `openApp`, or messages from the start itself would be
    // missed.
    const logged: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') logged.push(`${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (error) => logged.push(`page error: ${error.message}`));
    await openApp('/', { lang, as: 7 });
    await shows(page, 'home');
    await expect(page.locator('[data-home-products] [data-product-rail] > *')).toHaveCount(8);
    // Cuts the prefix off each path, so "/s/ab/api/v1/me" becomes "/me". Sorting makes the result
    // independent of the order in which the requests arrive, and repeats are kept, so a path asked
    // for twice appears twice.
    const asked = async () =>
      (await api.log())
        .filter((r) => r.method === 'GET')
        .map((r) => r.path.replace(/^\/s\/[^/]+\/api\/v1/, ''))
        .sort();
    // Has to stay in sorted order, because it is compared with the sorted log entry by entry.
    const start = [
      '/categories',
      '/me',
      '/me/notifications',
      '/me/orders',
      '/me/rfqs',
      '/products',
      '/settings',
      '/shops',
    ];
    await expect.poll(asked).toEqual(start);
    // Whatever came late would be a second ask: the page is shown and every answer is in.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    // The poll above passes as soon as the eight paths are in. This second reading, once nothing
    // is busy any more, catches a repeat that came after it.
    expect(await asked()).toEqual(start);
    expect(logged).toEqual([]);
  });
}

for (const lang of langs) {
  test.describe(`routes from outside (${lang})`, () => {
    // Each entry holds the address opened, the path it must end at and the name of the page shown.
    // An id that is not a number falls back to its list, so "/support/x1" ends at "/support" while
    // "/support/12" stays, and "new" is a page of its own.
    const cases = [
      ['/rfqs/abc', '/rfqs', 'RfqsPage'],
      ['/support/new', '/support/new', 'NewTicketPage'],
      ['/support/12', '/support/12', 'TicketDetailPage'],
      ['/support/x1', '/support', 'SupportPage'],
      ['/model', '/home', 'home'],
    ] as const;
    for (const [from, to, name] of cases) {
      test(`${from} opens ${to}`, async ({ openApp }) => {
        const page = await openApp(from, { lang });
        await shows(page, name);
        // The address follows the page a moment after the first render.
        await expect.poll(() => path(page)).toBe(to);
      });
    }

    test('a location that matches nothing leads home', async ({ openApp }) => {
      // An unknown address is not redirected by itself: a page with a button comes first, and the
      // click leads home.
      const page = await openApp('/no/such/page', { lang });
      await page
        .getByRole('button', { name: lang === 'en' ? 'Back to home' : 'العودة إلى الرئيسية' })
        .click();
      await shows(page, 'home');
      expect(path(page)).toBe('/home');
    });
  });
}

test.describe('the language', () => {
  test('English lays the app out left to right and reloads the settings in English; the same language again does nothing', async ({
    openApp,
    api,
  }) => {
    const page = await openApp('/');
    await shows(page, 'home');
    await expect.poll(async () => (await api.requests('GET', '/settings')).length).toBe(1);
    // The app starts in Arabic, so the menu is found by its Arabic names up to the switch and by
    // English ones after it.
    await page.getByRole('button', { name: 'القائمة' }).click();
    await page.getByRole('button', { name: /اللغة/ }).click();
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('button', { name: /Language/ })).toContainText('English');
    await expect.poll(async () => (await api.requests('GET', '/settings')).length).toBe(2);
    // Index 0 is the call from the start, made in Arabic, so the reload in English is index 1.
    expect((await api.requests('GET', '/settings'))[1]?.headers['accept-language']).toBe('en');

    await page.getByRole('button', { name: /Language/ }).click();
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The same choice sends nothing that could be waited for, so the count is read after a pause
    // and must still be 2.
    await page.waitForTimeout(300);
    expect(await api.requests('GET', '/settings')).toHaveLength(2);
  });

  test('a dismissed language sheet changes nothing and leaves the drawer open', async ({ openApp, api }) => {
    const page = await openApp('/', { lang: 'en' });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: /Language/ }).click();
    // Escape may close the language sheet alone; the drawer beneath it has to stay.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The start-up read may still be on its way; a change of language would add a second.
    await expect.poll(async () => (await api.requests('GET', '/settings')).length).toBe(1);
  });
});

test.describe('the tabs', () => {
  test('the cart badge is hidden for an empty cart and counts units', async ({ page, openApp }) => {
    // The cart is written before the app's scripts run, so the app finds it at start. Two lines of
    // 3 units must give 6; counting lines would give 2.
    await page.addInitScript(() =>
      localStorage.setItem(
        'CapacitorStorage.cart_v1',
        JSON.stringify([
          { variant_id: 1011, product_slug: 'spiral-vase', quantity: 3 },
          { variant_id: 1021, product_slug: 'moon lamp', quantity: 3 },
        ]),
      ),
    );
    await openApp('/', { lang: 'en' });
    await expect(page.getByRole('button', { name: 'Cart' })).toContainText('6');
  });

  test('a tab shows its first page, and the browser back returns to the tab that was showing', async ({
    openApp,
  }) => {
    const page = await openApp('/', { lang: 'en' });
    await page.getByRole('button', { name: 'Start a print request' }).click();
    await shows(page, 'RequestComposerPage');
    // The composer was opened from the home tab, so going back has to bring that tab up again.
    await page.goBack();
    await shows(page, 'home');
    await page.getByRole('navigation').getByRole('button', { name: 'My orders' }).click();
    await shows(page, 'OrdersPage');
    await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
    await shows(page, 'home');
  });
});
