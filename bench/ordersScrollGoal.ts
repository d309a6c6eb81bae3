// The orders tab's scrolling: a touch scroll through 500 loaded orders (25 pages of 20) in
// Chromium with the CPU slowed down four times, against a page of 500 plain boxes of the same
// height scrolled by the same gesture in the same run. The 95th-percentile frame time of ours may
// be at most 1.5 times the plain page's.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { preview } from 'vite';
import { createFixtureServer } from '../fixture-api/createFixtureServer';
import { FixtureControl } from '../fixture-api/FixtureControl';
import type { FixtureOrder } from '../fixture-api/seed/ordersSeed';
import { findChromium } from '../scripts/findChromium.ts';
import { type GoalModule, checkLine, percentile95, speedLine } from './harness';
import { ensureTestBuild } from './startupGoals';

const orderCount = 500;
const perPage = 20;
const goalFactor = 1.5;
/** The gesture's speed: the whole list in a few seconds, as a customer flicks through it. */
const gestureSpeed = 6_000;

const titles = [
  ['Headphone stand', 'headphone-stand', 'orontes-parts'],
  ['Cable drawer', 'cable-drawer', 'aleppo-layers'],
  ['Desk pen cup', 'desk-pen-cup', 'jasmine-gifts'],
  ['Hex coaster', 'hex-coaster', 'homs-makers'],
  ['Tangram puzzle', 'tangram-puzzle', 'mezzeh-maker-space'],
] as const;
const statuses = ['confirmed', 'in_production', 'preparing', 'ready_for_pickup', 'out_for_delivery'];

function benchOrders(): FixtureOrder[] {
  return Array.from({ length: orderCount }, (_, i) => {
    const [title, picture, shop] = titles[i % titles.length]!;
    return {
      reference: `TV-${9000 + i}`,
      kind: 'normal',
      title: { en: `${title} ${i + 1}`, ar: `${title} ${i + 1}` },
      status: statuses[i % statuses.length]!,
      // Every third order without a shop shows its date instead.
      shop: i % 3 === 2 ? null : shop,
      picture,
      placed_at: new Date(Date.UTC(2026, 10, 1, 9) - i * 3_600_000).toISOString(),
      pounds: 9_000 + ((i * 3_500) % 40_000),
    };
  });
}

/** The peer: the same number of boxes, each as tall as an order row, in one scrolling list. */
function plainBoxesHtml(rowHeight: number, gap: number): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%}#list{height:100%;overflow-y:auto}
.box{height:${rowHeight}px;margin:0 16px ${gap}px;border-radius:16px;background:#fff;border:1px solid #dde3ea}</style>
</head><body><div id="list">${'<div class="box"></div>'.repeat(orderCount)}</div></body></html>`;
}

/** Frame intervals (ms) while one touch gesture scrolls `scroller` from the top to the end. */
async function scrollFrames(page: Page, cdp: CDPSession, scroller: string): Promise<number[]> {
  const distance = await page.evaluate((selector) => {
    const element = document.querySelector(selector)!;
    element.scrollTop = 0;
    return element.scrollHeight - element.clientHeight;
  }, scroller);
  // Two frames to settle at the top before the gesture starts.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.evaluate(recordFrames);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 600,
    yDistance: -distance,
    speed: gestureSpeed,
    gestureSourceType: 'touch',
    preventFling: true,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__recording = false;
    return w.__frames.slice(1);
  });
}

// A text, not a function: the bundler would add helpers to a function that the page lacks.
const recordFrames = `(() => {
  window.__frames = [];
  window.__recording = true;
  let last = 0;
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    if (window.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(tick);
  });
})()`;

export const ordersScrollGoal: GoalModule = {
  name: 'orders tab scrolling',
  async run(context) {
    const outDir = ensureTestBuild();
    const fixture = await createFixtureServer(0);
    const session = new FixtureControl(fixture.origin, 'bench-orders-scroll');
    await session.seed({ orders: { per_page: perPage, by_customer: { '7': benchOrders() } } });
    const server = await preview({
      logLevel: 'error',
      mode: 'test',
      build: { outDir },
      preview: { port: 0, strictPort: false },
    });
    const browser = await chromium.launch({ executablePath: findChromium() });
    try {
      const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
      const app = await browser.newPage(phone);
      await app.addInitScript((apiBase) => {
        (window as unknown as { __TESK_API_BASE__: string }).__TESK_API_BASE__ = apiBase;
        localStorage.setItem('CapacitorStorage.pref_locale', 'en');
        localStorage.setItem('capacitor-storage_auth_token_v1', 'token-customer-7');
      }, session.apiBase);
      await app.goto(new URL('/orders', server.resolvedUrls?.local[0] ?? '').toString());
      const appScroller = '[data-page="OrdersPage"] > div';
      const rows = app.locator('[data-order]');
      await rows.first().waitFor({ timeout: 60_000 });
      // Loaded page by page, as the customer's scrolling asks for them, before anything is timed.
      for (let pages = 1; (await rows.count()) < orderCount && pages <= 2 * (orderCount / perPage); pages++) {
        const before = await rows.count();
        await app.locator(appScroller).evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
        await app.waitForFunction(
          (count) => document.querySelectorAll('[data-order]').length > count,
          before,
          { timeout: 30_000 },
        );
      }
      const loaded = await rows.count();
      const box = await rows.nth(1).boundingBox();
      const first = await rows.nth(0).boundingBox();
      const rowHeight = Math.round(box?.height ?? 98);
      const gap = Math.max(0, Math.round((box?.y ?? 0) - (first?.y ?? 0) - rowHeight));
      context.log(`${loaded} orders listed, rows ${rowHeight} px with ${gap} px between`);

      const plain = await browser.newPage(phone);
      await plain.setContent(plainBoxesHtml(rowHeight, gap));
      const appCdp = await app.context().newCDPSession(app);
      const plainCdp = await plain.context().newCDPSession(plain);
      const ours = () => scrollFrames(app, appCdp, appScroller);
      const peer = () => scrollFrames(plain, plainCdp, '#list');

      // One untimed scroll of each (pictures decode, layers settle), then pairs in alternating order.
      await ours();
      await peer();
      const times = { ours: [] as number[], peer: [] as number[] };
      const frameCounts: number[] = [];
      for (let round = 0; round < context.rounds; round++) {
        const runOurs = async () => {
          const frames = await ours();
          frameCounts.push(frames.length);
          times.ours.push(percentile95(frames));
        };
        const runPeer = async () => times.peer.push(percentile95(await peer()));
        if (round % 2 === 0) {
          await runOurs();
          await runPeer();
        } else {
          await runPeer();
          await runOurs();
        }
      }
      context.log(`${frameCounts.join(', ')} frames a scroll through the orders`);
      return [
        checkLine(
          'the orders tab loads 500 orders over 25 pages as it is scrolled',
          loaded === orderCount,
          `${loaded} of ${orderCount} listed`,
        ),
        speedLine(
          `95th-percentile frame time scrolling ${orderCount} orders vs ${orderCount} plain boxes, CPU 4× slower`,
          times,
          { kind: 'atMost', factor: goalFactor },
          context,
          loaded === orderCount ? undefined : `only ${loaded} orders were listed`,
        ),
      ];
    } finally {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await fixture.close();
    }
  },
};
