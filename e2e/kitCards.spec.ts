import { expect, langs, test } from './fixtures';
import { openScene } from './kitGallery';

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
    expect(lang === 'ar' ? first > last : first < last).toBe(true);
    // A status pill's dot is at its start.
    const pill = page.locator('[data-specimen="pills"] [data-tone="info"]');
    const dot = (await pill.locator('span').first().boundingBox())!.x;
    const label = (await pill.locator('span').nth(1).boundingBox())!.x;
    expect(lang === 'ar' ? dot > label : dot < label).toBe(true);
  });
}
