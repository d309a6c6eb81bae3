/*
 * Opens the `cards` scene in a browser and checks badges, stars, pills and card frames by what is
 * drawn and computed, once for each language in `langs`. Each test loads the scene afresh, so none
 * relies on state another left behind. Expected pill colours are read from the imported
 * `statusTones` table and follow it when it changes; the frame colours are literals and have to be
 * edited by hand.
 */
import { statusTones, type StatusTone } from '../src/core/presentation/widgets/cards/StatusTone';
import { expect, langs, test } from './fixtures';
import { openScene } from './kitGallery';

/**
 * Computed styles report colours as `rgb(r, g, b)`, so the table's hex values are converted before
 * comparing. The offsets skip the leading `#`: `#0A2540` splits into `0A`, `25`, `40` and gives
 * `rgb(10, 37, 64)`. Only the six-digit form works; a short `#fff` would end in `NaN`.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

for (const lang of langs) {
  test(`${lang}: the verified badge explains itself in a sheet, also in its compact form`, async ({
    page,
  }) => {
    await openScene(page, 'cards', lang);
    const badges = page.locator('[data-specimen="badges"] [data-verified-badge]');
    await expect(badges).toHaveCount(3);
    await expect(page.locator('[data-specimen="badges"] [data-state="none"]')).toBeEmpty();
    for (const index of [0, 1]) {
      await badges.nth(index).tap();
      const sheet = page.locator('[data-sheet]');
      await expect(sheet.getByRole('heading', { name: 'Verified shop' })).toBeVisible();
      await expect(sheet).toContainText(lang === 'en' ? 'Verified on ' : 'تاريخ التحقق: ');
      await expect(sheet).toContainText('two resin and four filament printers');
      await expect(sheet).toContainText('Tesk\u00a0Vor');
      await sheet.locator('[data-sheet-close]').tap();
      // Waits until the sheet has gone, so the next round's `[data-sheet]` cannot match the one
      // still closing.
      await expect(sheet).toHaveCount(0);
    }
    // Without a date there is no subtitle.
    await badges.nth(2).tap();
    await expect(page.locator('[data-sheet]')).not.toContainText(
      lang === 'en' ? 'Verified on' : 'تاريخ التحقق',
    );
  });

  test(`${lang}: tapping a star rates, star 1 sits at the start of the line`, async ({ page }) => {
    await openScene(page, 'cards', lang);
    const stars = page.locator('[data-specimen="stars"] [data-state="tappable"] button');
    await stars.nth(2).tap();
    await expect(stars.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(stars.nth(3)).toHaveAttribute('aria-pressed', 'false');
    const first = (await stars.nth(0).boundingBox())!.x;
    const last = (await stars.nth(4).boundingBox())!.x;
    // Only left edges are compared: star 1 has the largest x in Arabic and the smallest in
    // English.
    expect(lang === 'ar' ? first > last : first < last).toBe(true);
    // A status pill's dot is at its start.
    const pill = page.locator('[data-specimen="pills"] [data-tone="info"]');
    const dot = (await pill.locator('span').first().boundingBox())!.x;
    const label = (await pill.locator('span').nth(1).boundingBox())!.x;
    expect(lang === 'ar' ? dot > label : dot < label).toBe(true);
  });

  test(`${lang}: each tone's pill has its fill and ink, the dot the ink; cards keep their frames`, async ({
    page,
  }) => {
    await openScene(page, 'cards', lang);
    // `Object.entries` widens the keys to `string`, hence the cast. The loop runs over the table
    // itself, so a tone added there without a pill in the gallery fails here.
    for (const [tone, { fill, ink }] of Object.entries(statusTones) as [
      StatusTone,
      { fill: string; ink: string },
    ][]) {
      const pill = page.locator(`[data-specimen="pills"] [data-tone="${tone}"]`).first();
      await expect(pill).toHaveCSS('background-color', rgb(fill));
      await expect(pill).toHaveCSS('color', rgb(ink));
      await expect(pill.locator('span').first()).toHaveCSS('background-color', rgb(ink));
    }
    await expect(page.locator('[data-specimen="pillsOutlined"] [data-status-pill]')).toHaveCSS(
      'box-shadow',
      'rgb(255, 255, 255) 0px 0px 0px 1px inset',
    );
    // The plain card, the selected and the failed one: the defaults, then what each passed.
    const frames = await page.locator('[data-specimen="cards"] > div').evaluateAll((cards) =>
      cards.map((card) => {
        // The top edge and one corner stand for the whole frame; the other sides are not read.
        const style = getComputedStyle(card);
        return `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor} ${style.borderTopLeftRadius} ${style.backgroundColor}`;
      }),
    );
    expect(frames).toContain('1px solid rgb(226, 232, 240) 16px rgb(255, 255, 255)');
    // (Chromium gives border widths in whole pixels: the selected card's 1.5 reads as 1.)
    expect(frames.filter((frame) => frame.includes('solid rgb(10, 37, 64) 16px'))).toHaveLength(1);
    // The match starts after the width, so neither width nor background counts here. Exactly one
    // card may have this frame, while the plain one may occur more than once.
    expect(frames.filter((frame) => frame.includes('solid rgb(197, 48, 48) 16px'))).toHaveLength(1);
  });
}
