/*
 * Drives the router on a development page, where buttons push or replace locations, open sheets
 * and switch a gate. The tests read the outcome from two places, the page that is visible and the
 * browser's address, which have to agree. Back, sheets, tabs and the gate are covered per
 * language, while fallbacks and a gate closed from the start run once each. The address is read
 * without retrying, so each test first waits for the page to show.
 */
import { expect, langs, test } from './fixtures';
import type { Page } from '@playwright/test';

// The router on its own development page, until the app's start-up and tab shell carry it.
const openLab = async (page: Page, query: string) => {
  // The query sets the lab's starting state: `lang`, `at` for the first location, and `blocked=1`
  // for a closed gate.
  await page.goto(`/router-lab.html?${query}`);
};
/**
 * Returns the assertion's promise, so a caller that forgets `await` checks nothing in time.
 */
const shows = (page: Page, name: string) => expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

async function open(page: Page, how: 'push' | 'go', location: string) {
  await page.getByLabel('location').fill(location);
  // `exact` is needed because a role's name otherwise matches as a part of the text, and "go"
  // would also find any button containing those letters.
  await page.getByRole('button', { name: how, exact: true }).click();
}

for (const lang of langs) {
  test.describe(`router lab (${lang})`, () => {
    test("the browser's Back pops the top page, a sheet first", async ({ page }) => {
      await openLab(page, `lang=${lang}`);
      await shows(page, 'HomePage');
      expect(address(page)).toBe('/home');
      await open(page, 'push', '/product/p1');
      await shows(page, 'ProductDetailPage');
      expect(address(page)).toBe('/product/p1');
      // `exact` keeps this from also matching the "sign-in sheet" button.
      await page.getByRole('button', { name: 'sheet', exact: true }).click();
      await expect(page.getByText('lab sheet content')).toBeVisible();
      // The first Back closes the sheet and leaves the product page in place; the second one pops
      // that page.
      await page.goBack();
      await expect(page.getByText('lab sheet content')).toBeHidden();
      await shows(page, 'ProductDetailPage');
      await page.goBack();
      await shows(page, 'HomePage');
      // The popped page must leave the DOM, not just be covered by the home page.
      await expect(page.locator('[data-page="ProductDetailPage"]')).toHaveCount(0);
      expect(address(page)).toBe('/home');
    });

    test('Sign in and Create an account in a sheet open their pages above the page beneath', async ({
      page,
    }) => {
      await openLab(page, `lang=${lang}`);
      await open(page, 'push', '/product/p1');
      // The second round starts from the product page that the `goBack` at the end of the first
      // returns to.
      for (const [label, name] of [
        [lang === 'en' ? 'Sign in' : 'تسجيل الدخول', 'LoginPage'],
        [lang === 'en' ? 'Create an account' : 'إنشاء حساب جديد', 'RegisterPage'],
      ] as const) {
        await page.getByRole('button', { name: 'sign-in sheet' }).click();
        const sheet = page.locator('[data-sheet]');
        await sheet.getByRole('button', { name: label, exact: true }).click();
        await shows(page, name);
        // Opening the page must also close the sheet, so that a single Back leads to the product
        // page.
        await expect(sheet).toHaveCount(0);
        await page.goBack();
        await shows(page, 'ProductDetailPage');
      }
    });

    test('Continue of a phone-not-verified view in an overlay page opens phone verification', async ({
      page,
    }) => {
      await openLab(page, `lang=${lang}`);
      await page.getByRole('button', { name: 'phone page' }).click();
      const overlay = page.locator('[data-overlay-page="open"]');
      await overlay.getByRole('button', { name: lang === 'en' ? 'Continue' : 'متابعة' }).click();
      await shows(page, 'PhoneVerificationPage');
      // The overlay has to give way to the verification page instead of staying open above or
      // beneath it.
      await expect(page.locator('[data-overlay-page]')).toHaveCount(0);
    });

    test('a gate that closes under an open sheet closes the sheet and shows the update page', async ({
      page,
    }) => {
      await openLab(page, `lang=${lang}`);
      await page.getByRole('button', { name: 'sheet', exact: true }).click();
      await expect(page.getByText('lab sheet content')).toBeVisible();
      // The modal sheet hides the lab's controls; the gate closes from outside, as an answer would.
      await page.locator('button', { hasText: /^gate$/ }).dispatchEvent('click');
      await shows(page, 'AppUpdatePage');
      await expect(page.locator('[data-sheet]')).toHaveCount(0);
    });

    test('tab stacks survive switches and reselecting a tab returns it to its first page', async ({
      page,
    }) => {
      await openLab(page, `lang=${lang}`);
      await open(page, 'go', '/store?category=pla');
      await expect(page.locator('[data-page="StorePage"]')).toContainText('/store?category=pla');
      await page.getByRole('button', { name: 'cart' }).click();
      await shows(page, 'CartPage');
      // Coming back from another tab restores the location with its query.
      await page.getByRole('button', { name: 'store' }).click();
      await expect(page.locator('[data-page="StorePage"]')).toContainText('/store?category=pla');
      expect(address(page)).toBe('/store?category=pla');
      // Tapping the tab that is already active drops the query: the text must now end in `/store`.
      await page.getByRole('button', { name: 'store' }).click();
      await expect(page.locator('[data-page="StorePage"]')).toHaveText(/\/store$/);
    });
  });
}

test('bad ids, missing extras and unknown paths fall back', async ({ page }) => {
  // `abc` is no usable request id, so the router shows the list and corrects the address too.
  await openLab(page, 'lang=en&at=/rfqs/abc');
  await shows(page, 'RfqsPage');
  expect(address(page)).toBe('/rfqs');
  await open(page, 'push', '/support/new');
  await shows(page, 'NewTicketPage');
  // A bare push is enough for the new-ticket page above, but `/model` needs an extra that an
  // address cannot carry, so it falls back to home.
  await open(page, 'push', '/model');
  await shows(page, 'HomePage');
  await open(page, 'go', '/nowhere');
  await expect(page.getByRole('heading', { name: "This page doesn't exist" })).toBeVisible();
  await page.getByRole('button', { name: 'Back to home' }).click();
  await shows(page, 'HomePage');
});

test('a closed gate sends every location to the update page and opening it goes home', async ({ page }) => {
  await openLab(page, 'lang=ar&blocked=1&at=/wallet');
  await shows(page, 'AppUpdatePage');
  expect(address(page)).toBe('/app-update');
  // Even an unknown path leads to the update page, so the gate takes precedence over the not-found
  // view.
  await open(page, 'push', '/nowhere');
  await shows(page, 'AppUpdatePage');
  // The same button that closes the gate in the earlier test opens it here. The app then goes to
  // `/home`, not to the `/wallet` first asked for.
  await page.getByRole('button', { name: 'gate' }).click();
  await shows(page, 'HomePage');
  expect(address(page)).toBe('/home');
});
