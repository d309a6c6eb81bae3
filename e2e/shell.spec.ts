/*
 * Checks the frame around the pages in both directions: language and fonts at the first rendered
 * content, the drawer, the bottom bar and its labels at a large text scale, and the home header.
 * The tests mostly read computed styles, boxes and focus from the running page, so they wait for a
 * visible state before measuring. Expected sides are physical, left or right, and are swapped
 * through `rtl`. Positions such as 390 - 304 hold for a viewport 390 px wide.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test, type Lang } from './fixtures';
import { expectTapTargets } from './expectTapTargets';

const t = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
/**
 * Found by its translated name, so `lang` must be the language the page shows at that moment.
 */
const menuButton = (page: Page, lang: Lang) => page.getByRole('button', { name: t(lang, 'Menu', 'القائمة') });
const drawer = (page: Page) => page.locator('[data-drawer]');
/**
 * The dialog inside the drawer's wrapper: colours, corners and boxes are measured on it, while
 * presence is checked on the wrapper.
 */
const panel = (page: Page) => page.locator('[data-drawer] [role="dialog"]');

/** Relative luminance contrast of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Scales each channel to 0..1, undoes the sRGB curve and weights the results, green the most.
  // For rgb(10, 37, 64) the linear values are about 0.003, 0.018 and 0.051, which gives a
  // luminance of about 0.018.
  const luminance = (colour: string) => {
    // Three numbers are taken, so an alpha value is ignored. A colour with fewer than three ends
    // as NaN, which fails the comparison in the test.
    const [r, g, bl] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // The brighter colour goes on top, so the order of the arguments does not matter and the ratio
  // runs from 1 to 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

for (const lang of langs) {
  const rtl = lang === 'ar';

  test(`${lang}: the first frame already has the language's direction and the app's fonts`, async ({
    page,
    openApp,
  }) => {
    // Must be registered before `openApp` navigates, since an init script runs in documents loaded
    // after it was added, ahead of their own scripts.
    await page.addInitScript(() => {
      const record = () => {
        const root = document.getElementById('root');
        // Waits until the root has content and then records once; without the second test, later
        // changes would overwrite the first state with a finished one.
        if (!root?.firstElementChild || 'firstFrame' in window) return;
        // `fonts.check` tells whether the sample letter could be drawn now without waiting for a
        // matching face to load.
        (window as unknown as { firstFrame: object }).firstFrame = {
          lang: document.documentElement.lang,
          dir: document.documentElement.dir,
          latin: document.fonts.check('800 16px Inter', 'A'),
          arabic: document.fonts.check('700 16px "Noto Sans Arabic"', 'ع'),
        };
      };
      // Watches the document because the root element does not exist yet when this runs. Observer
      // callbacks come before the next paint, so the record is not later than the first frame with
      // content.
      new MutationObserver(record).observe(document, { childList: true, subtree: true });
    });
    await openApp('/', { lang });
    await expect(page.locator('[data-page="home"]')).toBeVisible();
    const first = await page.evaluate(() => (window as unknown as { firstFrame: object }).firstFrame);
    // An English first frame needs only the Latin faces; the Arabic ones may or may not be in yet.
    expect(first).toMatchObject({
      lang,
      dir: rtl ? 'rtl' : 'ltr',
      latin: true,
      ...(rtl ? { arabic: true } : {}),
    });
  });

  test(`${lang}: the closed drawer draws nothing; open, it is a white modal with its end corners rounded`, async ({
    openApp,
  }) => {
    const page = await openApp('/', { lang });
    await expect(page.locator('[data-page="home"]')).toBeVisible();
    // Closed means absent from the DOM, not merely hidden.
    await expect(drawer(page)).toHaveCount(0);

    await menuButton(page, lang).tap();
    await expect(panel(page)).toBeVisible();
    await expect(panel(page)).toHaveAccessibleName(t(lang, 'Menu', 'القائمة'));
    await expect(panel(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The computed corner properties are physical, so the end side is the left one in Arabic and
    // the right one in English.
    const [endTop, endBottom, startTop] = rtl
      ? ['border-top-left-radius', 'border-bottom-left-radius', 'border-top-right-radius']
      : ['border-top-right-radius', 'border-bottom-right-radius', 'border-top-left-radius'];
    await expect(panel(page)).toHaveCSS(endTop, '24px');
    await expect(panel(page)).toHaveCSS(endBottom, '24px');
    await expect(panel(page)).toHaveCSS(startTop, '0px');
    // It slides in from the start edge.
    const box = (await panel(page).boundingBox())!;
    // Polled because the panel is still moving. At rest it starts at 0 in English and at 390 - 304
    // = 86 in Arabic, where it touches the right edge.
    await expect.poll(async () => Math.round((await panel(page).boundingBox())!.x)).toBe(rtl ? 390 - 304 : 0);
    expect(Math.round(box.width)).toBe(304);

    // The page behind is out of reach; the focus is in the drawer and Tab keeps it there.
    await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true');
    // `aria-hidden` hides the page from assistive technology but does not stop focus or clicks;
    // `inert` does.
    expect(await page.locator('#root').evaluate((root) => (root as HTMLElement).inert)).toBe(true);
    const focusInDrawer = () =>
      page.evaluate(() => document.querySelector('[data-drawer]')!.contains(document.activeElement));
    expect(await focusInDrawer()).toBe(true);
    // Focus is checked after each press, since a step outside could be undone by the next Tab.
    for (let i = 0; i < 14; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInDrawer()).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await focusInDrawer()).toBe(true);

    // Escape closes it, the focus goes back to the menu button and the closed drawer leaves no trace.
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
    await expect(menuButton(page, lang)).toBeFocused();
    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden');
  });

  test(`${lang}: a change of language flips the open drawer without sliding it across`, async ({
    openApp,
  }) => {
    const page = await openApp('/', { lang });
    await menuButton(page, lang).tap();
    await expect(panel(page)).toBeVisible();
    // The opening slide has to finish first, or its animation would be counted by the check after
    // the language change.
    await expect.poll(() => panel(page).evaluate((el) => el.getAnimations().length)).toBe(0);
    await page.getByRole('button', { name: t(lang, 'Language', 'اللغة') }).tap();
    const other = rtl ? 'English' : 'العربية';
    await page.getByRole('button', { name: other }).tap();
    await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'ltr' : 'rtl');
    // Read once and not polled: polling would wait until a slide had ended and then pass. The
    // position below is read once for the same reason.
    expect(await panel(page).evaluate((el) => el.getAnimations().length)).toBe(0);
    const box = (await panel(page).boundingBox())!;
    expect(Math.round(box.x)).toBe(rtl ? 0 : 390 - 304);
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
  });

  test(`${lang}: the bottom bar is 70 px with a pale blue stadium behind the selected tab`, async ({
    openApp,
  }) => {
    const page = await openApp('/', { lang });
    const bar = page.getByRole('navigation');
    const home = bar.getByRole('button', { name: t(lang, 'Home', 'الرئيسية') });
    const store = bar.getByRole('button', { name: t(lang, 'Store', 'المتجر') });
    await expect(home).toHaveAttribute('aria-current', 'page');
    expect(Math.round((await home.boundingBox())!.height)).toBe(70);
    await expect(home.locator('[data-indicator]')).toHaveCSS('background-color', 'rgb(234, 242, 248)');
    await expect(home.locator('[data-indicator]')).toHaveCSS('border-radius', '999px');
    // The unselected tab has an indicator too; just its fill is transparent.
    await expect(store.locator('[data-indicator]')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(home.locator('span').last()).toHaveCSS('font-weight', '800');
    await expect(store.locator('span').last()).toHaveCSS('font-weight', '500');
  });

  test(`${lang}: at the largest text scale every tab label stays whole, the widest one selected`, async ({
    openApp,
  }) => {
    // Opens on the orders page so that its tab is the selected one, drawn in the heavier weight
    // that needs more room.
    const page = await openApp('/orders', { lang });
    const bar = page.getByRole('navigation');
    await expect(bar.getByRole('button', { name: t(lang, 'My orders', 'طلباتي') })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
    // 16 px times 1.3 is 20.8 px; seeing it on the root proves the scale is in force before the
    // labels are measured.
    await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
    // A label whose content is wider than its box is cut. The texts are returned instead of a
    // count, so a failure names the labels.
    const cut = await bar.getByRole('button').evaluateAll((buttons) =>
      buttons
        .map((button) => button.lastElementChild!)
        .filter((label) => label.scrollWidth > label.clientWidth)
        .map((label) => label.textContent),
    );
    expect(cut).toEqual([]);
  });

  test(`${lang}: on a small phone at the largest text scale every tab label stays whole, selected or not`, async ({
    openApp,
  }) => {
    const page = await openApp('/home', { lang });
    await page.setViewportSize({ width: 360, height: 800 });
    const bar = page.getByRole('navigation');
    // Without this, a bar not yet rendered would give an empty list of cut labels and pass.
    await expect(bar.getByRole('button')).toHaveCount(5);
    await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
    await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
    // Kept as a function because it is measured twice: selecting another tab changes which label
    // is bold, and so the widths.
    const cut = () =>
      bar.getByRole('button').evaluateAll((buttons) =>
        buttons
          .map((button) => button.lastElementChild!)
          .filter((label) => label.scrollWidth > label.clientWidth)
          .map((label) => label.textContent),
      );
    await expect.poll(cut).toEqual([]);
    await bar.getByRole('button', { name: t(lang, 'My orders', 'طلباتي') }).click();
    await expect(bar.getByRole('button', { name: t(lang, 'My orders', 'طلباتي') })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect.poll(cut).toEqual([]);
  });

  test(`${lang}: nothing on the navy home header is navy, its texts keep clear of the large cube, and its controls take 44 x 44`, async ({
    openApp,
  }) => {
    const page = await openApp('/', { lang });
    const header = page.locator('[data-page="home"] [data-hero-header]');
    await expect(header.locator('[data-home-banner]')).toBeVisible();
    // Texts and glyphs on the navy panel: no box of their own with a solid fill (glass counts as navy).
    const inks = await header.evaluate((root) => {
      // An `rgb()` colour has no alpha and counts as 1. For `rgba(255, 255, 255, 0.14)` the fourth
      // part gives 0.14, below one half, so such a fill still lets the navy count as the
      // background.
      const solid = (colour: string) => {
        const alpha = colour.startsWith('rgba') ? Number(colour.split(',')[3]!.replace(')', '')) : 1;
        return alpha >= 0.5;
      };
      const onNavy = (el: Element) => {
        // Walks from the element up to the header, which is left out; a solid fill on the way
        // means the text stands on that fill and not on the navy.
        for (let at: Element | null = el; at && at !== root; at = at.parentElement)
          if (solid(getComputedStyle(at).backgroundColor)) return false;
        return !el.closest('[data-hero-pattern]');
      };
      // Takes glyphs and elements with non-blank text of their own (node type 3 is text). Wrappers
      // whose text sits in a child are skipped, as their colour may not be the one drawn.
      const inked = (el: Element) =>
        el.tagName === 'svg' ||
        [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim());
      return [...root.querySelectorAll('*')]
        .filter((el) => inked(el) && onNavy(el))
        .map((el) => ({ what: `${el.tagName} ${el.textContent ?? ''}`, colour: getComputedStyle(el).color }));
    });
    // The title, the greeting, the banner's two lines and the glyphs of the menu and the bell.
    expect(inks.length).toBeGreaterThanOrEqual(6);
    // White on this navy gives about 1.05 / 0.068 = 15.5, while navy on navy gives 1. The second
    // argument of `expect` puts the element into the failure message.
    for (const ink of inks) expect(contrast(ink.colour, 'rgb(10, 37, 64)'), ink.what).toBeGreaterThan(3);
    await expect(header.getByRole('img', { name: 'Tesk Vor' })).toHaveCount(0);
    await expect(header.getByRole('heading', { level: 1 })).toHaveText('Tesk\u00a0Vor');

    // The large cube covers the top of the header at its end side; no text line reaches into it.
    const cube = (await header.locator('[data-cube="1"]').boundingBox())!;
    const lines = await header.evaluate((root) =>
      [...root.querySelectorAll('h1, h2, p')].map((el) => {
        // Where the letters are, not the box around them.
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        return { text: el.textContent, left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      }),
    );
    for (const line of lines) {
      // Two boxes are apart when one lies wholly left, right, above or below the other; touching
      // edges pass. The sides are physical, so the test is the same in both directions.
      const apart =
        line.right <= cube.x ||
        line.left >= cube.x + cube.width ||
        line.bottom <= cube.y ||
        line.top >= cube.y + cube.height;
      expect(apart, line.text ?? '').toBe(true);
    }
    // Limited to the home page's own element, so controls outside it are not measured here.
    await expectTapTargets(page, { scope: '[data-page="home"]' });
  });
}
