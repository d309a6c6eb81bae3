/*
 * Drives the "choices" scene in each language to check modal sheets: their size, their focus
 * handling, the ways to close them and the value each way yields. All tests but the focus one go
 * through `open`, which taps an opener and waits until the sheet is at rest; the focus test works
 * by keyboard. Outcomes are read from the page's data-result attribute, and the sheet's removal is
 * awaited separately. One table of dismissals serves both the choice sheet and the confirm sheet,
 * which turn the same gesture into different results.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test } from './fixtures';
import { openScene } from './kitGallery';

const sheet = (page: Page) => page.locator('[data-sheet]');
/**
 * An attribute holds text, so outcomes are compared as 'undefined', 'false' or '30', not as
 * values.
 */
const result = (page: Page) => page.locator('[data-result]');

async function open(page: Page, lang: 'ar' | 'en', button: string) {
  await openScene(page, 'choices', lang);
  // `exact` is needed because a name matches as a substring by default: 'Choose of 3' would also
  // find 'Choose of 30', and a tap fails when two elements match.
  await page.getByRole('button', { name: button, exact: true }).tap();
  await expect(sheet(page)).toBeVisible();
  // Let the sheet finish sliding in before measuring or tapping around it.
  await expect.poll(() => sheet(page).evaluate((el) => el.getAnimations().length)).toBe(0);
}

/**
 * Each gesture expects an open sheet at rest and leaves checking the outcome to its caller.
 */
const dismissals: Record<string, (page: Page) => Promise<void>> = {
  Escape: (page) => page.keyboard.press('Escape'),
  'a tap on the barrier': (page) => page.touchscreen.tap(195, 40),
  'a swipe down': async (page) => {
    // Start 20 px below the sheet's top edge, so the press lands on the sheet and not on the
    // barrier.
    const top = (await sheet(page).boundingBox())!.y + 20;
    await page.mouse.move(195, top);
    await page.mouse.down();
    // Ten moves of 30 px with pauses of 16 ms make a gradual drag of 300 px instead of one jump.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(195, top + step * 30);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  },
};

for (const lang of langs) {
  test(`${lang}: a choice sheet of 30 options stays within 75 % of the height and scrolls`, async ({
    page,
  }) => {
    await open(page, lang, 'Choose of 30');
    const viewport = page.viewportSize()!;
    const box = (await sheet(page).boundingBox())!;
    // The half pixel allows for fractional layout: a viewport 800 px high permits 600.5 px.
    expect(box.height).toBeLessThanOrEqual(viewport.height * 0.75 + 0.5);
    expect(Math.round(box.y + box.height)).toBe(viewport.height);
    const list = sheet(page).locator('[data-choice-list]');
    // The options must really overflow, or reaching the last one would prove nothing about
    // scrolling.
    expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // The preselected option carries the check; the last one is reached by scrolling.
    await expect(sheet(page).locator('[aria-pressed="true"]')).toHaveText('Option 4With a subtitle');
    const last = sheet(page).getByRole('button', { name: 'Option 30', exact: true });
    await last.scrollIntoViewIfNeeded();
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await last.tap();
    await expect(result(page)).toHaveAttribute('data-result', '30');
    await expect(sheet(page)).toHaveCount(0);
  });

  test(`${lang}: a sheet takes the focus as it opens, keeps Tab inside and gives the focus back to its opener`, async ({
    page,
  }) => {
    await openScene(page, 'choices', lang);
    // `closest` starts at the element itself, so focus on the sheet counts as inside, like focus
    // on anything within it.
    const inSheet = () => page.evaluate(() => document.activeElement?.closest('[data-sheet]') !== null);
    const confirm = page.getByRole('button', { name: 'Confirm destructive', exact: true });
    // Focus and Enter, not a tap, so that the opener surely holds the focus beforehand and the
    // return to it can be checked.
    await confirm.focus();
    await page.keyboard.press('Enter');
    // The sheet itself, not its destructive button and not the page beneath it.
    await expect(sheet(page)).toBeFocused();
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      expect(await inSheet()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await expect(result(page)).toHaveAttribute('data-result', 'false');
    await expect(confirm).toBeFocused();

    const choose = page.getByRole('button', { name: 'Choose of 3', exact: true });
    await choose.focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(sheet(page).locator('[data-sheet-close]')).toBeFocused();
    // This Tab goes from the close button to the first option, which is why Enter then yields '1'.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(result(page)).toHaveAttribute('data-result', '1');
    await expect(sheet(page)).toHaveCount(0);
    await expect(choose).toBeFocused();
  });

  test(`${lang}: the sheet header's close button sits at the end, its padding unmirrored`, async ({
    page,
  }) => {
    await open(page, lang, 'Choose of 3');
    const close = (await sheet(page).locator('[data-sheet-close]').boundingBox())!;
    const width = page.viewportSize()!.width;
    // The end is the left edge in Arabic, where x is itself the gap. In English the gap is what
    // remains on the right: a button ending at 378 on a page 390 px wide leaves 12.
    if (lang === 'ar') expect(Math.round(close.x)).toBe(18);
    else expect(Math.round(width - (close.x + close.width))).toBe(12);
    // No option was given as selected: no check mark.
    await expect(sheet(page).locator('[aria-pressed="true"]')).toHaveCount(0);
  });

  // Each entry becomes a test and its key part of the title. Keys must stay distinct, as a later
  // entry replaces an earlier one of the same name.
  for (const [name, dismiss] of Object.entries({
    ...dismissals,
    'the close button': (page: Page) => sheet(page).locator('[data-sheet-close]').tap(),
  })) {
    test(`${lang}: ${name} resolves a choice sheet to nothing`, async ({ page }) => {
      await open(page, lang, 'Choose of 30');
      await dismiss(page);
      await expect(result(page)).toHaveAttribute('data-result', 'undefined');
      await expect(sheet(page)).toHaveCount(0);
    });
  }

  for (const [name, dismiss] of Object.entries({
    ...dismissals,
    'the cancel button': (page: Page) => sheet(page).locator('[data-cancel]').tap(),
  })) {
    test(`${lang}: ${name} resolves a confirm sheet to false`, async ({ page }) => {
      await open(page, lang, 'Confirm');
      await dismiss(page);
      await expect(result(page)).toHaveAttribute('data-result', 'false');
      await expect(sheet(page)).toHaveCount(0);
    });
  }

  test(`${lang}: a destructive confirmation is red and confirms with true`, async ({ page }) => {
    await open(page, lang, 'Confirm destructive');
    await expect(sheet(page).locator('[data-well="danger"]')).toHaveCSS('border-radius', '50%');
    const confirm = sheet(page).locator('[data-confirm]');
    // Computed colours are reported in rgb() form, so a hex value would not match here.
    await expect(confirm).toHaveCSS('background-color', 'rgb(197, 48, 48)');
    await confirm.tap();
    await expect(result(page)).toHaveAttribute('data-result', 'true');
  });
}
