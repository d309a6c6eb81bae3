/*
 * Checks that pages opened over the gallery are modal: they hold the keyboard focus, hide what
 * lies beneath and return the focus when Escape closes them. Both tests open their page from the
 * keyboard, walk the focus with `focusWalk` in both directions, then close it and look at the
 * opener.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test } from './fixtures';
import { openScene } from './kitGallery';

/** Where the focus stands after each of `count` presses of Tab (Shift-Tab when `back`). */
async function focusWalk(page: Page, count: number, back = false): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    // Each press is followed by a reading, so a single step outside shows up even if the next one
    // comes back.
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        const inside = focused?.closest('[data-overlay-page]') !== null && focused !== document.body;
        // A stop outside is described by tag and the start of its text, so a failed comparison
        // shows where the focus went.
        return inside ? 'inside' : `outside: ${focused?.tagName} ${focused?.textContent?.slice(0, 24)}`;
      }),
    );
  }
  return stops;
}

for (const lang of langs) {
  test(`${lang}: the photo viewer holds the focus while open and gives it back to its opener`, async ({
    page,
  }) => {
    await openScene(page, 'photoViewer', lang);
    const opener = page.getByRole('button', { name: 'Open 3 at 0', exact: true });
    // The opener is focused and pressed by key, so there is a definite element for the focus to
    // return to.
    await opener.focus();
    await page.keyboard.press('Enter');
    const viewer = page.locator('[data-photo-viewer]');
    await expect(viewer).toBeVisible();
    // Tab and Shift-Tab go round the viewer's controls; the gallery beneath cannot be reached.
    expect(await focusWalk(page, 8)).toEqual(Array(8).fill('inside'));
    expect(await focusWalk(page, 8, true)).toEqual(Array(8).fill('inside'));
    await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true');
    // `aria-hidden` hides the gallery from assistive technology, and `inert` also blocks focus and
    // taps. The viewer has to be rendered outside `#root`, or it would be inert as well.
    expect(await page.locator('#root').evaluate((root) => (root as HTMLElement).inert)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    await expect(page.locator('[data-viewer-result]')).toHaveAttribute('data-viewer-result', '0');
    await expect(opener).toBeFocused();
    // If the attribute stayed after closing, the gallery would remain hidden from screen readers.
    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden', 'true');
  });

  test(`${lang}: a message dialog is a modal that Escape closes, the focus back on its opener`, async ({
    page,
  }) => {
    await openScene(page, 'choices', lang);
    const opener = page.getByRole('button', { name: 'Tell', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Account deleted' });
    await expect(dialog).toBeVisible();
    const done = dialog.getByRole('button', { name: 'Done' });
    // The focus moves into the dialog on opening, before Tab is pressed.
    await expect(done).toBeFocused();
    expect(await focusWalk(page, 3)).toEqual(Array(3).fill('inside'));
    expect(await focusWalk(page, 3, true)).toEqual(Array(3).fill('inside'));
    // Hidden from assistive technology beneath it: only the dialog is offered.
    await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Closing with Escape also lets the opener's action finish, which the scene records as `told`.
    await expect(page.locator('[data-result]')).toHaveAttribute('data-result', 'told');
    await expect(opener).toBeFocused();
  });
}
