// The store tab under a long list: a touch scroll through 1,000 loaded products in Chromium with
// the CPU slowed down four times, against the same scroll over 1,000 plain fixed boxes of the same
// height on the same server, measured in alternation in the same run. Also: the page holds about
// as many elements with 1,000 products loaded as with the first 20, and a stored cart shows on
// the tab bar's badge in the very first frame that shows the bar.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { createFixtureServer } from '../fixture-api/createFixtureServer';
import { FixtureControl } from '../fixture-api/FixtureControl';
import { findChromium } from '../scripts/findChromium.ts';
import { preview } from 'vite';
import { ensureTestBuild } from './startupGoals';
import {
  checkLine,
  fewestPairs,
  percentile95,
  speedLine,
  type BenchContext,
  type GoalLine,
  type GoalModule,
  unsteadiness,
} from './harness';

export const productCount = 1_000;
const perPage = 20;
/** One finger stroke up the list, from above the tab bar, in moves of `stepPx` a frame apart. */
const strokeStartY = 700;
const strokePx = 600;
const stepPx = 50;
const strokePauseMs = 400;
/** Our 95th-percentile frame may take at most this many times the peer's, our longest twice its. */
const p95Factor = 1.5;
const longestFactor = 2;
/** The elements on the page with everything loaded, at most this many times those with one page. */
const elementFactor = 1.5;
/** Most timed scroll pairs while they disagree: each pair is two scrolls of some 12 s. */
const mostScrollPairs = 9;

export const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } as const;
export const scrollerSelector = '[data-store-scroller]';
const boxesPath = '/bench-plain-boxes.html';

/** How the store's list lies in its scroller, so the peer can lay its boxes out the same. */
interface ListShape {
  readonly scrollHeight: number;
  readonly clientHeight: number;
  readonly gridTop: number;
  readonly rowHeight: number;
  readonly stride: number;
}

/** One timed scroll: the frame times seen by requestAnimationFrame, and where the scroll ended. */
export interface ScrollRun {
  readonly frames: number[];
  readonly endTop: number;
}

const countElements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * 1,000 boxes two to a row in a scroller styled as the store's, the rows as high as the store's
 * and the same height above them, in a scroller of the store's size and content height, so both
 * scroll the same distance. Nothing else runs on it.
 */
function plainBoxesPage(shape: ListShape): string {
  const rows = Math.ceil(productCount / 2);
  const boxes = Array.from(
    { length: rows },
    () =>
      `<div class="row"><div class="box"></div><div class="box"></div></div>` +
      `<div style="height:${shape.stride - shape.rowHeight}px"></div>`,
  ).join('');
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; height: 100%; overflow: hidden; }
.scroller { height: ${shape.clientHeight}px; overflow-y: auto; overscroll-behavior-y: contain; background: #f4f6f8; }
.row { display: flex; gap: 10px; padding: 0 16px; height: ${shape.rowHeight}px; }
.box { flex: 1; border-radius: 16px; background: #fff; }
</style></head><body>
<div class="scroller" data-store-scroller="">
<div style="height:${shape.scrollHeight}px; overflow: hidden">
<div style="height:${shape.gridTop}px"></div>${boxes}
</div>
</div></body></html>`;
}

export async function throttled(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

// Given as text: the bench's compiler wraps named functions in a helper the page does not have.
const startFrameRecording = `(() => {
  const state = { frames: [], running: true };
  let last;
  const tick = (now) => {
    if (last !== undefined) state.frames.push(now - last);
    last = now;
    if (state.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__scrollFrames = state;
})()`;

/** From the top of the list to its end by touch, timing every frame on the way. */
export async function scrollThrough(page: Page, cdp: CDPSession, distance: number): Promise<ScrollRun> {
  await page.evaluate((selector) => {
    document.querySelector(selector)!.scrollTop = 0;
  }, scrollerSelector);
  // Let the jump back settle (rows rebuilt, pictures from the cache) before the clock starts.
  await page.waitForTimeout(1_000);
  await page.evaluate(startFrameRecording);
  // Finger strokes up the list until the end. Chromium's synthetic touch gesture does not scroll a
  // page in headless mode, touch events sent one by one do; each carries its own time, a frame
  // apart, so the flick's speed does not hang on how fast this process sends them.
  const strokeLimit = Math.ceil(distance / strokePx) * 3;
  for (let stroke = 0; stroke < strokeLimit; stroke++) {
    const start = Date.now() / 1000;
    const at = (move: number) => start + move * 0.016;
    const sent = [
      cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: 195, y: strokeStartY }],
        timestamp: at(0),
      }),
    ];
    const moves = strokePx / stepPx;
    for (let move = 1; move <= moves; move++) {
      sent.push(
        cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: 195, y: strokeStartY - move * stepPx }],
          timestamp: at(move),
        }),
      );
    }
    sent.push(
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(moves + 1) }),
    );
    await Promise.all(sent);
    // The fling runs on between strokes, as a thumb comes back for the next one.
    await page.waitForTimeout(strokePauseMs);
    const top = await page.evaluate(
      (selector) => document.querySelector(selector)!.scrollTop,
      scrollerSelector,
    );
    if (top >= distance - 2) break;
  }
  return page.evaluate((selector) => {
    const state = (window as unknown as { __scrollFrames: { frames: number[]; running: boolean } })
      .__scrollFrames;
    state.running = false;
    return { frames: state.frames, endTop: document.querySelector(selector)!.scrollTop };
  }, scrollerSelector);
}

const p95 = (runs: readonly ScrollRun[]) => runs.map((run) => percentile95(run.frames));
const longest = (runs: readonly ScrollRun[]) => runs.map((run) => Math.max(...run.frames));

const framesSeen = (run: ScrollRun) => `${run.frames.length} (${run.frames.filter((ms) => ms > 20).length})`;

/** Opens the store and scrolls it, untimed, until every page has come and the end card shows. */
export async function loadWholeList(page: Page, log: BenchContext['log']): Promise<{ firstPage: number }> {
  await page.locator('[data-product-grid] [data-grid-row]').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  const firstPage = await countElements(page);
  const started = Date.now();
  while ((await page.locator('[data-cant-find]').count()) === 0) {
    if (Date.now() - started > 180_000) {
      const shown = await page.evaluate((selector) => {
        const scroller = document.querySelector(selector)!;
        return `${scroller.scrollTop} of ${scroller.scrollHeight} px, ${scroller.querySelectorAll('[data-grid-row]').length} rows built`;
      }, scrollerSelector);
      throw new Error(`the store did not reach the end of its list: ${shown}`);
    }
    await page.evaluate((selector) => {
      const scroller = document.querySelector(selector)!;
      scroller.scrollTop = scroller.scrollHeight;
    }, scrollerSelector);
    await page.waitForTimeout(150);
  }
  log(`the whole list came in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return { firstPage };
}

async function listShape(page: Page): Promise<ListShape> {
  return page.evaluate((selector) => {
    const scroller = document.querySelector(selector)!;
    const grid = scroller.querySelector<HTMLElement>('[data-product-grid]')!;
    const rows = [...grid.querySelectorAll<HTMLElement>('[data-grid-row]')].sort(
      (a, b) => Number(a.dataset.gridRow) - Number(b.dataset.gridRow),
    );
    const [first, second] = rows;
    const [gridTop, firstTop, secondTop] = [grid, first!, second!].map(
      (element) =>
        element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
    );
    return {
      scrollHeight: scroller.scrollHeight,
      clientHeight: scroller.clientHeight,
      gridTop: gridTop!,
      rowHeight: first!.getBoundingClientRect().height,
      stride: secondTop! - firstTop!,
    };
  }, scrollerSelector);
}

async function scrollLines(
  browser: Browser,
  session: FixtureControl,
  address: string,
  context: BenchContext,
): Promise<GoalLine[]> {
  const apiBase = session.apiBase;
  const store = await openStore(browser, apiBase, address, context.log);
  const boxes = await browser.newPage(phone);
  try {
    const { firstPage } = await loadWholeList(store, context.log);
    await store.waitForTimeout(1_000);
    const atEnd = await countElements(store);
    const shape = await listShape(store);
    const distance =
      shape.scrollHeight - (await store.locator(scrollerSelector).evaluate((e) => e.clientHeight));

    await boxes.route(new URL(boxesPath, address).toString(), (route) =>
      route.fulfill({ contentType: 'text/html', body: plainBoxesPage(shape) }),
    );
    await boxes.goto(new URL(boxesPath, address).toString());
    const peerDistance = await boxes.evaluate((selector) => {
      const scroller = document.querySelector(selector)!;
      return scroller.scrollHeight - scroller.clientHeight;
    }, scrollerSelector);

    const ourCdp = await throttled(store);
    const peerCdp = await throttled(boxes);
    const ours: ScrollRun[] = [];
    const peer: ScrollRun[] = [];
    await scrollThrough(store, ourCdp, distance); // untimed: the pictures load and decode once
    await scrollThrough(boxes, peerCdp, distance);
    const elementsWhileScrolled = await countElements(store);
    const scrollPair = async (round: number) => {
      if (round % 2 === 0) {
        ours.push(await scrollThrough(store, ourCdp, distance));
        peer.push(await scrollThrough(boxes, peerCdp, distance));
      } else {
        peer.push(await scrollThrough(boxes, peerCdp, distance));
        ours.push(await scrollThrough(store, ourCdp, distance));
      }
    };
    // As the timed goals do: never fewer than five pairs, and two more at a time while they
    // disagree widely, so that a burst of load on a shared machine is outvoted, not judged.
    const unsteady = () => unsteadiness(p95(ours), p95(peer)) ?? unsteadiness(longest(ours), longest(peer));
    let round = 0;
    for (const fewest = Math.max(context.rounds, fewestPairs); round < fewest; round++)
      await scrollPair(round);
    while (unsteady() !== undefined && round < mostScrollPairs) {
      await scrollPair(round++);
      await scrollPair(round++);
    }
    const requests = await session.requests('GET', '/products');
    const reached = (runs: ScrollRun[]) => runs.every((run) => run.endTop >= distance - 2);
    const sameWork =
      requests.length !== productCount / perPage
        ? `${requests.length} product pages were asked for`
        : Math.abs(peerDistance - distance) > 2
          ? `the peer scrolls ${peerDistance} px, the store ${distance} px`
          : !reached(ours) || !reached(peer)
            ? `a scroll stopped short: ours at ${ours.map((r) => r.endTop).join(', ')}, the peer at ${peer.map((r) => r.endTop).join(', ')} of ${distance} px`
            : undefined;
    context.log(
      `${distance} px scrolled; frames seen (of them over 20 ms): ours ${ours.map(framesSeen).join(', ')}, ` +
        `the peer ${peer.map(framesSeen).join(', ')}`,
    );
    const most = Math.max(atEnd, elementsWhileScrolled);
    return [
      speedLine(
        `95th-percentile frame of a touch scroll through ${productCount} products vs ${productCount} plain boxes, CPU 4× slower`,
        { ours: p95(ours), peer: p95(peer), unsteady: unsteady() },
        { kind: 'atMost', factor: p95Factor },
        context,
        sameWork,
      ),
      speedLine(
        `longest frame of that scroll vs the peer's longest`,
        { ours: longest(ours), peer: longest(peer), unsteady: unsteady() },
        { kind: 'atMost', factor: longestFactor },
        context,
        sameWork,
      ),
      checkLine(
        'the store holds about as many elements with 1,000 products loaded as with 20',
        most <= firstPage * elementFactor,
        `${firstPage} elements with the first page, ${atEnd} at the end of 1,000, ${elementsWhileScrolled} ` +
          `after a scroll through them (goal ≤ ${elementFactor}× the first)`,
      ),
    ];
  } finally {
    await store.close();
    await boxes.close();
  }
}

/** Whether the tab bar's cart badge already holds the stored count when the bar first appears. */
async function badgeLine(browser: Browser, apiBase: string, address: string): Promise<GoalLine> {
  const page = await browser.newPage(phone);
  try {
    await page.addInitScript((api) => {
      (window as unknown as { __TESK_API_BASE__: string }).__TESK_API_BASE__ = api;
      localStorage.setItem('CapacitorStorage.pref_locale', 'en');
      localStorage.setItem(
        'CapacitorStorage.cart_v1',
        JSON.stringify([
          { variant_id: 1011, product_slug: 'spiral-vase', quantity: 3 },
          { variant_id: 1021, product_slug: 'moon lamp', quantity: 2 },
        ]),
      );
      // Each commit is painted whole, so what the bar holds when it is inserted is its first frame.
      const seen = new MutationObserver(() => {
        const bar = document.querySelector('nav');
        if (!bar) return;
        seen.disconnect();
        (window as unknown as { __badgeAtFirstBar: string }).__badgeAtFirstBar =
          bar.querySelector('[data-count-badge]')?.textContent ?? '(none)';
      });
      seen.observe(document, { childList: true, subtree: true });
    }, apiBase);
    await page.goto(new URL('/store', address).toString());
    await page.waitForFunction(() => '__badgeAtFirstBar' in window, undefined, { timeout: 60_000 });
    const badge = await page.evaluate(
      () => (window as unknown as { __badgeAtFirstBar: string }).__badgeAtFirstBar,
    );
    return checkLine(
      'the cart badge counts the stored cart in the first frame that shows the tab bar',
      badge === '5',
      `the badge read ${badge} (goal 5)`,
    );
  } finally {
    await page.close();
  }
}

/**
 * The test build served on a free port, a fixture session holding the 1,000 generated products
 * and a Chromium, for `use`; all of them closed after it.
 */
export async function withStoreServers<T>(
  use: (browser: Browser, session: FixtureControl, address: string) => Promise<T>,
): Promise<T> {
  const outDir = ensureTestBuild();
  const fixture = await createFixtureServer(0);
  const server = await preview({
    logLevel: 'error',
    mode: 'test',
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  const address = server.resolvedUrls?.local[0] ?? '';
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const session = new FixtureControl(fixture.origin, 'bench-store');
    await session.seed({ catalog: { products: [], generated: productCount } });
    return await use(browser, session, address);
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await fixture.close();
  }
}

/** Opens the store in English against the fixture session at `apiBase`, on a phone. */
export async function openStore(
  browser: Browser,
  apiBase: string,
  address: string,
  log: BenchContext['log'],
): Promise<Page> {
  const store = await browser.newPage(phone);
  store.on('pageerror', (error) => log(`store page error: ${error.message}`));
  await store.addInitScript((api) => {
    (window as unknown as { __TESK_API_BASE__: string }).__TESK_API_BASE__ = api;
    localStorage.setItem('CapacitorStorage.pref_locale', 'en');
  }, apiBase);
  await store.goto(new URL('/store', address).toString());
  return store;
}

export const storeScrollGoals: GoalModule = {
  name: 'store scrolling',
  async run(context) {
    return withStoreServers(async (browser, session, address) => {
      const lines = await scrollLines(browser, session, address, context);
      lines.push(await badgeLine(browser, session.apiBase, address));
      return lines;
    });
  },
};
