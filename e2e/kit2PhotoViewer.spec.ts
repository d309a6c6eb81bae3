import type { Page } from '@playwright/test';
import { expect, langs, test, type Lang } from './fixtures';
import { doubleTapUntil } from './doubleTap';
import { openScene } from './kitGallery';
import { noPhotoLayout } from '../src/core/presentation/widgets/photos/noPhotoLayout';

const viewer = (page: Page) => page.locator('[data-photo-viewer]');
const result = (page: Page) => page.locator('[data-viewer-result]');
const of = (lang: Lang, index: number, count: number) => `${index}${lang === 'en' ? ' of ' : ' من '}${count}`;

async function open(page: Page, lang: Lang, opener: string) {
  await openScene(page, 'photoViewer', lang);
  await page.getByRole('button', { name: opener, exact: true }).tap();
  await expect(viewer(page)).toBeVisible();
  // The fade-in has ended.
  await expect
    .poll(() => page.locator('[data-overlay-page]').evaluate((el) => el.getAnimations().length))
    .toBe(0);
}

/**
 * Presses `key` on the viewer twice within one script: the second press comes `frames` frames after
 * the first, while its page turn runs and the first photo still fills most of the view.
 */
async function pressTwice(page: Page, key: string, frames = 1) {
  await viewer(page).evaluate(
    async (element, { key, frames }) => {
      const press = () => element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      press();
      for (let frame = 0; frame < frames; frame++) await new Promise(requestAnimationFrame);
      press();
    },
    { key, frames },
  );
}

/** A horizontal mouse drag across the pager. */
async function drag(page: Page, from: number, to: number, y: number) {
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(from + ((to - from) * step) / 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

for (const lang of langs) {
  test(`${lang}: opened past the last photo it shows the last; Escape resolves the index on screen`, async ({
    page,
  }) => {
    await open(page, lang, 'Open 3 at 7');
    await expect(viewer(page).locator('[data-counter]')).toHaveText(of(lang, 3, 3));
    await expect(viewer(page).locator('[data-arrow="end"]')).toHaveAttribute('data-enabled', 'false');
    await expect(viewer(page).locator('[data-arrow="start"]')).toHaveAttribute('data-enabled', 'true');
    await expect(viewer(page).locator('[data-current]').locator('..')).toHaveAccessibleName(of(lang, 3, 3));
    await viewer(page)
      .getByRole('button', { name: lang === 'en' ? 'Previous photo' : 'الصورة السابقة' })
      .tap();
    await expect(viewer(page).locator('[data-counter]')).toHaveText(of(lang, 2, 3));
    await page.keyboard.press('Escape');
    await expect(result(page)).toHaveAttribute('data-viewer-result', '1');
    await expect(viewer(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Open 3 at -2', exact: true }).tap();
    await expect(viewer(page).locator('[data-counter]')).toHaveText(of(lang, 1, 3));
    await viewer(page).locator('[data-sheet-close]').tap();
    await expect(result(page)).toHaveAttribute('data-viewer-result', '0');

    await page.getByRole('button', { name: 'Open none', exact: true }).tap();
    await expect(result(page)).toHaveAttribute('data-viewer-result', 'nothing');
    await expect(viewer(page)).toHaveCount(0);
  });

  test(`${lang}: the arrow keys follow the reading direction`, async ({ page }) => {
    await open(page, lang, 'Open 3 at 0');
    const counter = viewer(page).locator('[data-counter]');
    const [next, back] = lang === 'ar' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
    await page.keyboard.press(back);
    await page.waitForTimeout(300);
    await expect(counter).toHaveText(of(lang, 1, 3));
    await page.keyboard.press(next);
    await expect(counter).toHaveText(of(lang, 2, 3));
    await page.keyboard.press(next);
    await expect(counter).toHaveText(of(lang, 3, 3));
    await page.keyboard.press(next);
    await page.waitForTimeout(300);
    await expect(counter).toHaveText(of(lang, 3, 3));
    await page.keyboard.press(back);
    await expect(counter).toHaveText(of(lang, 2, 3));
    // The next photo comes from the end side: in Arabic it lies to the left.
    const shown = (await viewer(page).locator('[data-slide="1"]').boundingBox())!;
    const first = (await viewer(page).locator('[data-slide="0"]').boundingBox())!;
    expect(lang === 'ar' ? first.x > shown.x : first.x < shown.x).toBe(true);
    await page.keyboard.press('Escape');
    await expect(result(page)).toHaveAttribute('data-viewer-result', '1');
  });

  test(`${lang}: a second press while a page turns goes one page on from where the first was going`, async ({
    page,
  }) => {
    await open(page, lang, 'Open 4 with 2 captions');
    const counter = viewer(page).locator('[data-counter]');
    const [next, back] = lang === 'ar' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
    await pressTwice(page, next);
    await expect(counter).toHaveText(of(lang, 3, 4));
    await expect(viewer(page)).toHaveAttribute('data-index', '2');
    // Past the last photo the second press does nothing; back the other way, the first bounds it.
    await pressTwice(page, next, 2);
    await expect(counter).toHaveText(of(lang, 4, 4));
    await pressTwice(page, back, 0);
    await expect(counter).toHaveText(of(lang, 2, 4));
    await pressTwice(page, back);
    await expect(counter).toHaveText(of(lang, 1, 4));
    await expect(viewer(page).locator('[data-arrow="start"]')).toHaveAttribute('data-enabled', 'false');
    // A swipe while a turn runs also goes on from the page the turn was going to.
    const area = (await viewer(page).locator('[data-slide="0"]').boundingBox())!;
    const y = area.y + area.height / 2;
    const x = area.x + area.width / 2;
    await viewer(page).evaluate(
      async (element, { key, from, to, y }) => {
        element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
        await new Promise(requestAnimationFrame);
        // A quick flick in a few milliseconds, however loaded the machine: the events come from here,
        // spaced by waiting on the clock rather than on timers or frames.
        const wait = (ms: number) => {
          const until = performance.now() + ms;
          while (performance.now() < until);
        };
        const at = (type: string, x: number) =>
          new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true, button: 0 });
        element.querySelector('[data-track]')!.dispatchEvent(at('mousedown', from));
        for (let step = 1; step <= 4; step++) {
          wait(4);
          document.dispatchEvent(at('mousemove', from + ((to - from) * step) / 4));
        }
        wait(4);
        document.dispatchEvent(at('mouseup', to));
      },
      { key: next, from: x, to: lang === 'ar' ? x + 90 : x - 90, y },
    );
    await expect(counter).toHaveText(of(lang, 3, 4));
    await expect(viewer(page)).toHaveAttribute('data-index', '2');
  });

  test(`${lang}: a double tap zooms to 2.5× about the finger and stops the swipe`, async ({ page }) => {
    await open(page, lang, 'Open 3 at 0');
    const photo = viewer(page).locator('[data-slide="0"] [data-zoomable]');
    const area = (await photo.boundingBox())!;
    const y = area.y + area.height / 2;
    const x = area.x + area.width / 2;
    const scaled = (scale: string) => async () => (await photo.getAttribute('data-scale')) === scale;
    await doubleTapUntil(page, x + 40, y - 60, scaled('2.5'));
    await expect(viewer(page)).toHaveAttribute('data-swipe', 'off');
    // The tapped point stays where it was: translate(-1.5 × the point).
    const transform = await photo.locator('> div').evaluate((el) => el.style.transform);
    expect(transform).toBe(
      `translate(${-1.5 * (area.width / 2 + 40)}px, ${-1.5 * (area.height / 2 - 60)}px) scale(2.5)`,
    );

    // A drag now pans the photo and the page stays.
    await drag(page, x - 100, x + 100, y);
    await page.waitForTimeout(400);
    await expect(viewer(page)).toHaveAttribute('data-index', '0');
    await expect.poll(() => photo.locator('> div').evaluate((el) => el.style.transform)).not.toBe(transform);

    // The arrows still turn the page, and the photo that comes back starts at 1×.
    await page.keyboard.press(lang === 'ar' ? 'ArrowLeft' : 'ArrowRight');
    await expect(viewer(page)).toHaveAttribute('data-index', '1');
    await expect(viewer(page)).toHaveAttribute('data-swipe', 'on');
    // The zoomed page has left the view and is dropped with its zoom.
    await expect(photo).toHaveCount(0);
    await page.keyboard.press(lang === 'ar' ? 'ArrowRight' : 'ArrowLeft');
    await expect(viewer(page)).toHaveAttribute('data-index', '0');
    await expect(photo).toHaveAttribute('data-scale', '1');

    // Back at 1× a drag towards the start edge turns to the next photo.
    await doubleTapUntil(page, x, y, scaled('2.5'));
    await doubleTapUntil(page, x, y, scaled('1'));
    await expect(viewer(page)).toHaveAttribute('data-swipe', 'on');
    await drag(page, lang === 'ar' ? x - 120 : x + 120, lang === 'ar' ? x + 120 : x - 120, y);
    await expect(viewer(page)).toHaveAttribute('data-index', '1');
    await expect(viewer(page).locator('[data-counter]')).toHaveText(of(lang, 2, 3));
  });

  test(`${lang}: one photo has no counter, arrows or rail; captions show only where given`, async ({
    page,
  }) => {
    await open(page, lang, 'Open 1');
    await expect(viewer(page).locator('[data-counter]')).toHaveCount(0);
    await expect(viewer(page).locator('[data-arrow]')).toHaveCount(0);
    await expect(viewer(page).locator('[data-thumbnail-rail]')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(result(page)).toHaveAttribute('data-viewer-result', '0');

    await page.getByRole('button', { name: 'Open 4 with 2 captions', exact: true }).tap();
    await expect(viewer(page).locator('[data-caption]')).toHaveText('A twisted vase, front');
    const rail = viewer(page).getByRole('group', { name: lang === 'en' ? 'All photos' : 'كل الصور' });
    await rail.getByRole('button', { name: of(lang, 2, 4) }).tap();
    await expect(viewer(page).locator('[data-counter]')).toHaveText(of(lang, 2, 4));
    await expect(viewer(page).locator('[data-caption]')).toHaveCount(0);
    await rail.getByRole('button', { name: of(lang, 4, 4) }).tap();
    await expect(viewer(page).locator('[data-counter]')).toHaveText(of(lang, 4, 4));
    await expect(viewer(page).locator('[data-caption]')).toHaveCount(0);
  });

  test(`${lang}: product images pick their address, keep their sizes and fall back to the brand art`, async ({
    page,
  }) => {
    await openScene(page, 'photoViewer', lang);
    const state = (name: string) => page.locator(`[data-state="${name}"] [data-product-image]`);
    expect((await state('thumb40').boundingBox())!.width).toBeCloseTo(56, 1);
    await expect(state('thumb96').locator('img')).toHaveAttribute('src', '/gallery/photos/p3.svg');
    await expect(state('thumbMissing').locator('[data-no-photo]')).toBeVisible();
    expect((await state('coverParent').boundingBox())!.height).toBeCloseTo(120, 1);
    await expect(state('fillContain').locator('img')).toHaveAttribute('src', '/gallery/photos/p2.svg');
    await expect(page.locator('[data-state="fillNone"]')).toBeEmpty();
    // The art drawn by the stylesheet is the one noPhotoLayout picks for the box's measured size.
    const kinds = [
      ['narrow', 'iconTile'],
      ['small', 'symbol'],
      ['large', 'framedSymbol'],
      ['unbounded', 'framedSymbol'],
    ] as const;
    for (const [name, kind] of kinds) {
      const noPhoto = page.locator(`[data-state="${name}"] [data-no-photo]`);
      const { width, height } = (await noPhoto.boundingBox())!;
      const layout = noPhotoLayout(width, height);
      expect(layout.kind, name).toBe(kind);
      const art = noPhoto.locator('[data-no-photo-art]');
      const symbol = noPhoto.locator('[data-brand-symbol]');
      const artBox = (await art.boundingBox())!;
      await expect(art).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      if (layout.kind === 'iconTile') {
        await expect(symbol).toBeHidden();
        await expect(art).toHaveCSS('background-image', /tesk_app_icon/);
        expect([artBox.width, artBox.height]).toEqual([layout.size, layout.size]);
        await expect(art).toHaveCSS('border-radius', '14px');
      } else {
        await expect(art).toHaveCSS('background-image', 'none');
        expect((await symbol.boundingBox())!.width).toBeCloseTo(layout.size, 1);
        if (layout.kind === 'symbol') {
          // The whole box white, the symbol in its middle.
          expect([artBox.width, artBox.height]).toEqual([width, height]);
        } else {
          expect(artBox.width).toBeCloseTo(layout.size + 2 * layout.padding, 1);
          await expect(art).toHaveCSS('border-radius', `${layout.radius}px`);
        }
      }
    }
    // An unbounded box takes 120 px as its side: a 60 px symbol.
    const unbounded = page.locator('[data-state="unbounded"] [data-no-photo]');
    expect((await unbounded.boundingBox())!.width).toBeCloseTo(120, 1);
    expect((await unbounded.boundingBox())!.height).toBeCloseTo(120, 1);
    expect((await unbounded.locator('[data-brand-symbol]').boundingBox())!.width).toBeCloseTo(60, 1);
    expect(
      (await page.locator('[data-state="narrow"] [data-no-photo-art]').boundingBox())!.width,
    ).toBeCloseTo(34, 1);
  });
}

for (const lang of langs) {
  test.describe(`${lang}: a page turn`, () => {
    /** How far the track has come from the first page towards the second, as a share of one page. */
    const travelled = (page: Page) =>
      viewer(page)
        .locator('[data-track]')
        .evaluate((track) => {
          const shift = new DOMMatrix(getComputedStyle(track).transform).m41;
          const pageWidth = track.querySelector('[data-slide]')!.getBoundingClientRect().width;
          return Math.abs(shift) / pageWidth;
        });

    test('takes 280 ms on an easing curve, then stands still', async ({ page }) => {
      await page.clock.install();
      await open(page, lang, 'Open 3 at 0');
      // From here the page's time moves only when the test moves it. A second ahead, as a loaded
      // machine can spend a good part of one between reading the time and pausing it.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await viewer(page)
        .getByRole('button', { name: lang === 'en' ? 'Next photo' : 'الصورة التالية' })
        .tap();
      await page.clock.runFor(70);
      const early = await travelled(page);
      // Ease-out: well past a quarter of the way after a quarter of the time, not there yet.
      expect(early).toBeGreaterThan(0.4);
      expect(early).toBeLessThan(0.95);
      await page.clock.runFor(230);
      expect(await travelled(page)).toBeCloseTo(1, 3);
      await expect(viewer(page).locator('[data-counter]')).toHaveText(of(lang, 2, 3));
    });

    test('keeps the counter on the photo it leaves until the next fills most of the view', async ({
      page,
    }) => {
      await page.clock.install();
      await open(page, lang, 'Open 3 at 0');
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      const counter = viewer(page).locator('[data-counter]');
      await page.keyboard.press(lang === 'en' ? 'ArrowRight' : 'ArrowLeft');
      // No frame has run yet: the pager has not moved, and neither has the counter.
      await expect(counter).toHaveText(of(lang, 1, 3));
      await page.clock.runFor(40);
      expect(await travelled(page)).toBeLessThan(0.5);
      await expect(counter).toHaveText(of(lang, 1, 3));
      await page.clock.runFor(260);
      await expect(counter).toHaveText(of(lang, 2, 3));
    });

    test('jumps at once under reduced motion', async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.clock.install();
      await open(page, lang, 'Open 3 at 0');
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await page.keyboard.press(lang === 'en' ? 'ArrowRight' : 'ArrowLeft');
      await page.clock.runFor(34);
      expect(await travelled(page)).toBeCloseTo(1, 3);
    });
  });
}
