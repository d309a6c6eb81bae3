/*
 * Checks that skeleton placeholders pulse in step, hold still under reduced motion and take their
 * shape from the card's height. Both motion tests use `sample` to collect pairs of opacities
 * inside the page, then judge the gap within each pair and the range of the values.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test } from './fixtures';
import { openScene } from './kitGallery';

/** The opacities of the first and the late placeholder, read in the same instant, over ~1.5 s. */
async function sample(page: Page): Promise<[number, number][]> {
  // The late placeholder must exist before the script below looks it up, as that lookup does not
  // wait.
  await page.locator('[data-state="late"] [data-skeleton]').waitFor();
  // The loop runs in the page because a round trip between two reads would let the animation move
  // on.
  return page.evaluate(async () => {
    const first = document.querySelector('[data-state="first"] [data-skeleton]')!;
    const late = document.querySelector('[data-state="late"] [data-skeleton]')!;
    const out: [number, number][] = [];
    for (let i = 0; i < 16; i++) {
      out.push([Number(getComputedStyle(first).opacity), Number(getComputedStyle(late).opacity)]);
      await new Promise((resolve) => setTimeout(resolve, 97));
    }
    return out;
  });
}

for (const lang of langs) {
  test(`${lang}: placeholders added 300 ms apart pulse in step`, async ({ page }) => {
    await openScene(page, 'skeletons', lang);
    const samples = await sample(page);
    for (const [first, late] of samples) expect(Math.abs(first - late)).toBeLessThan(0.01);
    const values = samples.map(([first]) => first);
    // Two frozen placeholders would also be in step, so the range must show real movement. The
    // floor is 0.55, with 0.001 for rounding.
    expect(Math.min(...values)).toBeLessThan(0.7);
    expect(Math.max(...values)).toBeGreaterThan(0.9);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(0.55 - 0.001);
  });

  test(`${lang}: under reduced motion every placeholder holds still at full opacity`, async ({ page }) => {
    // Set before the scene opens, so the placeholders first appear under this preference.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openScene(page, 'skeletons', lang);
    const samples = await sample(page);
    for (const pair of samples) expect(pair).toEqual([1, 1]);
    // Allowing motion again starts the pulse, in step.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    const moving = await sample(page);
    expect(Math.min(...moving.map(([first]) => first))).toBeLessThan(0.9);
    for (const [first, late] of moving) expect(Math.abs(first - late)).toBeLessThan(0.01);
  });
}

test('a skeleton card sizes its block and lines from its height', async ({ page }) => {
  await openScene(page, 'skeletons', 'en');
  // One placeholder is taken off the count for the block: four in a card give 3 lines.
  const card = async (state: string) =>
    page.locator(`[data-state="${state}"] [data-skeleton-card]`).evaluate((el) => ({
      block: (el.firstElementChild as HTMLElement).getBoundingClientRect().width,
      lines: el.querySelectorAll('[data-skeleton]').length - 1,
    }));
  expect(await card('card60')).toEqual({ block: 40, lines: 2 });
  expect(await card('card88')).toEqual({ block: 64, lines: 3 });
  await expect(page.locator('[data-state="none"] [data-skeleton]')).toHaveCount(0);
});
