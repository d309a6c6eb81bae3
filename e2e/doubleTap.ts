import { expect, type Page } from '@playwright/test';

/**
 * Two quick taps at one point, given again until `reached` holds. Playwright sends each tap as its
 * own round trip, and a loaded machine can part them by more than a double tap allows; the pair then
 * reads as two single taps, which change nothing, so giving it again is safe. A pair is only given
 * again once the last one has had time to finish what it started, so a slow zoom is never undone.
 */
export async function doubleTapUntil(page: Page, x: number, y: number, reached: () => Promise<boolean>) {
  for (let attempt = 0; attempt < 4; attempt++) {
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    try {
      await expect.poll(reached, { timeout: 5_000 }).toBe(true);
      return;
    } catch {
      if (await reached()) return;
    }
  }
  await expect.poll(reached).toBe(true);
}
