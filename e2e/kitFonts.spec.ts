/*
 * Checks which fonts the browser draws text with, where the font files are loaded from and how the
 * text scale is limited. The drawn fonts come from Chromium's DevTools protocol, because a
 * computed `font-family` lists only the candidates. All tests use the gallery's `fonts` scene, the
 * last one at several scales.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test } from './fixtures';
import { openScene } from './kitGallery';

/** The font families the browser actually drew an element's text with. */
async function fontsUsed(page: Page, selector: string): Promise<string[]> {
  // Before the web fonts are loaded, text may be drawn in a fallback. The `then` keeps the font
  // set itself from being sent back as the result.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain needs the DOM domain enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  // Callers poll this function, so each call closes the session it opened.
  await cdp.detach();
  // The names carry the face ("Inter ExtraBold"); the family is what counts here.
  const families = fonts.map((font) =>
    font.familyName.replace(/ (Thin|ExtraLight|Light|Regular|Medium|SemiBold|Bold|ExtraBold|Black)$/, ''),
  );
  // Several faces of one family collapse to a single name, and sorting gives callers a fixed order
  // to compare with.
  return [...new Set(families)].sort();
}

for (const lang of langs) {
  test(`${lang}: Arabic letters come from Noto Sans Arabic, Latin text and digits from Inter`, async ({
    page,
  }) => {
    await openScene(page, 'fonts', lang);
    // One Arabic word: no space or digit that Inter would draw.
    await expect.poll(() => fontsUsed(page, '[data-state="arabic"]')).toEqual(['Noto Sans Arabic']);
    await expect.poll(() => fontsUsed(page, '[data-state="latin"]')).toEqual(['Inter']);
    // One line of mixed text takes each script from its own font.
    await expect
      .poll(() => fontsUsed(page, '[data-role="body-medium"]'))
      .toEqual(['Inter', 'Noto Sans Arabic']);
  });
}

test('the fonts are bundled: no request leaves the app for them', async ({ page }) => {
  const fontRequests: string[] = [];
  // Listens before the scene is opened; requests made during loading would otherwise be missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(request.url());
  });
  await openScene(page, 'fonts', 'ar');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Without a request the loop below would pass without checking anything.
  expect(fontRequests.length).toBeGreaterThan(0);
  const origin = new URL(page.url()).origin;
  for (const url of fontRequests) expect(url.startsWith(origin), url).toBe(true);
});

test('the text scale grows text and leaves layout sizes alone, within 0.85 to 1.3', async ({ page }) => {
  const measure = () =>
    page.evaluate(() => ({
      title: parseFloat(getComputedStyle(document.querySelector('[data-role="title-large"]')!).fontSize),
      well: document.querySelector('[data-specimen="layout"] [data-well]')!.getBoundingClientRect().width,
    }));
  await openScene(page, 'fonts', 'en', 1.3);
  // 17 px times 1.3 is 22.1 px, compared to within 0.05, while the well stays at 44 px.
  expect(await measure()).toEqual({ title: expect.closeTo(17 * 1.3, 1), well: 44 });
  await openScene(page, 'fonts', 'en', 2);
  // A scale of 2 is held at 1.3, so the title is again 22.1 px.
  expect((await measure()).title).toBeCloseTo(17 * 1.3, 1);
  await openScene(page, 'fonts', 'en', 0.5);
  // A scale of 0.5 is raised to 0.85: 17 px becomes 14.45 px.
  expect((await measure()).title).toBeCloseTo(17 * 0.85, 1);
});
