/*
 * Checks that the layout follows the writing direction: glyphs, rows and segments mirror in
 * Arabic, while the code boxes keep running left to right. Most positions are compared through
 * `centreX`, so elements of different widths can be set against each other. Each test opens the
 * scene that shows its widget.
 */
import { expect, langs, test } from './fixtures';
import { centreX, openScene } from './kitGallery';

/**
 * Every glyph missing from this list is expected to stay unflipped, so a newly mirrored one has to
 * be added here.
 */
const mirrored = ['chevronEnd', 'chevronStart', 'arrowEnd', 'arrowStart', 'logout', 'external', 'send'];

for (const lang of langs) {
  const rtl = lang === 'ar';

  test(`${lang}: only the seven flagged glyphs flip, and only in Arabic`, async ({ page }) => {
    await openScene(page, 'icons', lang);
    const transforms = await page
      .locator('[data-specimen="glyphs"] svg[data-glyph]')
      .evaluateAll((icons) =>
        icons.map((icon) => [icon.getAttribute('data-glyph'), getComputedStyle(icon).transform]),
      );
    // Guards the loop below, which would pass on an empty or badly shortened gallery.
    expect(transforms.length).toBeGreaterThan(80);
    for (const [glyph, transform] of transforms) {
      // This matrix is how the browser reports a horizontal flip, `scaleX(-1)`.
      const flipped = transform === 'matrix(-1, 0, 0, 1, 0, 0)';
      expect(flipped, `${glyph}`).toBe(rtl && mirrored.includes(glyph ?? ''));
      // A glyph that is not flipped may have no other transform either, such as a rotation.
      if (!flipped) expect(transform, `${glyph}`).toBe('none');
    }
  });

  test(`${lang}: a row's well sits at the start and its chevron points to the end`, async ({ page }) => {
    await openScene(page, 'rows', lang);
    const row = '[data-specimen="group"] [data-list-row]';
    const well = await centreX(page, `${row} [data-well]`);
    const chevron = await centreX(page, `${row} [data-glyph="chevronEnd"]`);
    expect(rtl ? well > chevron : well < chevron).toBe(true);
    // The chevron's point is on the side it points to: its drawing is mirrored in Arabic only.
    await expect(page.locator(`${row} [data-glyph="chevronEnd"]`).first()).toHaveCSS(
      'transform',
      rtl ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none',
    );
    // The divider leaves the icon column free on the start side.
    const group = await page.locator('[data-specimen="group"] [data-row-divider]').first().boundingBox();
    const box = await page.locator(row).first().boundingBox();
    expect(group && box).toBeTruthy();
    // Measured from the row's start edge. For a row at x 16, 358 wide, the divider starts at x 80
    // in English, 80 - 16 = 64; in Arabic it ends at x 310, 374 - 310 = 64.
    const startGap = rtl ? box!.x + box!.width - (group!.x + group!.width) : group!.x - box!.x;
    expect(Math.round(startGap)).toBe(64);
  });

  test(`${lang}: the first segment is at the start of the line`, async ({ page }) => {
    await openScene(page, 'choices', lang);
    const first = await centreX(page, '[data-specimen="segments"] [data-segment="0"]');
    const second = await centreX(page, '[data-specimen="segments"] [data-segment="1"]');
    expect(rtl ? first > second : first < second).toBe(true);
    // Tapping the selected segment reports it again.
    await page.locator('[data-specimen="segments"] [data-segment="0"]').tap();
    await expect(page.locator('[data-segment-taps]')).toHaveAttribute('data-segment-taps', '1');
    await expect(page.locator('[data-segment-value]')).toHaveAttribute('data-segment-value', 'SYP');
  });

  test(`${lang}: the code boxes fill from left to right`, async ({ page }) => {
    await openScene(page, 'fields', lang);
    const otp = page.locator('[data-specimen="otp"]');
    await otp.locator('input').tap();
    // The letter is dropped without using up a box, so 1, 2 and 3 fill the first three.
    await page.keyboard.type('12a3');
    const boxes = otp.locator('[data-otp-box]');
    await expect(boxes.nth(0)).toHaveText('1');
    await expect(boxes.nth(2)).toHaveText('3');
    await expect(boxes.nth(3)).toHaveText('');
    const xs = await boxes.evaluateAll((all) => all.map((b) => b.getBoundingClientRect().x));
    // Positions already in ascending order equal their sorted copy, in both languages. The copy
    // matters: `sort` works in place and would make the comparison always true.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    // The next box to fill is the active one; six digits complete the code, a seventh is refused.
    await expect(boxes.nth(3)).toHaveAttribute('data-active', 'true');
    // 4, 5 and 6 fill the remaining boxes and the 7 has no place.
    await page.keyboard.type('4567');
    await expect(boxes.nth(5)).toHaveText('6');
    // With the code full there is no next box, so the last one stays active.
    await expect(boxes.nth(5)).toHaveAttribute('data-active', 'true');
    await expect(otp.locator('[data-completed]')).toHaveAttribute('data-completed', '123456');
  });
}
