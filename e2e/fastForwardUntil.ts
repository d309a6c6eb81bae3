import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Moves the page's clock on by `ms` until `shown` is visible. One jump can fall short on a loaded
 * machine: the app arms a request's wait as it sends and arms it again once the body is out, and
 * the page may do either only after the jump, leaving a fresh wait that real time would take half
 * a minute to end. Each further jump is more time with no answer, as a stall is.
 */
export async function fastForwardUntil(page: Page, shown: Locator, ms = 65_000): Promise<void> {
  await expect(async () => {
    await page.clock.fastForward(ms);
    await expect(shown).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}
