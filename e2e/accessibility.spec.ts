import type { Page } from '@playwright/test';
import { sceneNames } from '../gallery/scenes/sceneNames';
import { expectAccessible } from './expectAccessible';
import { expect, langs, test, type Lang } from './fixtures';
import { openScene } from './kitGallery';

/** Every page of the app, with seeded slugs where a page needs one. */
const locations = [
  '/home',
  '/store',
  '/cart',
  '/orders',
  '/account',
  '/product/spiral-vase',
  '/search',
  '/shops',
  '/shop/sham-3d-print',
  '/shop/sham-3d-print/reviews',
  '/print/new',
  '/rfqs',
  '/rfqs/501',
  '/checkout',
  '/order/TV-1048',
  '/order/TV-1045/problem',
  '/order/TV-1045/rate',
  '/login',
  '/register',
  '/forgot-password',
  '/account/profile',
  '/account/addresses',
  '/wallet',
  '/notifications',
  '/rewards',
  '/rewards/coupons',
  '/support',
  '/support/new',
  '/support/501',
  '/conversation/31',
  '/legal/privacy',
  '/no/such/page',
];

const t = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

/** True while a skeleton shows or a finite animation runs (a fading text is scanned mid-fade). */
const busy = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('[data-skeleton], [data-skeleton-card]') !== null ||
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        ),
  );

/**
 * Waits until the page is quiet twice, 400 ms apart: content that lands late (a slow answer on a
 * loaded machine) starts its own fade after a first quiet look.
 */
const settle = async (page: Page) => {
  await page.waitForLoadState('load');
  await page.waitForTimeout(700);
  let quiet = 0;
  for (let look = 0; look < 40 && quiet < 2; look++) {
    quiet = (await busy(page)) ? 0 : quiet + 1;
    if (quiet < 2) await page.waitForTimeout(quiet ? 400 : 150);
  }
};

/**
 * Scans a settled page; a page that fails is settled and scanned once more, since a colour caught
 * while a transition runs (one that began during the scan) is no verdict. A real fault fails twice.
 */
const scanSettled = async (page: Page) => {
  const first = await expectAccessible(page).then(
    () => undefined,
    (error: unknown) => error,
  );
  if (first === undefined) return;
  await settle(page);
  await expectAccessible(page);
};

for (const lang of langs) {
  test.describe(`accessibility (${lang})`, () => {
    // In groups, so that one slow page or scene does not hold the others back.
    const groupSize = 7;
    for (let start = 0; start < sceneNames.length; start += groupSize) {
      const group = sceneNames.slice(start, start + groupSize);
      test(`the kit's scenes from ${group[0]} on`, async ({ page }) => {
        test.setTimeout(90_000);
        for (const scene of group) {
          await openScene(page, scene, lang);
          await settle(page);
          await test.step(scene, () => expectAccessible(page));
        }
      });
    }

    for (const as of [undefined, 7]) {
      for (let start = 0; start < locations.length; start += groupSize) {
        const group = locations.slice(start, start + groupSize);
        test(`${group[0]} and on, ${as ? 'signed in' : 'as a guest'}`, async ({ openApp, page }) => {
          test.setTimeout(90_000);
          for (const location of group) {
            await openApp(location, { lang, as });
            await settle(page);
            await test.step(location, () => scanSettled(page));
          }
        });
      }
    }

    test('with the drawer, the language sheet and the photo viewer open', async ({ openApp, page }) => {
      // Three whole-page scans, each several seconds on a loaded machine, as in the groups above.
      test.setTimeout(90_000);
      await openApp('/home', { lang });
      await page.getByRole('button', { name: t(lang, 'Menu', 'القائمة') }).tap();
      await expect(page.getByRole('dialog', { name: t(lang, 'Menu', 'القائمة') })).toBeVisible();
      await test.step('drawer', () => expectAccessible(page));
      await page.getByRole('button', { name: t(lang, 'Language', 'اللغة') }).tap();
      await expect(page.locator('[data-sheet]')).toBeVisible();
      await test.step('language sheet', () => expectAccessible(page));

      await openScene(page, 'photoViewer', lang);
      await page.getByRole('button', { name: 'Open 5 at 4', exact: true }).tap();
      await expect(page.locator('[data-photo-viewer]')).toBeVisible();
      await settle(page);
      await test.step('photo viewer', () => expectAccessible(page));
    });

    test('with each kind of sheet open', async ({ page }) => {
      // Three scenes loaded, settled and scanned whole: well over half a minute on a loaded machine.
      test.setTimeout(90_000);
      const sheets: [scene: string, opener: string][] = [
        ['choices', 'Choose of 30'],
        ['choices', 'Confirm destructive'],
        ['payments', 'Accept, wallet short'],
      ];
      for (const [scene, opener] of sheets) {
        await openScene(page, scene, lang);
        await page.getByRole('button', { name: opener, exact: true }).tap();
        await expect(page.locator('[data-sheet]')).toBeVisible();
        await settle(page);
        await test.step(opener, () => expectAccessible(page));
      }
    });
  });
}
