/*
 * Measures texts in gallery scenes to find where they are cut or leave their card. A text counts
 * as cut when its scroll size exceeds its client size by more than 1 px on either axis. The first
 * test repeats that rule inline, because code running in the browser cannot reach the test's
 * helpers; the others use `cutTexts`, which returns the texts concerned so that a failure lists
 * them.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test } from './fixtures';
import { openScene } from './kitGallery';

/** Whether the elements' text is cut: more than their box shows. */
const cutTexts = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((all) =>
      all
        .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        .map((el) => el.textContent),
    );

for (const lang of langs) {
  test(`${lang}: server and customer texts run in their own direction and are cut at their own end`, async ({
    page,
  }) => {
    await openScene(page, 'texts', lang);
    const texts = await page.locator('[data-specimen^="bidi"] [data-isolated-text]').evaluateAll((all) =>
      all.map((el) => {
        const text = el.textContent ?? '';
        // The first Latin or Arabic letter decides, whatever digits or signs precede it: '12 PLA'
        // is ltr, while a bare '12' falls to rtl.
        const ownDirection = /^[^A-Za-z\u0600-\u06ff]*[A-Za-z]/.test(text) ? 'ltr' : 'rtl';
        const style = getComputedStyle(el);
        // A range over one character gives that letter's own position. With the box at 100, 8 px
        // of padding and the letter at 108, the distance is 0; a letter pushed out to 60 gives
        // -48. An element without a child would throw here.
        const range = document.createRange();
        range.setStart(el.firstChild!, 0);
        range.setEnd(el.firstChild!, 1);
        const first = range.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        // How far the first letter sits from the side the text starts at: 0 when nothing before it is hidden.
        const fromStart =
          ownDirection === 'ltr'
            ? first.left - box.left - parseFloat(style.paddingLeft)
            : box.right - parseFloat(style.paddingRight) - first.right;
        const cut = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
        return { text, ownDirection, direction: style.direction, cut, fromStart: Math.round(fromStart) };
      }),
    );
    // Without this, the loop below would pass on an empty list.
    expect(texts.length).toBeGreaterThan(10);
    for (const text of texts) expect(text.direction, text.text).toBe(text.ownDirection);
    const cut = texts.filter((text) => text.cut);
    // The two product names, a meta line and the order title at least.
    expect(cut.length).toBeGreaterThanOrEqual(4);
    for (const text of cut) expect(text.fromStart, text.text).toBe(0);
  });

  test(`${lang}: at text scale 1.3 no price is cut; it wraps inside its card`, async ({ page }) => {
    await openScene(page, 'productCards', lang, 1.3);
    const prices = '[data-specimen="rail"] [data-price-text=""], [data-specimen="grid"] [data-price-text=""]';
    // `evaluateAll` does not wait, and no matches would also give an empty list, so the prices
    // must be there first.
    await expect(page.locator(prices).first()).toBeVisible();
    expect(await cutTexts(page, prices)).toEqual([]);
    const outside = await page.locator(prices).evaluateAll((all) =>
      all
        .filter((el) => {
          const card = el.closest('[role="button"]')!;
          return el.getBoundingClientRect().bottom > card.getBoundingClientRect().bottom;
        })
        .map((el) => el.textContent),
    );
    expect(outside).toEqual([]);
  });

  for (const scale of [1, 1.3]) {
    test(`${lang}: a section error keeps its whole action, at text scale ${scale}`, async ({ page }) => {
      await openScene(page, 'states', lang, scale);
      const labels =
        '[data-specimen="sectionErrors"] button span, [data-specimen="footerFailed"] button span';
      await expect(page.locator(labels)).toHaveCount(3);
      expect(await cutTexts(page, labels)).toEqual([]);
      // The message wraps beside it instead.
      const message = page.locator('[data-specimen="sectionErrors"] [data-isolated-text]').first();
      // A height above 30 px tells a wrapped message from a single line.
      expect((await message.boundingBox())!.height).toBeGreaterThan(30);
    });
  }
}
