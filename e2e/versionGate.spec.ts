/*
 * Checks that an app too old for the server ends up on /app-update and can leave it once the
 * server allows. The gate is reached in two ways: a minimum build in the seeded settings, tested
 * in each language, and a 426 answer to a customer read while another page is open. Tests change
 * the seed or the faults, press "Check again", and look at both the visible page and the address.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, langs, test } from './fixtures';

const shows = (page: Page, name: string) => expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
/**
 * Reads the address once, without retrying, so the tests first wait for something visible on the
 * target page and then compare the path.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const texts = {
  ar: { title: 'يتوفر تحديث جديد للتطبيق', check: 'تحقّق مرة أخرى', update: 'تحديث التطبيق' },
  en: { title: 'A new version of the app is available', check: 'Check again', update: 'Update the app' },
};

for (const lang of langs) {
  test.describe(`the version gate (${lang})`, () => {
    test('a minimum build above the app sends a deep link and an unknown path to the update page', async ({
      openApp,
      api,
    }) => {
      await api.seed({ settings: { app: { minimum_build: 999999, update_urls: { android: null } } } });
      const page = await openApp('/wallet', { lang });
      await expect(page.getByRole('heading', { name: texts[lang].title })).toBeVisible();
      expect(path(page)).toBe('/app-update');
      // No update link anywhere: only "Check again".
      await expect(page.getByRole('button', { name: texts[lang].update })).toHaveCount(0);
      await page.goto('/no/such/page');
      await expect(page.getByRole('heading', { name: texts[lang].title })).toBeVisible();
      expect(path(page)).toBe('/app-update');
    });

    test('check again after the server relents shows home', async ({ openApp, api }) => {
      await api.seed({
        settings: { app: { minimum_build: 999999, update_urls: { android: 'https://play.example/tesk' } } },
      });
      const page = await openApp('/', { lang });
      await expect(page.getByRole('heading', { name: texts[lang].title })).toBeVisible();
      // With an update link: the page with both of its buttons.
      await expect(page.getByRole('button', { name: texts[lang].update })).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('button', { name: texts[lang].check }).click();
      // The seed has not changed yet, so this first check must leave the gate up; it shows that
      // pressing the button alone doesn't open it.
      await expect(page.getByRole('heading', { name: texts[lang].title })).toBeVisible();
      // Seeding merges one level deep: the other settings stay, but the app object is replaced
      // whole, so update_urls goes along with the old minimum.
      await api.seed({ settings: { app: { minimum_build: 1 } } });
      await page.getByRole('button', { name: texts[lang].check }).click();
      await shows(page, 'home');
      expect(path(page)).toBe('/home');
    });
  });
}

test('a 426 that requires an update on a pushed page replaces the whole stack', async ({
  page,
  openApp,
  api,
}) => {
  await page.addInitScript(() => localStorage.setItem('capacitor-storage_auth_token_v1', 'token-customer-7'));
  // The session starts offline, so the next return to the foreground asks for the customer again.
  await api.fault({ method: 'GET', path: '/me', status: 503, body: { message: 'Down.' }, times: 1 });
  await openApp('/', { lang: 'en' });
  // Waits until the 503 has been used up. With times: 1 it is then gone, and the 426 set below is
  // what the next customer read meets.
  await expect.poll(async () => (await api.requests('GET', '/me')).length).toBe(1);
  await page.getByRole('button', { name: 'Start a print request' }).click();
  await shows(page, 'RequestComposerPage');

  await api.fault({
    method: 'GET',
    path: '/me',
    status: 426,
    body: { message: 'This version is too old, update it from the store.', app_update_required: true },
  });
  // A hand-made event stands in for the return to the foreground, as the browser tab is never
  // really hidden.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(page.getByText('This version is too old, update it from the store.')).toBeVisible();
  expect(path(page)).toBe('/app-update');
  await expect(page.locator('[data-page="RequestComposerPage"]')).toHaveCount(0);

  // The session survives the gate: the token is still there.
  expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_auth_token_v1'))).toBe(
    'token-customer-7',
  );
  // A settings answer without its "data" object says nothing about the build: the gate stays.
  await api.fault({ method: 'GET', path: '/settings', status: 200, body: {} });
  await page.getByRole('button', { name: 'Check again' }).click();
  // The second settings request and the enabled button together show that the check has ended;
  // without them the path could be read before the answer had any effect.
  await expect.poll(async () => (await api.requests('GET', '/settings')).length).toBe(2);
  await expect(page.getByRole('button', { name: 'Check again' })).toBeEnabled();
  expect(path(page)).toBe('/app-update');
  // Neither the 426 nor the empty settings answer has a times limit, so both would go on matching
  // until they are cleared.
  await api.clearFaults();
  await page.getByRole('button', { name: 'Check again' }).click();
  await shows(page, 'home');
  await expect(page.locator('[data-page="RequestComposerPage"]')).toHaveCount(0);
});
