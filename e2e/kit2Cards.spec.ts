/*
 * Measures the product cards and order cards of the kit gallery and checks what their buttons do,
 * in each language. Expected heights come from extent(), which rebuilds a card's height from its
 * photo side and the text scale; rails, grid rows, the frames behind them and the long virtual
 * grid are all compared with it. Taps are checked through the data-events log, which grows in
 * order, so a test can tell both what fired and what did not. Each test opens its own scene first,
 * and left and right swap in Arabic.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test } from './fixtures';
import { openScene } from './kitGallery';

/** A product card's height for a photo of side `side`: the photo, 34 px of frame and gaps, and the text lines. */
const extent = (side: number, scale: number) =>
  side +
  2 +
  12 +
  2 * 1.45 * 14 * scale +
  2 +
  2 * 1.5 * 12 * scale +
  6 +
  Math.max(1.3 * 16, 3 * 12) * scale +
  12;

/**
 * Playwright gives null for an element that is not visible; throwing here names the selector
 * instead of failing later on a property of null.
 */
const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} has no box`);
  return found;
};

const events = (page: Page) => page.locator('[data-events]');

for (const lang of langs) {
  // The scale acts on the text lines only. The photo side and the 34 px of frame and gaps stay the
  // same, so a card does not simply grow by 1.3.
  for (const scale of [1, 1.3]) {
    test(`${lang}: rail cards and grid rows are as high as extentFor says at text scale ${scale}`, async ({
      page,
    }) => {
      await openScene(page, 'productCards', lang, scale);
      const railItem = await box(page, '[data-product-rail] > div');
      expect(railItem.width).toBeCloseTo(158, 1);
      // For a 158 px photo at scale 1 the text takes 40.6 + 36 + 36 = 112.6 px, so the card is 158
      // + 34 + 112.6 = 304.6 px high. At scale 1.3 the text takes 146.38 px and the card 338.38
      // px.
      expect(railItem.height).toBeCloseTo(extent(158, scale), 1);
      expect((await box(page, '[data-product-rail] [role="button"]')).height).toBeCloseTo(
        extent(158, scale),
        1,
      );

      const grid = await box(page, '[data-specimen="grid"] [data-product-grid]');
      // Two columns share the width with a 10 px gap between them: a grid 366 px wide gives
      // columns of 178 px.
      const column = (grid.width - 10) / 2;
      const rows = page.locator('[data-specimen="grid"] [data-grid-row]');
      await expect(rows).toHaveCount(3);
      const tops: number[] = [];
      for (let row = 0; row < 3; row++) {
        const rowBox = (await rows.nth(row).boundingBox())!;
        tops.push(rowBox.y);
        // The photo is as wide as its column, so the row height follows from the column width and
        // must be worked out from the measured grid, not from the rail's 158 px.
        expect(rowBox.height).toBeCloseTo(extent(column, scale), 1);
        const card = (await rows.nth(row).locator('[role="button"]').first().boundingBox())!;
        expect(card.width).toBeCloseTo(column, 1);
        expect(card.height).toBeCloseTo(extent(column, scale), 1);
      }
      // Row tops lie one card height plus the 10 px gap apart. This distance is also the step at
      // which the frames below repeat.
      expect(tops[1]! - tops[0]!).toBeCloseTo(extent(column, scale) + 10, 1);

      // The frames drawn behind the rows, shown where a card is not built yet, lie exactly under
      // the cards in both directions: a frame a card, repeated every row, none under a lone card.
      const stride = extent(column, scale) + 10;
      const cardCount = await page.locator('[data-specimen="grid"] [data-product-card]').count();
      // Cards fill the rows from the start side, so an odd one out lands in the start column: five
      // cards give it three frames and the end column two.
      for (const [side, cell, cards] of [
        ['start', 1, Math.ceil(cardCount / 2)],
        ['end', 2, Math.floor(cardCount / 2)],
      ] as const) {
        const frames = page.locator(`[data-specimen="grid"] [data-card-frames="${side}"]`);
        const under = await box(page, `[data-specimen="grid"] [data-grid-row] > div:nth-child(${cell})`);
        const framesBox = (await frames.boundingBox())!;
        expect(framesBox.x).toBeCloseTo(under.x, 1);
        expect(framesBox.width).toBeCloseTo(column, 1);
        expect(framesBox.y).toBeCloseTo(grid.y, 1);
        // The last frame has no gap under it, hence the 10 px taken off: three cards at a stride
        // of 314.6 px make 933.8 px. The precision of 0 allows just under half a pixel, as small
        // errors add up over the rows.
        expect(framesBox.height).toBeCloseTo(cards * stride - 10, 0);
        const size = await frames.evaluate((element) => getComputedStyle(element).backgroundSize);
        // The computed background size is a pair such as "158px 314.6px"; parseFloat drops the
        // unit. Its height must be the whole stride, gap included, or the frames would drift away
        // from the cards row by row.
        const [tileWidth, tileHeight] = size.split(' ').map((value) => Number.parseFloat(value));
        expect(tileWidth).toBeCloseTo(column, 1);
        expect(tileHeight).toBeCloseTo(stride, 1);
      }

      // The reserved lines really hold the text: two lines of the no-price note end inside the inset.
      const gear = page.locator('[data-specimen="grid"] [data-grid-row="1"] [role="button"]').first();
      const note = (await gear.locator('[data-price-text="none"]').boundingBox())!;
      const card = (await gear.boundingBox())!;
      // The 12 px are the inset at the bottom of the card, and the half pixel allows for rounding.
      expect(note.y + note.height).toBeLessThanOrEqual(card.y + card.height - 12 + 0.5);
    });
  }

  test(`${lang}: a disabled buy button neither buys nor opens; the enabled one buys without opening`, async ({
    page,
  }) => {
    await openScene(page, 'productCards', lang);
    const cards = page.locator('[data-specimen="grid"] [data-grid-row] [data-product-card]');
    const t = (en: string, ar: string) => (lang === 'en' ? en : ar);
    const buyOf = (index: number) => cards.nth(index).locator('[data-buy]');
    await expect(buyOf(0)).toHaveAccessibleName(t('Buy', 'شراء'));
    // Not for sale: no buy action, or no price.
    for (const index of [1, 2]) {
      await expect(buyOf(index)).toHaveAccessibleName(t('Unavailable', 'غير متاح'));
      await expect(buyOf(index)).toHaveAttribute('aria-disabled', 'true');
      const button = (await buyOf(index).boundingBox())!;
      // The tap goes to the middle of the button by coordinates, as a finger would. A tap through
      // the locator would first wait for the button to become enabled, which never happens here.
      await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    }
    // The log is empty before the taps too, so checking at once would prove nothing; the pause
    // gives an unwanted event time to show up.
    await page.waitForTimeout(300);
    await expect(events(page)).toHaveAttribute('data-events', '');
    await cards.nth(1).locator('[data-photo]').tap();
    await expect(events(page)).toHaveAttribute('data-events', 'open:1');
    await buyOf(0).tap();
    // The log adds to what was there, so this value shows that the tap on Buy brought one buy for
    // card 0 and no open for it.
    await expect(events(page)).toHaveAttribute('data-events', 'open:1 buy:0');

    // The photo of an unavailable product fades; its button and pill stay as they are.
    await expect(cards.nth(1).locator('[data-photo]')).toHaveCSS('opacity', '0.55');
    await expect(buyOf(1)).toHaveCSS('opacity', '1');
    // The buy button sits at the end corner, the 3D mark at the start corner.
    const photo = (await cards.nth(0).locator('[data-photo]').boundingBox())!;
    const buy = (await buyOf(0).boundingBox())!;
    const mark = (await cards.nth(0).locator('[data-mark="cube"]').boundingBox())!;
    const centre = photo.x + photo.width / 2;
    expect(lang === 'ar' ? buy.x < centre && mark.x > centre : buy.x > centre && mark.x < centre).toBe(true);
  });

  test(`${lang}: the status pill keeps clear of the verified mark`, async ({ page }) => {
    await openScene(page, 'productCards', lang);
    const row = (index: number) => page.locator('[data-specimen="grid"] [data-product-card]').nth(index);
    const photo = (await row(5).locator('[data-photo]').boundingBox())!;
    const pill = (await row(5).locator('[data-status]').boundingBox())!;
    // 40 px from the end edge with the mark, 8 px without it.
    const endGap = lang === 'ar' ? pill.x - photo.x : photo.x + photo.width - (pill.x + pill.width);
    expect(endGap).toBeCloseTo(40, 0);
    const plain = (await row(4).locator('[data-status]').boundingBox())!;
    const plainPhoto = (await row(4).locator('[data-photo]').boundingBox())!;
    const startGap =
      lang === 'ar' ? plainPhoto.x + plainPhoto.width - (plain.x + plain.width) : plain.x - plainPhoto.x;
    expect(startGap).toBeCloseTo(8, 0);
  });

  test(`${lang}: a long grid builds only the rows near the screen and keeps the height of all`, async ({
    page,
  }) => {
    await openScene(page, 'productCards', lang);
    const grid = page.locator('[data-specimen="longGrid"] [data-product-grid]');
    const rows = grid.locator('[data-grid-row]');
    const height = (await grid.boundingBox())!.height;
    const column = ((await grid.boundingBox())!.width - 10) / 2;
    // Thirty rows have only 29 gaps between them, hence the final 10 px taken off. The grid must
    // have this height from the start, though few of its rows are built, or the scroll range would
    // change on the way down.
    expect(height).toBeCloseTo(30 * (extent(column, 1) + 10) - 10, 0);
    expect(await rows.count()).toBeLessThan(12);
    // Scrolls until the bottom of the grid lies 900 px below the top of the window. Adding scrollY
    // turns the position in the window into one on the page, which scrollTo needs.
    await grid.evaluate((element) =>
      window.scrollTo(0, element.getBoundingClientRect().bottom + scrollY - 900),
    );
    await expect(grid.locator('[data-grid-row="29"]')).toBeAttached();
    // Rows that are left behind must be taken out again; otherwise a long scroll would end up with
    // all thirty in the page.
    await expect(grid.locator('[data-grid-row="0"]')).not.toBeAttached();
  });

  test(`${lang}: price texts, order rows and print files`, async ({ page }) => {
    await openScene(page, 'productCards', lang);
    const noPrice = lang === 'en' ? 'Price not available right now' : 'السعر غير متاح حالياً';
    const free = page.locator('[data-specimen="prices"] [data-state="free"] [data-price-text]');
    const clamped = page.locator('[data-specimen="prices"] [data-state="twoLines"] [data-price-text]');
    await expect(free).toHaveText(noPrice);
    // Free text wraps to as many lines as it needs; the clamped one stops at two.
    const lineHeight = 12 * 1.5;
    expect((await clamped.boundingBox())!.height).toBeCloseTo(2 * lineHeight, 0);
    // This text has lines of 13 × 1.5 = 19.5 px, so three lines make 58.5 px; with half a pixel of
    // tolerance the box must be at least 58 px high.
    expect((await free.boundingBox())!.height).toBeGreaterThanOrEqual(3 * 13 * 1.5 - 0.5);
    await expect(page.locator('[data-specimen="prices"] [data-price-text=""]').first()).toHaveText(
      lang === 'en' ? '1,250,000 SYP' : '1,250,000 ل.س',
    );
    await expect(page.locator('[data-specimen="prices"] [data-price-text=""]').nth(1)).toHaveText(
      'Server text 99',
    );

    // A second scene replaces the first on the same page, so the price specimens can no longer be
    // reached below this line.
    await openScene(page, 'orderCards', lang);
    const small = page.locator('[data-specimen="rowContent"] [data-state="small"] [data-product-image]');
    expect((await small.boundingBox())!.width).toBeCloseTo(56, 1);
    const rejected = page.locator('[data-specimen="printFiles"] [data-state="rejected"]');
    await expect(rejected.locator('[data-issue]')).toHaveCount(2);
    await expect(
      rejected.getByRole('button', { name: lang === 'en' ? 'View in 3D' : 'عرض ثلاثي الأبعاد' }),
    ).toHaveCount(0);
    // The red border belongs to the element around the print file, so the locator steps up to its
    // parent.
    await expect(rejected.locator('[data-print-file]').locator('..')).toHaveCSS(
      'border-top-color',
      'rgb(197, 48, 48)',
    );
    await expect(
      page.locator('[data-specimen="printFiles"] [data-state="partial"] [data-dimensions]'),
    ).toHaveCount(0);
    await page
      .locator('[data-specimen="printFiles"]')
      .getByRole('button', { name: lang === 'en' ? 'View in 3D' : 'عرض ثلاثي الأبعاد' })
      .first()
      .tap();
    // The event carries the full file name, even if the card has no room to show all of it.
    await expect(events(page)).toHaveAttribute('data-events', 'view3d:twisted_vase_v3_final_print_ready.stl');
  });

  test(`${lang}: the request card shows its Details only with options, and keeps them open`, async ({
    page,
  }) => {
    await openScene(page, 'orderCards', lang);
    const t = (en: string, ar: string) => (lang === 'en' ? en : ar);
    const card = (state: string) => page.locator(`[data-specimen="requestDetails"] [data-state="${state}"]`);
    await expect(card('plain').locator('[data-details-toggle]')).toHaveCount(0);
    await expect(card('plain')).toContainText(t('The store suggests one', 'يقترحها المتجر'));
    await expect(card('plain')).toContainText(t('Any colour', 'أي لون'));
    const toggle = card('minimal').locator('[data-details-toggle]');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(card('minimal').getByText(t('Strength', 'المتانة'))).toBeHidden();
    await toggle.tap();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(card('minimal').getByText(t('Strength', 'المتانة'))).toBeVisible();
    // Quality must be absent and not merely hidden: the details are open at this point, so a row
    // for it would be visible.
    await expect(card('minimal').getByText(t('Quality', 'الجودة'))).toHaveCount(0);
    await expect(card('full')).toContainText(t('June 12, 2025', '12 حزيران 2025'));
    await expect(card('full').locator('[data-photo-strip] [role="button"]')).toHaveCount(3);
    await toggle.tap();
    await expect(card('minimal').getByText(t('Strength', 'المتانة'))).toBeHidden();
  });
}
