import type { Locator, Page } from '@playwright/test';
import { expect, langs, test } from './fixtures';

// Pages whose whole list is empty or failed show one placement: the state centred in the body
// under the app bar, as the orders tab and the requests page always did.

/** How far the drawn content of a state (its first child's top to its last child's bottom) sits from the body's middle. */
async function offCentre(page: Page, state: Locator): Promise<number> {
  await expect(state).toBeVisible();
  const body = page.locator('[data-page-body]');
  return state.evaluate(
    (element, bodyElement) => {
      const first = element.firstElementChild!.getBoundingClientRect();
      const last = element.lastElementChild!.getBoundingClientRect();
      const room = (bodyElement as Element).getBoundingClientRect();
      return Math.abs((first.top + last.bottom) / 2 - (room.top + room.bottom) / 2);
    },
    await body.elementHandle(),
  );
}

const emptyLists = ['/notifications', '/rfqs', '/rewards/coupons', '/account/addresses'];
const failedLists: [string, string][] = [
  ['/rewards', '/me/rewards'],
  ['/rewards/coupons', '/me/coupons'],
  ['/account/addresses', '/me/addresses'],
];

for (const lang of langs) {
  test.describe(`empty and failed lists (${lang})`, () => {
    for (const path of emptyLists) {
      test(`${path} with nothing yet centres its empty state`, async ({ openApp }) => {
        const page = await openApp(path, { lang, as: 10 });
        const state = page.locator('[data-empty-state]');
        await expect.poll(() => offCentre(page, state)).toBeLessThan(12);
      });
    }

    for (const [path, read] of failedLists) {
      test(`${path} that cannot load centres its error view`, async ({ openApp, api }) => {
        await api.fault({ path: read, status: 500 });
        const page = await openApp(path, { lang, as: 7 });
        const state = page.locator('[data-error-view]');
        await expect.poll(() => offCentre(page, state)).toBeLessThan(12);
      });
    }
  });
}
