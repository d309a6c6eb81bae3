/*
 * Browser tests of the start-again page, which replaces the app when start-up or the rendering of
 * a view fails. One test breaks the reading of preferences and expects the device's language; the
 * other blocks the store page's code and expects the language chosen in the app. Both check the
 * logged error, remove the cause and then tap "Try again" to get home.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test, type Lang } from './fixtures';

const t = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const tryAgain = (page: Page, lang: Lang) =>
  page.getByRole('button', { name: t(lang, 'Try again', 'حاول مرة أخرى') });

/** Collects what the app logs as errors. */
function errorLog(page: Page): string[] {
  // The caller gets the array itself, which keeps filling as messages come, so this has to be
  // called before `openApp` to catch start-up errors.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') lines.push(message.text());
  });
  return lines;
}

for (const lang of langs) {
  test.describe(`a device in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    test.use({ locale: lang === 'en' ? 'en-GB' : 'ar-SY' });

    test('an unreadable preferences store shows the start-again page in the device language', async ({
      page,
      openApp,
    }) => {
      const log = errorLog(page);
      // Runs before the app's scripts on every load, the reload by "Try again" included. Session
      // storage outlives that reload, so the flag set below turns the breakage off.
      await page.addInitScript(() => {
        if (sessionStorage.getItem('store-mended')) return;
        localStorage.setItem('CapacitorStorage.pref_currency', 'USD');
        // Local and session storage share this prototype, so the replacement throws for the
        // prefixed keys alone and passes others, such as the flag, to the kept original.
        const read = Storage.prototype.getItem;
        Storage.prototype.getItem = function (this: Storage, key: string) {
          if (key.startsWith('CapacitorStorage.')) throw new Error('The preferences cannot be read');
          return read.call(this, key);
        };
      });
      // No `lang` is given, so the browser's locale has to decide.
      await openApp('/home');
      await expect(page.locator('[data-page="StartAgainPage"]')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'en' ? 'ltr' : 'rtl');
      await expect(page.getByText(t(lang, 'Something went wrong', 'حدث خطأ غير متوقع'))).toBeVisible();
      expect(log.some((line) => line.includes('Start-up failed'))).toBe(true);

      await page.evaluate(() => sessionStorage.setItem('store-mended', '1'));
      await tryAgain(page, lang).tap();
      // "Try again" loads the whole app afresh, which takes long on a loaded machine.
      await expect(page.locator('[data-page="home"]')).toBeVisible({ timeout: 20_000 });
    });
  });

  test(`${lang}: a view that fails to render shows the start-again page in the chosen language`, async ({
    page,
    openApp,
  }) => {
    const log = errorLog(page);
    await openApp('/home', { lang });
    await expect(page.locator('[data-page="home"]')).toBeVisible();
    // The store's page cannot be loaded (the connection dropped as it was opened).
    await page.route(/StorePage/, (route) => route.abort());
    await page
      .getByRole('navigation')
      .getByRole('button', { name: t(lang, 'Store', 'المتجر') })
      .tap();
    await expect(page.locator('[data-page="StartAgainPage"]')).toBeVisible();
    await expect(tryAgain(page, lang)).toBeVisible();
    // Centred on the screen, whichever side the language starts from.
    const button = (await tryAgain(page, lang).boundingBox())!;
    // Compares the button's middle with x = 195, give or take 1 pixel: a button at x 135 that is
    // 120 wide has its middle at 135 + 60 = 195.
    expect(Math.abs(button.x + button.width / 2 - 195)).toBeLessThanOrEqual(1);
    expect(log.some((line) => line.includes('A view failed to render'))).toBe(true);

    await page.unroute(/StorePage/);
    await tryAgain(page, lang).tap();
    // "Try again" loads the whole app afresh, which takes long on a loaded machine.
    await expect(page.locator('[data-page="home"]')).toBeVisible({ timeout: 20_000 });
  });
}
