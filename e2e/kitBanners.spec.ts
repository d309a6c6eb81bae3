/*
 * Opens the banner scene once per test and checks the home header's quick tiles, the home banner,
 * the photo buttons and a rail dragged by mouse, in each language. Most checks read measured boxes
 * or computed styles, and those about sides are mirrored for Arabic. Taps come back through the
 * scene's data-taps attribute, so a test acts first and then reads that attribute to learn what
 * fired. No state is carried from one test to the next.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test, type Lang } from './fixtures';
import { openScene } from './kitGallery';

const t = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
/**
 * The attribute is empty until something is tapped, then holds the tapped names in order with a
 * space between, such as "cart back".
 */
const taps = (page: Page) => page.locator('[data-taps]');

for (const lang of langs) {
  const rtl = lang === 'ar';

  // Arabic's short texts fit beside the well at the design size, not at 1.3; English never does here.
  for (const [scale, layout] of [
    [1, rtl ? 'beside' : 'stacked'],
    [1.3, 'stacked'],
  ] as const) {
    test(`${lang}: at text scale ${scale} the home header's two tiles are ${layout}, in equal columns`, async ({
      page,
    }) => {
      await openScene(page, 'banners', lang, scale);
      const row = page.locator('[data-specimen="homeHeader"] [data-quick-tiles]');
      // The row and both of its tiles must report the same layout, so one tile cannot stack while
      // the other stays beside.
      await expect(row).toHaveAttribute('data-quick-tiles', layout);
      const tiles = row.locator('[data-quick-tile]');
      await expect(tiles).toHaveCount(2);
      for (const tile of await tiles.all()) await expect(tile).toHaveAttribute('data-quick-tile', layout);
      const [first, second] = [(await tiles.nth(0).boundingBox())!, (await tiles.nth(1).boundingBox())!];
      // Precision 0 accepts a difference under half a pixel, which leaves room for fractional
      // layout sizes.
      expect(first.height).toBeCloseTo(second.height, 0);
      const outer = await row
        .locator('[role="button"]')
        .evaluateAll((all) =>
          all.map((el) => el.getBoundingClientRect()).map((r) => ({ x: r.x, width: r.width })),
        );
      expect(outer[0]!.width).toBeCloseTo(outer[1]!.width, 0);
      // In Arabic the first tile lies on the right, so the gap runs from the second tile's right
      // edge to the first one's left edge. With the second at x 16, 170 wide, and the first at x
      // 196, that is 196 - 186 = 10.
      const gap = rtl
        ? outer[0]!.x - (outer[1]!.x + outer[1]!.width)
        : outer[1]!.x - (outer[0]!.x + outer[0]!.width);
      expect(gap).toBeCloseTo(10, 0);
      // Beside, each text keeps to one line.
      if (layout === 'beside')
        for (const line of await row.locator('[data-quick-tile] span span').all())
          expect((await line.boundingBox())!.height).toBeLessThan(24);
      await row.getByRole('button', { name: new RegExp(t(lang, 'Request a print', 'طلب طباعة')) }).tap();
      await expect(taps(page)).toHaveAttribute('data-taps', 'request');
    });
  }

  test(`${lang}: the home banner greets on one line and starts a request; its icon sits at the end`, async ({
    page,
  }) => {
    await openScene(page, 'banners', lang);
    const banner = page.locator('[data-home-banner]');
    const greeting = banner.locator('p').first();
    await expect(greeting).toHaveText(t(lang, 'Hello, Lina', 'أهلاً لينا'));
    await expect(greeting).toHaveCSS('white-space', 'nowrap');
    await expect(greeting).toHaveCSS('color', 'rgb(255, 179, 122)');
    await expect(banner.getByRole('heading')).toHaveCSS('font-size', '25px');
    const icon = (await banner.locator('[data-brand-app-icon]').boundingBox())!;
    const title = (await banner.getByRole('heading').boundingBox())!;
    expect(Math.round(icon.width)).toBe(64);
    // The end side is left of the heading in Arabic and right of its far edge in English.
    expect(rtl ? icon.x < title.x : icon.x > title.x + title.width).toBe(true);
    const start = banner.getByRole('button', { name: t(lang, 'Start a print request', 'ابدأ طلب طباعة') });
    await expect(start.locator('svg')).toHaveCount(2);
    await start.tap();
    await expect(taps(page)).toHaveAttribute('data-taps', 'start');
  });

  test(`${lang}: a photo button is a white disc with a shadow, and counts`, async ({ page }) => {
    await openScene(page, 'banners', lang);
    const cart = page.getByRole('button', { name: t(lang, 'Cart', 'السلة') });
    await expect(cart).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The pattern lets the alpha carry extra digits, so 0.12 and 0.122 both match.
    await expect(cart).toHaveCSS('box-shadow', /rgba\(10, 37, 64, 0\.12\d*\) 0px 4px 12px/);
    await expect(cart.locator('[data-count-badge]')).toHaveText('3');
    const back = page.getByRole('button', { name: t(lang, 'Back', 'رجوع') });
    await expect(back.locator('[data-marker]')).toHaveCount(0);
    await cart.tap();
    await back.tap();
    await expect(taps(page)).toHaveAttribute('data-taps', 'cart back');
  });

  test(`${lang}: a mouse drags a list as a finger does, and the drag taps nothing`, async ({ page }) => {
    await openScene(page, 'banners', lang);
    const rail = page.locator('[data-rail]');
    await rail.scrollIntoViewIfNeeded();
    const box = (await rail.boundingBox())!;
    const y = box.y + box.height / 2;
    // Towards the list's start side: the content follows the pointer.
    const [from, to] = rtl ? [box.x + 60, box.x + 300] : [box.x + 300, box.x + 60];
    await page.mouse.move(from, y);
    await page.mouse.down();
    // Twelve moves of 20 px, about a frame apart, make a 240 px drag; the check below asks for
    // more than 200.
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(from + ((to - from) * step) / 12, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // In a right-to-left list scrollLeft runs from zero into negative numbers, so only its size is
    // compared.
    const scrolled = await rail.evaluate((el) => Math.abs(el.scrollLeft));
    expect(scrolled).toBeGreaterThan(200);
    await expect(taps(page)).toHaveAttribute('data-taps', '');
    // A click without a drag still taps.
    await page.mouse.click(box.x + box.width / 2, y);
    // The item under the middle depends on how far the rail scrolled, so any item number is
    // accepted.
    await expect(taps(page)).toHaveAttribute('data-taps', /^item\d+$/);
  });
}
