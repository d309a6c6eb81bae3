// The first screen's weight and speed: the JavaScript the first load fetches, gzipped, and how
// long home takes to show its content in Chromium with the CPU slowed down four times, against a
// bare React page built and served the same way, measured in alternation in the same run.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../scripts/findChromium.ts';
import { preview } from 'vite';
import { createFixtureServer } from '../fixture-api/createFixtureServer';
import { checkLine, speedLine, type BenchContext, type GoalLine, type GoalModule } from './harness';

const budgetBytes = 200 * 1024;
/** Home's first content may take at most this many times a bare page's. */
const homeGoalFactor = 2;
const outDir = path.resolve('bench/.out/app');
// The release build ignores a page's fixture session, so the timed pages come from a test build.
const testOutDir = path.resolve('bench/.out/app-test');
const bareOutDir = path.resolve('bench/.out/bare');
// Code that must load only when asked for: the mesh readers, the renderer, the viewer's page and
// its download code, the sign-in pages, and the kit gallery. The container's small registrations
// may ship.
const onDemandOnly = [
  /src\/core\/data\/mesh\//,
  /widgets\/model_viewer\//,
  /features\/model_viewer\/(presentation\/(pages|widgets)\/|data\/datasource\/((Web|Native)ModelFilePlatform|readWithProgress))/,
  /\/gallery\//,
  /features\/auth\/presentation\/(pages\/\w+Page\.tsx|widgets\/)/,
];

let testBuildDone = false;

/** The test build (it talks to a page's fixture session), built once per run for every goal that times the app. */
export function ensureTestBuild(): string {
  if (!testBuildDone) buildApp(testOutDir, 'test');
  testBuildDone = true;
  return testOutDir;
}

function buildApp(dir: string, mode: string, input = 'index.html'): void {
  execFileSync(process.execPath, [...process.execArgv, 'bench/buildFirstLoad.ts', dir, mode, input], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

async function firstLoadLines(): Promise<GoalLine[]> {
  buildApp(outDir, 'production');
  const chunks = JSON.parse(readFileSync(path.join(outDir, 'first-load.json'), 'utf8')) as {
    file: string;
    modules: string[];
  }[];
  const bytes = chunks.reduce(
    (sum, chunk) => sum + gzipSync(readFileSync(path.join(outDir, chunk.file))).length,
    0,
  );
  const strays = chunks.flatMap((chunk) =>
    chunk.modules.filter((id) => onDemandOnly.some((p) => p.test(id))),
  );
  return [
    checkLine(
      'first load JavaScript, gzipped',
      bytes <= budgetBytes,
      `${(bytes / 1024).toFixed(1)} kB in ${chunks.length} files (goal ≤ ${budgetBytes / 1024} kB)`,
    ),
    checkLine(
      'the 3D and gallery code stays out of the first load',
      strays.length === 0,
      strays.length === 0 ? 'none in the first load' : strays.slice(0, 3).join(', '),
    ),
  ];
}

/** Where a page's first content appears, and the fixture session it talks to, if any. */
interface TimedPage {
  readonly url: string;
  readonly selector: string;
  readonly apiBase?: string;
}

/**
 * Milliseconds from navigation to the first frame that shows the page's first content, under the
 * 4× CPU throttle, in a fresh browser context (nothing cached).
 */
async function firstContentMs(browser: Browser, timed: TimedPage): Promise<number> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    if (timed.apiBase !== undefined) {
      await page.addInitScript((api) => {
        (window as unknown as { __TESK_API_BASE__: string }).__TESK_API_BASE__ = api;
      }, timed.apiBase);
    }
    await page.addInitScript((selector) => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        seen.disconnect();
        requestAnimationFrame(() => {
          (window as unknown as { __firstContentAt: number }).__firstContentAt = performance.now();
        });
      });
      seen.observe(document, { childList: true, subtree: true });
    }, timed.selector);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(timed.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__firstContentAt' in window, undefined, { timeout: 60_000 });
    return await page.evaluate(() => (window as unknown as { __firstContentAt: number }).__firstContentAt);
  } finally {
    await page.close();
  }
}

async function homeLine(context: BenchContext): Promise<GoalLine> {
  ensureTestBuild();
  buildApp(bareOutDir, 'test', 'bench/bare/index.html');
  const fixture = await createFixtureServer(0);
  const serve = (outDir: string) =>
    preview({ logLevel: 'error', mode: 'test', build: { outDir }, preview: { port: 0, strictPort: false } });
  const appServer = await serve(testOutDir);
  const bareServer = await serve(bareOutDir);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const appAddress = appServer.resolvedUrls?.local[0] ?? '';
    const bareAddress = bareServer.resolvedUrls?.local[0] ?? '';
    let session = 0;
    const home = () =>
      firstContentMs(browser, {
        url: new URL('/home', appAddress).toString(),
        selector: '[data-page="home"] h1',
        apiBase: `${fixture.origin}/s/bench-${session++}/api/v1`,
      });
    const bare = () =>
      firstContentMs(browser, {
        url: new URL('/bench/bare/index.html', bareAddress).toString(),
        selector: '[data-bare-page]',
      });
    // One untimed load of each, then pairs in alternating order, so drift hits both alike.
    await home();
    await bare();
    const times = { ours: [] as number[], peer: [] as number[] };
    // A page load is noisier than a parse in this process: never fewer than seven pairs.
    for (let round = 0; round < Math.max(7, context.rounds); round++) {
      if (round % 2 === 0) {
        times.ours.push(await home());
        times.peer.push(await bare());
      } else {
        times.peer.push(await bare());
        times.ours.push(await home());
      }
    }
    return speedLine(
      "home's first content vs a bare React page with the app's fonts, CPU 4× slower",
      times,
      { kind: 'atMost', factor: homeGoalFactor },
      context,
      undefined,
    );
  } finally {
    await browser.close();
    for (const server of [appServer, bareServer]) {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    }
    await fixture.close();
  }
}

export const startupGoals: GoalModule = {
  name: 'first screen',
  async run(context) {
    const lines = await firstLoadLines();
    lines.push(await homeLine(context));
    return lines;
  },
};
