/*
 * Checks the header widgets of the `headers` scene by their measured geometry, then the scroll
 * page of the `heroScroll` scene by scrolling, navigating and pulling it. Each test runs per
 * language, with `rtl` choosing the edge to measure from and the button names to look for.
 * Positions are compared between elements on the page, so the specimens can move without breaking
 * the tests. Comparisons with zero digits allow less than half a pixel of difference.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test } from './fixtures';
import { openScene } from './kitGallery';

const orange = 'rgb(255, 107, 0)';

/**
 * Measures the first match and throws with the selector when it has no box, as for an invisible
 * element. Callers therefore get a box without a null check, and a failure says which element was
 * concerned.
 */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} has no box`);
  return found;
}

for (const lang of langs) {
  const rtl = lang === 'ar';

  test(`${lang}: the count badge reads 99+ from 100, left to right, as an orange pill`, async ({ page }) => {
    await openScene(page, 'headers', lang);
    const badges = page.locator('[data-specimen="countBadge"] [data-count-badge]');
    // An array checks the number of badges and their order as well as the texts: 99 is still
    // written out and the two after it are capped.
    await expect(badges).toHaveText(['0', '7', '99', '99+', '99+']);
    // In a right-to-left line the plus sign would be drawn on the left, as `+99`, so the badge
    // fixes its own direction.
    await expect(badges.nth(3)).toHaveCSS('direction', 'ltr');
    await expect(badges.nth(0)).toHaveCSS('background-color', orange);
    const small = await badges.nth(0).boundingBox();
    const wide = await badges.nth(3).boundingBox();
    // 19 px is the least size in both directions; a longer text only widens the pill.
    expect(small!.width).toBeGreaterThanOrEqual(19);
    expect(small!.height).toBeGreaterThanOrEqual(19);
    expect(wide!.width).toBeGreaterThan(small!.width);
  });

  test(`${lang}: a round button's marker sits over its top end corner; the dot wins over a count`, async ({
    page,
  }) => {
    await openScene(page, 'headers', lang);
    const markers = (state: string) =>
      page.locator(`[data-specimen="roundMarkers"] [data-state="${state}"] [data-marker]`);
    await expect(markers('count')).toHaveAttribute('data-marker', 'count');
    await expect(markers('count')).toHaveText('3');
    await expect(markers('dotWins')).toHaveAttribute('data-marker', 'dot');
    // The count is not merely covered by the dot: no badge is rendered at all.
    await expect(markers('dotWins').locator('[data-count-badge]')).toHaveCount(0);
    await expect(markers('none')).toHaveCount(0);

    const button = await box(page, '[data-specimen="roundMarkers"] [data-state="count"] button');
    const marker = await markers('count').boundingBox();
    expect([Math.round(button.width), Math.round(button.height)]).toEqual([42, 42]);
    // The marker reaches 2 px above the button and 2 px past its end edge. With a button at x 100,
    // 42 wide, its right edge is at 144 in English and its left edge at 98 in Arabic.
    expect(marker!.y).toBeCloseTo(button.y - 2, 0);
    if (rtl) expect(marker!.x).toBeCloseTo(button.x - 2, 0);
    else expect(marker!.x + marker!.width).toBeCloseTo(button.x + button.width + 2, 0);

    const glass = page.locator('[data-specimen="glassButtons"] [data-state="dot"] button');
    // The marker lies inside the button, yet the accessible name has to stay exactly this text.
    await expect(glass).toHaveAccessibleName('Notifications');
    await expect(glass.locator('[data-marker="dot"]')).toHaveCount(1);
  });

  test(`${lang}: a 100 px hero header draws the cubes that fit, gathered at the end side`, async ({
    page,
  }) => {
    await openScene(page, 'headers', lang);
    const panel = page.locator('[data-specimen="heroHeader100"] [data-hero-panel]');
    const cubes = panel.locator('[data-cube]');
    // This check retries until the cubes are drawn. `evaluateAll` below reads once and would
    // accept an empty list as its input.
    await expect(cubes).toHaveCount(3);
    expect(await cubes.evaluateAll((all) => all.map((c) => c.getAttribute('data-cube')))).toEqual([
      '1',
      '4',
      '5',
    ]);
    await expect(panel.locator('[data-layer-line]')).toHaveCount(12);
    // Only the bottom corners are rounded; the top ones are square.
    await expect(panel).toHaveCSS('border-top-left-radius', '0px');
    await expect(panel).toHaveCSS('border-bottom-left-radius', '28px');
    await expect(panel).toHaveCSS('border-bottom-right-radius', '28px');

    const frame = await panel.boundingBox();
    // The first cube is the one marked `1`, as checked above. Its last polygon is centred 34 px
    // from the end edge: with a panel 390 wide at x 0 that is x 356 in English and x 34 in Arabic.
    const big = await cubes.first().locator('polygon').last().boundingBox();
    const centre = big!.x + big!.width / 2;
    expect(Math.round(frame!.height)).toBe(100);
    expect(centre).toBeCloseTo(rtl ? frame!.x + 34 : frame!.x + frame!.width - 34, 0);
  });

  test(`${lang}: with a view below, the navy panel ends where its overlap starts`, async ({ page }) => {
    await openScene(page, 'headers', lang);
    const header = await box(page, '[data-specimen="heroHeaderBelow"] [data-hero-header]');
    const panel = await box(page, '[data-specimen="heroHeaderBelow"] [data-hero-panel]');
    const below = await box(page, '[data-specimen="heroHeaderBelow"] [data-below]');
    // The overlap is 38 px: if the header ends at y 300, the panel ends at 262 and the view below
    // covers the rest, ending together with the header.
    expect(panel.y + panel.height).toBeCloseTo(header.y + header.height - 38, 0);
    expect(below.y + below.height).toBeCloseTo(header.y + header.height, 0);
    expect(below.x).toBeCloseTo(header.x + 18, 0);
    // An inset of 18 px on both sides makes the view 36 px narrower than the header.
    expect(below.width).toBeCloseTo(header.width - 36, 0);
    // Without one, the panel fills the header whatever the overlap.
    const plainHeader = await box(page, '[data-specimen="heroHeader100"] [data-hero-header]');
    const plainPanel = await box(page, '[data-specimen="heroHeader100"] [data-hero-panel]');
    expect(plainPanel.height).toBeCloseTo(plainHeader.height, 0);
  });

  test(`${lang}: section headers link to all only with an action; the tab title is a heading`, async ({
    page,
  }) => {
    await openScene(page, 'headers', lang);
    await expect(page.locator('[data-specimen="sectionTitleOnly"] button')).toHaveCount(0);
    const seeAll = page.getByRole('button', { name: rtl ? 'عرض الكل' : 'See all' });
    await seeAll.tap();
    await expect(page.locator('[data-specimen="sectionFull"] [data-taps]')).toHaveAttribute('data-taps', '1');
    const subtitle = page.locator('[data-specimen="sectionFull"] p');
    const lineHeight = await subtitle.evaluate((p) => parseFloat(getComputedStyle(p).lineHeight));
    // The subtitle may take two lines at most, with 1 px spare for rounding: a line height of 20
    // allows 41.
    expect((await subtitle.boundingBox())!.height).toBeLessThanOrEqual(2 * lineHeight + 1);
    // The link sits at the end of the row.
    const row = await box(page, '[data-specimen="sectionFull"] [data-section-header]');
    const link = (await seeAll.boundingBox())!;
    // The link's outer edge has to meet the row's edge, which is the left one in Arabic.
    if (rtl) expect(link.x).toBeCloseTo(row.x, 0);
    else expect(link.x + link.width).toBeCloseTo(row.x + row.width, 0);

    await expect(page.getByRole('heading', { name: 'My orders', level: 1 })).toHaveCSS('font-weight', '800');
  });

  test(`${lang}: the brand logo loads at its width with its label`, async ({ page }) => {
    await openScene(page, 'headers', lang);
    const logos = page.getByRole('img', { name: 'Tesk Vor' });
    await expect(logos).toHaveCount(2);
    for (const [index, width] of [
      [0, 168],
      [1, 200],
    ] as const) {
      const logo = logos.nth(index);
      // `naturalWidth` stays 0 until the image has loaded, and also when loading fails. The layout
      // width alone would not show that, since it can be set by styles.
      await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      expect(Math.round((await logo.boundingBox())!.width)).toBe(width);
    }
    const card = page.locator('[data-brand-logo-card]');
    await expect(card).toHaveCSS('border-radius', '18px');
    await expect(card).toHaveCSS('padding', '16px 24px');
  });

  test(`${lang}: the scroll page's bar turns navy only past 140 px, with a back button only above a page`, async ({
    page,
  }) => {
    await openScene(page, 'heroScroll', lang);
    const back = page.getByRole('button', { name: rtl ? 'رجوع' : 'Back' });
    await expect(page.locator('[data-location="/first"] [data-hero-scroll-page]')).toBeVisible();
    // Nothing lies beneath the first page, so it has no back button; the shop opened from it does.
    await expect(back).toHaveCount(0);
    await page.getByRole('button', { name: 'Open the shop' }).tap();

    const shop = page.locator('[data-location="/shop"]');
    const fill = shop.locator('[data-app-bar-fill]');
    const title = shop.locator('[data-app-bar] h1');
    // The function runs in the browser and cannot see test variables, so the offset is passed as
    // an argument.
    const scrollTo = (offset: number) =>
      shop.locator('[data-hero-scroller]').evaluate((element, y) => element.scrollTo(0, y), offset);
    await expect(back).toBeVisible();
    await expect(fill).toHaveCSS('opacity', '0');
    await scrollTo(140);
    // The opacity is already 0, so the next check would pass at once. The pause gives a fade
    // started wrongly at 140 time to show.
    await page.waitForTimeout(250);
    await expect(fill).toHaveCSS('opacity', '0');
    await expect(title).toHaveCSS('opacity', '0');
    // One pixel further is the first offset past the limit, and both the fill and the title
    // appear.
    await scrollTo(141);
    await expect(fill).toHaveCSS('opacity', '1');
    await expect(title).toHaveCSS('opacity', '1');
    await expect(title).toHaveCSS('text-overflow', 'ellipsis');
    // Less than 30 px high means the title is on one line, so a long name is cut with an ellipsis
    // and does not wrap.
    expect(Math.round((await title.boundingBox())!.height)).toBeLessThan(30);
    // Scrolling back under the limit hides the fill again; the bar follows the offset and does not
    // latch.
    await scrollTo(100);
    await expect(fill).toHaveCSS('opacity', '0');

    const bar = await box(page, '[data-location="/shop"] [data-app-bar]');
    expect(Math.round(bar.height)).toBe(60);
    await back.tap();
    await expect(shop).toHaveCount(0);
    await expect(back).toHaveCount(0);
  });

  test(`${lang}: pulling the scroll page down refreshes it, and the indicator spins until the refresh ends`, async ({
    page,
  }) => {
    await openScene(page, 'heroScroll', lang);
    await page.getByRole('button', { name: 'Open the shop' }).tap();
    const shop = page.locator('[data-location="/shop"]');
    await expect(shop.locator('[data-hero-scroll-page]')).toBeVisible();
    // Playwright's touchscreen offers taps only, so the pull is sent as raw touch events through
    // Chromium's DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    // Moves one finger from y 300 in ten equal steps, then lifts it. `drag(260)` moves 26 px a
    // step and ends at y 560. The intermediate moves let the page follow the pull before the
    // release.
    const drag = async (distance: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 300 }] });
      for (let step = 1; step <= 10; step++)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: 195, y: 300 + (distance * step) / 10 }],
        });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const refreshes = shop.locator('[data-refreshes]');
    const indicator = shop.locator('[data-refresh-indicator]');

    await drag(60); // too short to count
    // The counter is 0 beforehand, so a pause is needed for a refresh started by mistake to be
    // noticed.
    await page.waitForTimeout(200);
    await expect(refreshes).toHaveAttribute('data-refreshes', '0');
    await expect(indicator).toHaveCount(0);

    // This pull is long enough: one refresh is counted and the indicator stays after the finger is
    // lifted.
    await drag(260);
    await expect(refreshes).toHaveAttribute('data-refreshes', '1');
    await expect(indicator).toHaveAttribute('data-refresh-indicator', 'spinning');
    // Read until it stands: it may still be moving into place.
    await expect.poll(async () => (await indicator.boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(60);
    await expect(indicator.locator('circle')).toHaveAttribute('stroke', 'var(--color-orange)');

    // A second pull while it spins starts nothing.
    await drag(260);
    await expect(refreshes).toHaveAttribute('data-refreshes', '1');
    // The scene's refresh lasts until this button is tapped, which keeps the spinning state stable
    // for the checks above.
    await shop.getByRole('button', { name: 'Finish refresh' }).tap();
    await expect(indicator).toHaveCount(0);
    await expect(shop.locator('[data-hero-scroll-page]')).toHaveAttribute('aria-busy', 'false');
  });
}
