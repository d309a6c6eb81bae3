/*
 * Drives the gallery's `fields` scene by touch and keyboard and checks what the text fields,
 * select, stepper and search bar do, once per language. Outcomes are read from the page: computed
 * shadows, focus, values and the `data-` attributes in which the scene records a pick. Positions
 * are compared with the direction reversed for Arabic. Every test reopens the scene, so each one
 * starts from the specimens' initial values.
 */
import { expect, langs, test } from './fixtures';
import { expectTapTargets } from './expectTapTargets';
import { openScene } from './kitGallery';

/**
 * Field borders are inset shadows, and the browser serialises a shadow with its colour first.
 * `border(red, 1.5)` gives `rgb(197, 48, 48) 0px 0px 0px 1.5px inset`; the string has to match to
 * the character.
 */
const border = (colour: string, width: number) => `${colour} 0px 0px 0px ${width}px inset`;
const outlineGrey = 'rgb(203, 213, 224)';
const orange = 'rgb(255, 107, 0)';
const red = 'rgb(197, 48, 48)';

for (const lang of langs) {
  test(`${lang}: field borders for rest, focus, error and both`, async ({ page }) => {
    await openScene(page, 'fields', lang);
    const plain = page.locator('[data-specimen="plain"] [data-field-box]');
    const error = page.locator('[data-specimen="error"] [data-field-box]');
    await expect(plain).toHaveCSS('box-shadow', border(outlineGrey, 1));
    await expect(error).toHaveCSS('box-shadow', border(red, 1.5));
    await plain.locator('input').focus();
    await expect(plain).toHaveCSS('box-shadow', border(orange, 2));
    await error.locator('input').focus();
    // With both states at once the error gives the colour and the focus gives the width: red as at
    // rest, but 2 px instead of 1.5.
    await expect(error).toHaveCSS('box-shadow', border(red, 2));
    // Focus has moved to the other field, so this one must be back at its resting border.
    await expect(plain).toHaveCSS('box-shadow', border(outlineGrey, 1));
    await expect(page.locator('[data-specimen="error"]').getByText('Enter a valid phone number.')).toHaveCSS(
      'color',
      red,
    );
  });

  test(`${lang}: the prefix glyph sits at the start and the "Optional" chip after the label`, async ({
    page,
  }) => {
    await openScene(page, 'fields', lang);
    const box = (await page.locator('[data-specimen="error"] [data-field-box]').boundingBox())!;
    const glyph = (await page.locator('[data-specimen="error"] [data-field-box] svg').boundingBox())!;
    // The gap is measured from the edge where the line starts, which is the right one in Arabic.
    // For a box at x 20, 350 wide, and a glyph at x 336, 20 wide, that is 370 - 356 = 14.
    const gap = lang === 'ar' ? box.x + box.width - (glyph.x + glyph.width) : glyph.x - box.x;
    expect(Math.round(gap)).toBe(14);
    const label = (await page.locator('[data-specimen="help"] label').boundingBox())!;
    const chip = (await page
      .locator('[data-specimen="help"]')
      .getByText(lang === 'ar' ? 'اختياري' : 'Optional')
      .boundingBox())!;
    expect(lang === 'ar' ? chip.x < label.x : chip.x > label.x).toBe(true);
  });

  test(`${lang}: a field with a length limit stops at it without a counter`, async ({ page }) => {
    await openScene(page, 'fields', lang);
    const notes = page.locator('[data-specimen="help"] textarea');
    // Empties the field first, so the whole limit is available to the typed letters.
    await notes.fill('');
    // Sends one key press per letter, so the limit is met in the middle of typing, as it would be
    // for a user.
    await notes.pressSequentially('abcdefghijklmnopqrstuvwxyz');
    // Of the 26 letters the first 20 stay, `a` to `t`; the other six are dropped.
    await expect(notes).toHaveValue('abcdefghijklmnopqrst');
  });

  test(`${lang}: the select field opens its sheet and reports a pick; dismissing changes nothing`, async ({
    page,
  }) => {
    await openScene(page, 'fields', lang);
    const field = page.locator('[data-specimen="select"] [data-field-box]');
    await expect(field.getByText('Choose an area')).toHaveCSS('color', 'rgb(104, 119, 137)');
    await field.tap();
    await page.locator('[data-sheet]').getByRole('button', { name: 'Malki' }).tap();
    await expect(page.locator('[data-area]')).toHaveAttribute('data-area', 'malki');
    await expect(field).toContainText('Malki');
    await field.tap();
    // On reopening, the sheet marks the current pick, so the choice is held by the scene and
    // handed back to the field.
    await expect(page.locator('[data-sheet] [aria-pressed="true"]')).toContainText('Malki');
    await page.keyboard.press('Escape');
    // The sheet must be gone before the value is read again, or a change made on closing could be
    // missed.
    await expect(page.locator('[data-sheet]')).toHaveCount(0);
    await expect(page.locator('[data-area]')).toHaveAttribute('data-area', 'malki');
  });

  test(`${lang}: the stepper follows the line and stops at its bounds`, async ({ page }) => {
    await openScene(page, 'fields', lang);
    const stepper = page.locator('[data-specimen="stepper"] [role="group"]').first();
    const minus = stepper.locator('[data-step="minus"]');
    const plus = stepper.locator('[data-step="plus"]');
    // The stepper starts at its lower bound, 1, so minus is disabled before any tap.
    await expect(minus).toBeDisabled();
    const minusX = (await minus.boundingBox())!.x;
    const plusX = (await plus.boundingBox())!.x;
    expect(lang === 'ar' ? minusX > plusX : minusX < plusX).toBe(true);
    // Two taps take the value from 1 to 3, the upper bound, where the two buttons swap: plus is
    // disabled and minus enabled.
    await plus.tap();
    await plus.tap();
    await expect(stepper).toContainText('3');
    await expect(plus).toBeDisabled();
    await expect(minus).toBeEnabled();
  });

  test(`${lang}: a stepper button reached from the keyboard keeps the focus at its bound`, async ({
    page,
  }) => {
    await openScene(page, 'fields', lang);
    const stepper = page.locator('[data-specimen="stepper"] [role="group"]').first();
    const minus = stepper.locator('[data-step="minus"]');
    const plus = stepper.locator('[data-step="plus"]');
    await plus.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(stepper).toContainText('3');
    await expect(plus).toBeDisabled();
    // Disabled and focused at the same time: if the focus were dropped at the bound, a keyboard
    // user would lose their place on the page.
    await expect(plus).toBeFocused();
    // At the bound the button is inert: another press changes nothing.
    await page.keyboard.press('Enter');
    await expect(stepper).toContainText('3');
    await minus.focus();
    // Two presses go from 3 back to 1, so the lower bound is reached with the focus on the button,
    // like the upper one.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(stepper).toContainText('1');
    await expect(minus).toBeFocused();
    await expect(minus).toBeDisabled();
    // Space activates a button as Enter does, so the inert state is tried with the other key too.
    await page.keyboard.press('Space');
    await expect(stepper).toContainText('1');
  });

  test(`${lang}: the search bar's clear button takes taps over 44 x 44 and hands the focus to the field`, async ({
    page,
  }) => {
    await openScene(page, 'fields', lang);
    const bar = page.locator('[data-specimen="search"] input');
    await bar.fill('vase');
    // The text has to be filled in before measuring, because the clear button exists only while
    // the field holds some.
    await expectTapTargets(page, { scope: '[data-specimen="search"]' });
    // Cleared from the keyboard (or a screen reader), the button goes and the field takes the focus.
    await page.locator('[data-search-clear]').focus();
    await page.keyboard.press('Enter');
    await expect(bar).toHaveValue('');
    // The pressed button disappears with the text. Unless the focus is moved to the field, it
    // would fall back to the document body.
    await expect(bar).toBeFocused();
  });

  test(`${lang}: the search bar's clear button shows with text and clears it`, async ({ page }) => {
    await openScene(page, 'fields', lang);
    const bar = page.locator('[data-specimen="search"] input');
    await expect(page.locator('[data-search-clear]')).toHaveCount(0);
    await bar.fill('vase');
    await page.locator('[data-search-clear]').tap();
    await expect(bar).toHaveValue('');
    await expect(page.locator('[data-search-clear]')).toHaveCount(0);
  });

  test(`${lang}: a tap on a stepper or a clear button keeps the keyboard; a tap on nothing closes it`, async ({
    page,
  }) => {
    await openScene(page, 'fields', lang);
    const field = page.locator('[data-specimen="search"] input');
    // `fill` also focuses the field, which is the starting point for the focus checks that follow.
    await field.fill('vase');
    await page.locator('[data-specimen="stepper"] [data-step="plus"]').first().tap();
    // On a phone the on-screen keyboard stays open as long as the field has the focus, so focus
    // stands in for the keyboard here.
    await expect(field).toBeFocused();
    await page.locator('[data-search-clear]').tap();
    await expect(field).toBeFocused();
    // The specimen's caption is plain text: no control claims the tap.
    const box = (await page.locator('[data-specimen="stepper"]').boundingBox())!;
    // The tap lands 4 px inside the specimen's top left corner. `touchscreen.tap` takes viewport
    // coordinates and does not scroll, so the box is read after the earlier taps, which may have
    // scrolled the page.
    await page.touchscreen.tap(box.x + 4, box.y + 4);
    await expect(field).not.toBeFocused();
  });
}
