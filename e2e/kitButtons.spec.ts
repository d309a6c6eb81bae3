/*
 * Checks how buttons look and respond in their enabled, disabled and busy states, how glyphs and
 * long labels are laid out, and how a pressable surface reacts while held. Specimens are found by
 * data-specimen and data-state, and colours are compared as computed styles. Here data-taps is a
 * running count that starts at 0, so the tap checks depend on the order of taps within a test. The
 * button tests run per language; the press test runs in English, once per motion preference.
 */
import { expect, langs, test } from './fixtures';
import { openScene } from './kitGallery';

/**
 * Browsers report computed opaque colours in rgb() form, so the constants are written that way to
 * match as strings.
 */
const orange = 'rgb(255, 107, 0)';
const navy = 'rgb(10, 37, 64)';
const white = 'rgb(255, 255, 255)';
const disabledFill = 'rgb(237, 242, 247)';
const disabledInk = 'rgb(148, 163, 184)';

for (const lang of langs) {
  test(`${lang}: a disabled button shows disabled ink on the disabled fill, not a faded colour`, async ({
    page,
  }) => {
    await openScene(page, 'buttons', lang);
    // These three variants share one disabled look; the quiet one is checked apart because its
    // background stays transparent.
    for (const variant of ['primary', 'secondary', 'ghost']) {
      const button = page.locator(`[data-specimen="${variant}"] [data-state="disabled"] button`);
      await expect(button).toBeDisabled();
      await expect(button).toHaveCSS('background-color', disabledFill);
      await expect(button).toHaveCSS('color', disabledInk);
      await expect(button).toHaveCSS('box-shadow', 'none');
      // Full opacity shows that the disabled look comes from its own colours and not from fading
      // the enabled ones.
      await expect(button).toHaveCSS('opacity', '1');
    }
    const quiet = page.locator('[data-specimen="quiet"] [data-state="disabled"] button');
    await expect(quiet).toHaveCSS('color', disabledInk);
    await expect(quiet).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // The enabled outlined button has its 1 px outline grey border.
    await expect(page.locator('[data-specimen="ghost"] [data-state="enabled"] button')).toHaveCSS(
      'box-shadow',
      'rgb(203, 213, 224) 0px 0px 0px 1px inset',
    );
  });

  test(`${lang}: a busy button keeps its colours at 70 % and ignores taps`, async ({ page }) => {
    await openScene(page, 'buttons', lang);
    const busy = page.locator('[data-specimen="primary"] [data-state="busy"]');
    const button = busy.locator('button');
    await expect(busy.locator('[data-busy]')).toHaveCSS('opacity', '0.7');
    await expect(button).toHaveCSS('background-color', orange);
    await expect(button).toHaveCSS('color', white);
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await expect(button).toHaveText('Saving…');
    // The trailing glyph hides while busy.
    await expect(button.locator('svg')).toHaveCount(0);

    // A locator's tap waits for an enabled element, and aria-disabled counts as disabled, so the
    // touch goes to the button's centre by coordinates instead.
    const box = await button.boundingBox();
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // The count is already 0, so without this pause the check would pass before a wrongly accepted
    // tap could show.
    await page.waitForTimeout(200);
    await expect(page.locator('[data-taps]')).toHaveAttribute('data-taps', '0');

    // The same tap on the enabled button counts, so the counter itself works.
    await page.locator('[data-specimen="primary"] [data-state="enabled"] button').tap();
    await expect(page.locator('[data-taps]')).toHaveAttribute('data-taps', '1');

    // Busy without an action: the disabled look at 70 %.
    const idle = page.locator('[data-specimen="secondary"] [data-state="busyDisabled"]');
    await expect(idle.locator('button')).toHaveCSS('background-color', disabledFill);
    await expect(idle.locator('[data-busy]')).toHaveCSS('opacity', '0.7');
    await expect(page.locator('[data-specimen="secondary"] [data-state="enabled"] button')).toHaveCSS(
      'background-color',
      navy,
    );
  });

  test(`${lang}: glyphs sit on the line's sides and a long label is cut, never wrapped`, async ({ page }) => {
    await openScene(page, 'buttons', lang);
    const button = page.locator('[data-state="glyphs"] button');
    const [lead, trail] = await button
      .locator('svg')
      .evaluateAll((icons) => icons.map((i) => i.getBoundingClientRect().x));
    // The icons come in document order, leading first, so in Arabic the leading one must have the
    // larger x.
    expect(lang === 'ar' ? lead! > trail! : lead! < trail!).toBe(true);
    const long = page.locator('[data-state="long"] button');
    const label = long.locator('span');
    // Content wider than its box means the label is cut, and the height limit below shows that it
    // did not wrap.
    expect(await label.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    expect((await long.boundingBox())!.height).toBeLessThan(50);
    const sizes = await long
      .locator('svg')
      .evaluateAll((icons) => icons.map((i) => i.getBoundingClientRect().width));
    // The overlong label must not squeeze the glyphs: both keep their full 18 px.
    expect(sizes).toEqual([18, 18]);
  });
}

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`a pressed tap surface ${reducedMotion === 'reduce' ? 'stays its size under reduced motion' : 'shrinks'} and its tap fires`, async ({
    page,
  }) => {
    // Set before the scene opens, so the preference already holds when it first renders.
    await page.emulateMedia({ reducedMotion });
    await openScene(page, 'buttons', 'en');
    const surface = page.locator('[data-specimen="pressable"] [role="button"]').first();
    // Mouse coordinates are relative to the viewport and page.mouse does not scroll, so the box
    // has to be measured after this.
    await surface.scrollIntoViewIfNeeded();
    const box = (await surface.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Press and release are separate steps so that the held state can be inspected between them.
    await page.mouse.down();
    await expect(surface).toHaveAttribute('data-pressed', 'true');
    // The check retries, so a shrink that takes time may finish; scale(0.97) computes to this
    // matrix.
    await expect(surface).toHaveCSS(
      'transform',
      reducedMotion === 'reduce' ? 'none' : 'matrix(0.97, 0, 0, 0.97, 0, 0)',
    );
    await page.mouse.up();
    await expect(page.locator('[data-taps]')).toHaveAttribute('data-taps', '1');
    await expect(surface).toHaveCSS('transform', 'none');
  });
}
