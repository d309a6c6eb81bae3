import type { CDPSession, Page } from '@playwright/test';
import { expect, langs, test } from './fixtures';
import { doubleTapUntil } from './doubleTap';

const texts = {
  en: {
    cantShow: "This file can't be shown",
    goBack: 'Go back',
    unavailable: "The model isn't available right now",
    tryAgain: 'Try again',
    label: '3D model: ',
    askTitle: 'This model is 15.3 MB',
    download: 'Download and view',
    noDownload: "We couldn't download the model",
    checkConnection: 'Check your connection, then try again.',
    downloading: 'Downloading the model…',
    hint: 'Drag to turn it, pinch to zoom',
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
    reset: 'Reset the view',
  },
  ar: {
    cantShow: 'لا يمكن عرض هذا الملف',
    goBack: 'رجوع',
    unavailable: 'المجسّم غير متاح الآن',
    tryAgain: 'حاول مرة أخرى',
    label: 'مجسّم ثلاثي الأبعاد: ',
    askTitle: 'حجم هذا المجسّم 15.3 ميغابايت',
    download: 'تنزيل وعرض',
    noDownload: 'تعذّر تنزيل المجسّم',
    checkConnection: 'تحقّق من اتصالك بالإنترنت، ثم حاول مرة أخرى.',
    downloading: 'جارٍ تنزيل المجسّم…',
    hint: 'اسحب لتدوير المجسّم، وقرّب بإصبعين',
    zoomIn: 'تكبير',
    zoomOut: 'تصغير',
    reset: 'إعادة المجسّم إلى وضعه',
  },
} as const;

function labPath(model: string, lang: string, extra = ''): string {
  return `/viewer-lab.html?model=${encodeURIComponent(model)}&title=Cube&lang=${lang}${extra}`;
}

async function waitForPhase(page: Page, phase: string): Promise<void> {
  await expect(page.locator(`[data-model-phase="${phase}"]`)).toBeVisible({ timeout: 20_000 });
  // The views cross-fade for 220 ms; once the old one is gone the new one shows fully.
  await expect(page.locator('[data-layer]')).toHaveCount(1);
}

/** RGBA of CSS pixels of a screenshot, decoded by the browser itself. */
async function pixels(page: Page, points: [number, number][]): Promise<[number, number, number, number][]> {
  const png = (await page.screenshot({ scale: 'css' })).toString('base64');
  return page.evaluate(
    async ({ png, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return points.map(
        ([x, y]) => [...context.getImageData(x, y, 1, 1).data] as [number, number, number, number],
      );
    },
    { png, points },
  );
}

/** A one-finger drag through the browser's own touch input, so pointer events are real. */
async function touchDrag(cdp: CDPSession, from: [number, number], to: [number, number], steps = 12) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from[0], y: from[1] }],
  });
  for (let i = 1; i <= steps; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Two fingers spreading symmetrically about `centre`, from `from` to `to` pixels apart, while
 * their centre moves by `shift`.
 */
async function touchPinch(
  cdp: CDPSession,
  centre: [number, number],
  from: number,
  to: number,
  steps = 12,
  shift: [number, number] = [0, 0],
) {
  const fingers = (k: number) => {
    const gap = from + (to - from) * k;
    const [x, y] = [centre[0] + shift[0] * k, centre[1] + shift[1] * k];
    return [
      { id: 0, x: x - gap / 2, y },
      { id: 1, x: x + gap / 2, y },
    ];
  };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(i / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The viewer's camera, read from the engine that hangs on its element. */
function cameraOf(page: Page) {
  return page.evaluate(() => {
    const { camera } = (
      document.querySelector('[role="img"]') as unknown as {
        __modelViewer: { camera: { zoom: number; panX: number; panY: number } };
      }
    ).__modelViewer;
    return { zoom: camera.zoom, panX: camera.panX, panY: camera.panY };
  });
}

async function viewerPicture(page: Page): Promise<Buffer> {
  // The middle of the view: clear of the hint above and the controls below.
  return page.screenshot({ clip: { x: 0, y: 140, width: 390, height: 460 }, scale: 'css' });
}

/** The picture once it stops changing (the fade-in has ended, a fling has run out). */
async function settledPicture(page: Page): Promise<Buffer> {
  let last = await viewerPicture(page);
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(100);
    const next = await viewerPicture(page);
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('The picture never settled');
}

const luminance = ([r, g, b]: number[]) => 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
const distance = (pixel: number[], rgb: number[]) =>
  rgb.reduce((sum, c, i) => sum + Math.abs(pixel[i]! - c), 0);

for (const lang of langs) {
  test.describe(`model viewer (${lang})`, () => {
    test('a corpus STL from the API shows over the gradient with its shadow', async ({ page, openApp }) => {
      // Without the slow turn the picture is the home view and stays still.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openApp(labPath('unit_cube.STL', lang));
      await waitForPhase(page, 'ready');
      await expect(page.getByRole('img', { name: `${texts[lang].label}Cube` })).toBeVisible();
      await expect(page.getByTestId('viewer-size')).toContainText(
        lang === 'en' ? '1 × 1 × 1 mm' : '1 × 1 × 1 مم',
      );

      // The shadow image of a closed cube is dark in the middle: its top and bottom, wound
      // opposite ways when seen from above, do not cancel out into a hole.
      const centreAlpha = await page.evaluate(() => {
        const viewer = document.querySelector('[role="img"]') as unknown as {
          __modelViewer: { shadow: { image: CanvasImageSource & { width: number; height: number } } };
        };
        // A bitmap from the loader's worker: drawn onto a canvas to be read.
        const image = viewer.__modelViewer.shadow.image;
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(image.width / 2, image.height / 2, 1, 1).data[3]!;
      });
      expect(centreAlpha).toBeGreaterThan(128);

      const box = (await page.getByRole('img', { name: `${texts[lang].label}Cube` }).boundingBox())!;
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      // The gradient runs from pale blue-grey at the top left to pale peach at the bottom right
      // (polled: the ready view fades in over the loading one).
      await expect
        .poll(async () => distance((await pixels(page, [[box.x + 4, box.y + 4]]))[0]!, [0xeb, 0xf1, 0xf5]))
        .toBeLessThan(12);
      await expect
        .poll(async () =>
          distance(
            (await pixels(page, [[box.x + box.width - 4, box.y + box.height - 4]]))[0]!,
            [0xff, 0xf1, 0xe6],
          ),
        )
        .toBeLessThan(12);
      // Find the cube's lowest row under the centre, then look just below it for the shadow.
      const column = Array.from(
        { length: 80 },
        (_, i) => [cx, Math.round(cy + 60 + i * 4)] as [number, number],
      );
      const [corner, , centre, ...below] = await pixels(page, [
        [box.x + 4, box.y + 4],
        [box.x + box.width - 4, box.y + box.height - 4],
        [cx, cy],
        ...column,
      ]);
      // The cube covers the centre with its own shaded colours, not the background.
      expect(Math.abs(luminance(centre!) - luminance(corner!))).toBeGreaterThan(10);
      const darkest = Math.min(...below.map(luminance));
      const background = luminance((await pixels(page, [[box.x + 8, cy + 120]]))[0]!);
      expect(background - darkest).toBeGreaterThan(25);
    });

    test('a drag turns the model and a double tap brings it home', async ({ page, openApp }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openApp(labPath('20mm-xyz-cube.stl', lang));
      await waitForPhase(page, 'ready');
      const home = await settledPicture(page);
      const cdp = await page.context().newCDPSession(page);
      await touchDrag(cdp, [120, 420], [300, 470]);
      await expect.poll(async () => (await viewerPicture(page)).equals(home)).toBe(false);
      await doubleTapUntil(page, 200, 400, async () => (await viewerPicture(page)).equals(home));
    });

    test('spreading two fingers to twice their distance zooms in twice', async ({ page, openApp }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openApp(labPath('teapot.stl', lang));
      await waitForPhase(page, 'ready');
      const zoom = () =>
        page.evaluate(
          () =>
            (
              document.querySelector('[role="img"]') as unknown as {
                __modelViewer: { camera: { zoom: number } };
              }
            ).__modelViewer.camera.zoom,
        );
      await expect.poll(zoom).toBe(1);
      const cdp = await page.context().newCDPSession(page);
      await touchPinch(cdp, [195, 420], 100, 200);
      await expect.poll(zoom).toBeCloseTo(2, 6);
    });

    test('two fingers moved together pan the model as far as they went', async ({ page, openApp }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openApp(labPath('teapot.stl', lang));
      await waitForPhase(page, 'ready');
      await expect.poll(async () => (await cameraOf(page)).panX).toBe(0);
      const cdp = await page.context().newCDPSession(page);
      // 60 px right and 36 px up in steps of 5 and 3 px: the first steps are within the slop.
      await touchPinch(cdp, [195, 420], 100, 100, 12, [60, -36]);
      await expect
        .poll(async () => {
          const { zoom, panX, panY } = await cameraOf(page);
          return [zoom, Math.round(panX * 1000) / 1000, Math.round(panY * 1000) / 1000];
        })
        .toEqual([1, 60, -36]);
    });

    test('the buttons zoom in steps and reset, in reading order; the hint goes at the first touch', async ({
      page,
      openApp,
    }) => {
      // Reduced motion: the steps jump at once, and nothing turns by itself.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openApp(labPath('teapot.stl', lang));
      await waitForPhase(page, 'ready');
      const zoom = () =>
        page.evaluate(
          () =>
            (
              document.querySelector('[role="img"]') as unknown as {
                __modelViewer: { camera: { zoom: number } };
              }
            ).__modelViewer.camera.zoom,
        );
      const zoomIn = page.getByRole('button', { name: texts[lang].zoomIn });
      const zoomOut = page.getByRole('button', { name: texts[lang].zoomOut });
      const reset = page.getByRole('button', { name: texts[lang].reset });
      // Zoom out comes first in reading order: on the left in English, on the right in Arabic.
      const [outBox, resetBox, inBox] = await Promise.all(
        [zoomOut, reset, zoomIn].map((b) => b.boundingBox()),
      );
      const xs = [outBox!.x, resetBox!.x, inBox!.x];
      expect(xs).toEqual([...xs].sort((a, b) => (lang === 'ar' ? b - a : a - b)));

      await zoomIn.click();
      await expect.poll(zoom).toBeCloseTo(1.6, 9);
      await zoomIn.click();
      await expect.poll(zoom).toBeCloseTo(2.56, 9);
      await zoomOut.click();
      await expect.poll(zoom).toBeCloseTo(1.6, 9);
      await reset.click();
      await expect.poll(zoom).toBe(1);
      // Zoom out stops at 0.6 rather than going a whole step below it.
      await zoomOut.click();
      await expect.poll(zoom).toBe(0.625);
      await zoomOut.click();
      await expect.poll(zoom).toBe(0.6);

      const hint = page.getByText(texts[lang].hint);
      await expect(hint).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      await touchDrag(cdp, [150, 420], [250, 420]);
      await expect
        .poll(() => hint.evaluate((e) => getComputedStyle(e.parentElement!.parentElement!).opacity))
        .toBe('0');
    });

    test('the model comes back by itself when the system restores a lost WebGL context', async ({
      page,
      openApp,
    }) => {
      // Still, so nothing but the restored context could make the viewer paint again.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openApp(labPath('20mm-xyz-cube.stl', lang));
      await waitForPhase(page, 'ready');
      const home = await settledPicture(page);
      const context = (action: 'lose' | 'restore' | 'isLost') =>
        page.evaluate((action) => {
          const canvas = document.querySelectorAll('[role="img"] canvas')[1] as HTMLCanvasElement;
          const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl'))!;
          // A lost context gives no extensions, so the one taken before the loss restores it.
          const held = window as unknown as { loseContext?: WEBGL_lose_context };
          held.loseContext ??= gl.getExtension('WEBGL_lose_context')!;
          if (action === 'lose') held.loseContext.loseContext();
          if (action === 'restore') held.loseContext.restoreContext();
          return gl.isContextLost();
        }, action);
      await context('lose');
      await expect.poll(() => context('isLost')).toBe(true);
      await context('restore');
      await expect.poll(() => context('isLost')).toBe(false);
      await expect.poll(async () => (await viewerPicture(page)).equals(home)).toBe(true);
    });

    test('a download cut off by the network offers a retry that downloads again', async ({
      openApp,
      api,
    }) => {
      const path = '/files/models/teapot.stl';
      await api.fault({ method: 'GET', path, hold: true, drop: true, times: 1 });
      const page = await openApp(labPath('teapot.stl', lang));
      await expect(page.getByText(texts[lang].downloading)).toBeVisible({ timeout: 20_000 });
      await api.release(path);
      await waitForPhase(page, 'failed');
      await expect(page.getByRole('heading', { name: texts[lang].noDownload })).toBeVisible();
      await expect(page.getByText(texts[lang].checkConnection)).toBeVisible();
      await page.getByRole('button', { name: texts[lang].tryAgain }).click();
      await waitForPhase(page, 'ready');
      await expect(page.getByTestId('viewer-size')).toContainText('63.2 × 39.3 × 29.5');
      expect(await api.requests('GET', path)).toHaveLength(2);
    });

    test('an empty file and a missing one show their failure views', async ({ openApp }) => {
      const page = await openApp(labPath('zero-bytes.stl', lang));
      await waitForPhase(page, 'failed');
      await expect(page.getByRole('heading', { name: texts[lang].cantShow })).toBeVisible();
      const view = page.locator('[data-layer="failed"]');
      await expect(view.getByRole('button', { name: texts[lang].goBack, exact: true })).toBeVisible();
      await expect(view.getByRole('button', { name: texts[lang].tryAgain })).toHaveCount(0);

      await page.goto(labPath('no-such-model.stl', lang));
      await waitForPhase(page, 'failed');
      await expect(page.getByRole('heading', { name: texts[lang].unavailable })).toBeVisible();
      await expect(page.getByRole('button', { name: texts[lang].tryAgain })).toBeVisible();
    });
  });
}

test('a second opening of the same model comes from the cache, without progress or a request', async ({
  openApp,
  api,
}) => {
  const page = await openApp(labPath('teapot.stl', 'en'));
  await waitForPhase(page, 'ready');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Open again' }).click();
  await waitForPhase(page, 'ready');
  const openings = await page.evaluate(
    () =>
      (window as unknown as { __viewerLab: { openings: { progress: unknown[] }[] } }).__viewerLab.openings,
  );
  expect(openings).toHaveLength(2);
  expect(openings[0]!.progress.length).toBeGreaterThan(0);
  expect(openings[1]!.progress).toEqual([]);
  expect(await api.requests('GET', '/files/models/teapot.stl')).toHaveLength(1);
});

test('a large model from the server is downloaded only once asked', async ({ openApp, api }) => {
  const page = await openApp(labPath('sphere-320000.stl', 'ar', '&size=16000084'));
  await waitForPhase(page, 'askFirst');
  await expect(page.getByText(texts.ar.askTitle)).toBeVisible();
  expect(await api.requests('GET', '/files/models/sphere-320000.stl')).toHaveLength(0);
  await page.getByRole('button', { name: texts.ar.download }).click();
  await waitForPhase(page, 'ready');
});

/** An OBJ box of 20 × 10 × 5 mm behind a long comment: a file over 15 MiB that reads at once. */
function largeObjBox(): Buffer {
  const corners = [0, 1, 2, 3, 4, 5, 6, 7].map(
    (i) => `v ${i & 1 ? 20 : 0} ${i & 2 ? 10 : 0} ${i & 4 ? 5 : 0}`,
  );
  const faces = ['1 3 4 2', '5 6 8 7', '1 2 6 5', '3 7 8 4', '1 5 7 3', '2 4 8 6'].map((f) => `f ${f}`);
  return Buffer.from(`# ${'x'.repeat(16_000_000)}\n${[...corners, ...faces].join('\n')}\n`);
}

for (const lang of langs) {
  test(`a large file picked on the phone opens at once, without asking (${lang})`, async ({
    openApp,
    api,
  }) => {
    const page = await openApp(`/viewer-lab.html?pick=1&lang=${lang}`);
    await page.getByLabel('Pick a model file').setInputFiles({
      name: 'box.obj',
      mimeType: 'model/obj',
      buffer: largeObjBox(),
    });
    // Only "Download and view" leads from the question to the model: reaching it untouched
    // means the question never came.
    await waitForPhase(page, 'ready');
    await expect(page.getByRole('img', { name: `${texts[lang].label}box.obj` })).toBeVisible();
    await expect(page.getByTestId('viewer-size')).toContainText('20 × 10 × 5');
    expect((await api.log()).filter((r) => r.path.includes('/files/'))).toEqual([]);
  });
}

for (const lang of langs) {
  test(`a viewer that could not start offers to try again, and the retry shows the model (${lang})`, async ({
    page,
    openApp,
    api,
  }) => {
    // The worker's script does not arrive the first time, as on a dropped connection.
    let refused = 0;
    await page.context().route(/meshLoader\.worker/, async (route) => {
      if (refused++ === 0) await route.abort('connectionreset');
      else await route.continue();
    });
    await openApp(labPath('unit_cube.STL', lang));
    await waitForPhase(page, 'failed');
    const view = page.locator('[data-layer="failed"]');
    await expect(view.getByRole('heading', { name: texts[lang].unavailable })).toBeVisible();
    await expect(view.getByRole('button', { name: texts[lang].goBack, exact: true })).toHaveCount(0);
    await view.getByRole('button', { name: texts[lang].tryAgain }).click();
    await waitForPhase(page, 'ready');
    await expect(page.getByTestId('viewer-size')).toContainText('1 × 1 × 1');
    // A new worker for the retry; the file itself was fine and came in the first time.
    expect(refused).toBe(2);
    expect(await api.requests('GET', '/files/models/unit_cube.STL')).toHaveLength(1);
  });
}
