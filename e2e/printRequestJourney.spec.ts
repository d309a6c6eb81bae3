/*
 * Sends two print requests from the home page as a signed-in customer, one for quotations from
 * several stores and one to a chosen store, and checks that both appear on the orders tab. The
 * journey runs once per language, and a shared helper brings each round to the composer's last
 * step, where the two part. The orders tab must be visited before the first send, because only
 * then do the later checks prove a refreshed list and not a first load. The recorded server calls
 * confirm those reloads at the end.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test } from './fixtures';
import { readCorpusFile } from '../src/core/data/mesh/testing/readCorpusFile';

// A customer's print requests across the composer, the request's page and the orders tab.
const cube = Buffer.from(readCorpusFile('stl/20mm-xyz-cube.stl'));
/**
 * The locator is looked up anew at each use, so one helper presses whatever button the bar holds
 * at the current step.
 */
const mainButton = (page: Page) => page.locator('[data-sticky-action-bar] button');
/**
 * The pattern accepts the navigation's label in both languages, so callers translate only the
 * tab's own name.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: /^(Main|التنقل الرئيسي)$/ }).getByRole('button', { name });

for (const lang of langs) {
  const t = (en: string, ar: string) => (lang === 'en' ? en : ar);

  /** From the home page's call to action to the composer's last step, with the cube as its file. */
  async function composeFromHome(page: Page) {
    await page.getByRole('button', { name: t('Start a print request', 'ابدأ طلب طباعة') }).click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-file-field]').getByRole('button').first().click();
    await (await chooser).setFiles({ name: 'cube.stl', mimeType: 'application/octet-stream', buffer: cube });
    await expect(page.locator('[data-print-file="ready"]')).toBeVisible();
    await page
      .getByRole('textbox', { name: t('What do you want to print?', 'ماذا تريد أن تطبع؟') })
      .fill('A small cube to check the printer');
    await mainButton(page).click();
    // The test types no size, so a value here shows that the file's own measurements have arrived
    // before the next step.
    await expect(
      page.getByRole('textbox', { name: t('Approximate size', 'المقاس التقريبي') }),
    ).not.toHaveValue('');
    await mainButton(page).click();
    await expect(page.getByRole('img', { name: t('Step 3 of 3', 'الخطوة 3 من 3') })).toBeVisible();
  }

  test.describe(`print requests across the app (${lang})`, () => {
    test('a request and a custom order sent from home show on the orders tab seen before', async ({
      openApp,
      page,
      api,
    }) => {
      await openApp('/', { lang, as: 7 });
      await tab(page, t('My orders', 'طلباتي')).click();
      const orders = page.locator('[data-page="OrdersPage"]');
      await expect(orders).toContainText('TV-1048');

      await tab(page, t('Home', 'الرئيسية')).click();
      await composeFromHome(page);
      await page
        .locator('[data-step="send"]')
        .getByRole('radio', {
          name: new RegExp(t('Quotations from several stores', 'عروض أسعار من عدة متاجر')),
        })
        .click();
      await mainButton(page).click();
      await expect(page).toHaveURL(/\/rfqs\/2208$/);
      await page.goBack();
      await tab(page, t('My orders', 'طلباتي')).click();
      await expect(orders).toContainText('RFQ-2026-2208');

      await tab(page, t('Home', 'الرئيسية')).click();
      await composeFromHome(page);
      const send = page.locator('[data-step="send"]');
      await send.getByRole('radio', { name: new RegExp(t('A store you choose', 'متجر تختاره')) }).click();
      await send.getByRole('button', { name: t('Choose a store', 'اختر متجراً') }).click();
      await page
        .locator('[data-store-picker] [data-store-option="sham-3d-print"] [data-card-tap]')
        .click({ position: { x: 30, y: 30 } });
      await mainButton(page).click();
      // The slash in CO-2026/0101 has to be encoded as %2F, or the order number would split into
      // two path segments.
      await expect(page).toHaveURL(/\/order\/CO-2026%2F0101$/);
      await page.goBack();
      await tab(page, t('My orders', 'طلباتي')).click();
      await expect(orders).toContainText('CO-2026/0101');
      await expect(orders).toContainText('RFQ-2026-2208');

      // Each send was followed by a fresh look at the lists.
      const log = await api.log();
      const after = (path: string) => log.findIndex((r) => r.method === 'POST' && r.path === path);
      // Counting starts at the POST, so the visits made to the orders tab before sending don't
      // count as reloads.
      const reloadsAfter = (index: number, path: string) =>
        log.slice(index).filter((r) => r.method === 'GET' && r.path === path).length;
      expect(reloadsAfter(after('/me/rfqs'), '/me/rfqs')).toBeGreaterThan(0);
      expect(reloadsAfter(after('/custom-orders'), '/me/orders')).toBeGreaterThan(0);
    });
  });
}
