// The model-file upload: while a 100 MB model goes from the request composer to the fixture API
// with the CPU slowed down four times, the page's 95th-percentile frame gap is at most 1.5 times
// that of the same page left idle for as long, in alternation in the same run; the page's script
// heap grows by less than a tenth of the file; the progress line redraws at most once per whole
// percent.
import { closeSync, existsSync, mkdirSync, openSync, statSync, writeSync } from 'node:fs';
import path from 'node:path';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { preview } from 'vite';
import { createFixtureServer } from '../fixture-api/createFixtureServer';
import { findChromium } from '../scripts/findChromium.ts';
import {
  checkLine,
  percentile95,
  speedLine,
  type BenchContext,
  type GoalLine,
  type GoalModule,
} from './harness';
import { ensureTestBuild } from './startupGoals';

const frameGapFactor = 1.5;
const uploadBytesPerSecond = 25 * 1_048_576;
const modelPath = path.resolve('bench/.out/upload-100mb.stl');
/** A binary STL just under the app's default limit of 100 × 1,048,576 bytes. */
const triangles = Math.floor((100 * 1_048_576 - 84) / 50);
const modelBytes = 84 + triangles * 50;
/** 0 % to 100 %, then "Checking your file…". */
const mostRedraws = 102;

interface Recorder {
  gaps: number[];
  last: number;
  on: boolean;
  statusTexts: number;
  lastStatus: string | null;
  /** Progress reports of the transport. */
  reports: number;
}
type RecordingWindow = Window & { __recorder: Recorder };

/** Writes the model once; later runs reuse it. Every triangle differs a little from the last. */
function ensureModel(): void {
  if (existsSync(modelPath) && statSync(modelPath).size === modelBytes) return;
  mkdirSync(path.dirname(modelPath), { recursive: true });
  const fd = openSync(modelPath, 'w');
  try {
    const head = Buffer.alloc(84);
    head.write('bench upload model');
    head.writeUInt32LE(triangles, 80);
    writeSync(fd, head);
    const perChunk = 20_000;
    const chunk = Buffer.alloc(perChunk * 50);
    for (let written = 0; written < triangles; written += perChunk) {
      const count = Math.min(perChunk, triangles - written);
      for (let i = 0; i < count; i++) {
        const at = i * 50;
        const n = written + i;
        const x = n % 1000;
        const y = Math.floor(n / 1000) % 1000;
        const corners = [x, y, 0, x + 1, y, 0, x, y + 1, 0.5];
        chunk.writeFloatLE(0, at);
        chunk.writeFloatLE(0, at + 4);
        chunk.writeFloatLE(1, at + 8);
        corners.forEach((value, k) => chunk.writeFloatLE(value, at + 12 + k * 4));
        chunk.writeUInt16LE(0, at + 48);
      }
      writeSync(fd, chunk, 0, count * 50);
    }
  } finally {
    closeSync(fd);
  }
}

/**
 * Records every frame's gap and every change of the upload's status line while `on`. A text, not
 * a function: the bench's compiler wraps named functions in a helper the page does not have.
 */
const recorderScript = `(() => {
  const recorder = { gaps: [], last: 0, on: false, statusTexts: 0, lastStatus: null, reports: 0 };
  window.__recorder = recorder;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    this.upload.addEventListener('progress', () => recorder.reports++);
    return send.call(this, body);
  };
  const tick = (at) => {
    if (recorder.on) {
      if (recorder.last > 0) recorder.gaps.push(at - recorder.last);
      recorder.last = at;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new MutationObserver(() => {
    if (!recorder.on) return;
    const text = document.querySelector('[data-upload-status]')?.textContent ?? null;
    if (text !== null && text !== recorder.lastStatus) recorder.statusTexts++;
    recorder.lastStatus = text;
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

const startRecording = (page: Page) =>
  page.evaluate(() => {
    const recorder = (window as unknown as RecordingWindow).__recorder;
    Object.assign(recorder, { gaps: [], last: 0, on: true, statusTexts: 0, lastStatus: null, reports: 0 });
  });

const stopRecording = (page: Page) =>
  page.evaluate(() => {
    const recorder = (window as unknown as RecordingWindow).__recorder;
    recorder.on = false;
    return { gaps: recorder.gaps, statusTexts: recorder.statusTexts, reports: recorder.reports };
  });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function heapUsed(cdp: CDPSession): Promise<number> {
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

interface UploadRun {
  readonly ms: number;
  readonly p95: number;
  readonly heapGrowth: number;
  readonly statusTexts: number;
  readonly reports: number;
}

/** Picks the model, waits for its checked card while sampling the heap, then removes it again. */
async function uploadOnce(page: Page, cdp: CDPSession): Promise<UploadRun> {
  await cdp.send('HeapProfiler.collectGarbage');
  const before = await heapUsed(cdp);
  let peak = before;
  await startRecording(page);
  const started = performance.now();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-file-field]').getByRole('button').first().click();
  await (await chooser).setFiles(modelPath);
  const card = page.locator('[data-print-file]');
  for (;;) {
    const look = await sample(page, cdp);
    peak = Math.max(peak, look.heap);
    if (look.cards > 0) break;
    if (performance.now() - started > 300_000) throw new Error('the upload did not finish in 5 minutes');
    await sleep(100);
  }
  const ms = performance.now() - started;
  const recorded = await stopRecording(page);
  const status = await card.getAttribute('data-print-file');
  if (status !== 'ready') throw new Error(`the uploaded model came back ${status}`);
  await page
    .locator('[data-file-field]')
    .getByRole('button', { name: /Remove the file|إزالة الملف/ })
    .click();
  await card.waitFor({ state: 'detached' });
  return {
    ms,
    p95: percentile95(recorded.gaps),
    heapGrowth: peak - before,
    statusTexts: recorded.statusTexts,
    reports: recorded.reports,
  };
}

/**
 * One look at the page as the upload loop takes it: whether the checked card is there, and the
 * script heap. Each look is a few calls into the page, which its main thread answers.
 */
async function sample(page: Page, cdp: CDPSession): Promise<{ cards: number; heap: number }> {
  const cards = await page.locator('[data-print-file]').count();
  return { cards, heap: await heapUsed(cdp) };
}

/**
 * The page idle for `ms`, looked at as often as during an upload: the bench's own calls into
 * the page cost its main thread a little each time, and would otherwise weigh on the upload's
 * side of the pair alone.
 */
async function idleFor(page: Page, cdp: CDPSession, ms: number): Promise<number> {
  await startRecording(page);
  const started = performance.now();
  while (performance.now() - started < ms) {
    await sample(page, cdp);
    await sleep(100);
  }
  return percentile95((await stopRecording(page)).gaps);
}

async function uploadLines(context: BenchContext): Promise<GoalLine[]> {
  ensureModel();
  const outDir = ensureTestBuild();
  const fixture = await createFixtureServer(0);
  const appServer = await preview({
    logLevel: 'error',
    mode: 'test',
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    await page.addInitScript(
      ({ apiBase }) => {
        (window as unknown as { __TESK_API_BASE__: string }).__TESK_API_BASE__ = apiBase;
        localStorage.setItem('capacitor-storage_auth_token_v1', 'token-customer-7');
      },
      { apiBase: `${fixture.origin}/s/bench-upload/api/v1` },
    );
    await page.addInitScript(recorderScript);
    await page.goto(new URL('/print/new', appServer.resolvedUrls?.local[0] ?? '').toString());
    await page.locator('[data-file-field]').waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // A fast home connection rather than the loopback, so the upload lasts seconds and reports
    // its progress many times over.
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: uploadBytesPerSecond,
      uploadThroughput: uploadBytesPerSecond,
    });

    // One untimed upload, which also loads what the first pick needs; then pairs in alternating
    // order, each idle stretch as long as the upload it is paired with (or the one before it).
    let last = await uploadOnce(page, cdp);
    const times = { ours: [] as number[], peer: [] as number[] };
    const runs: UploadRun[] = [];
    for (let round = 0; round < context.rounds; round++) {
      if (round % 2 === 0) {
        last = await uploadOnce(page, cdp);
        times.ours.push(last.p95);
        times.peer.push(await idleFor(page, cdp, last.ms));
      } else {
        times.peer.push(await idleFor(page, cdp, last.ms));
        last = await uploadOnce(page, cdp);
        times.ours.push(last.p95);
      }
      runs.push(last);
    }
    const mb = (bytes: number) => (bytes / 1_048_576).toFixed(1);
    context.log(`uploads took ${runs.map((run) => `${(run.ms / 1000).toFixed(1)} s`).join(', ')}`);
    const growth = Math.max(...runs.map((run) => run.heapGrowth));
    const longest = runs.reduce((a, b) => (b.statusTexts > a.statusTexts ? b : a));
    const redraws = longest.statusTexts;
    return [
      speedLine(
        `p95 frame gap while a ${mb(modelBytes)} MB model uploads vs the same page idle, CPU 4× slower`,
        times,
        { kind: 'atMost', factor: frameGapFactor },
        context,
        undefined,
      ),
      checkLine(
        'the upload keeps the file out of the page’s memory',
        growth < modelBytes / 10,
        `the script heap grew by at most ${mb(growth)} MB (goal under ${mb(modelBytes / 10)} MB)`,
      ),
      checkLine(
        'the progress line redraws at most once per whole percent',
        redraws <= mostRedraws,
        `${redraws} texts from ${longest.reports} progress reports of the transport (goal ≤ ${mostRedraws})`,
      ),
    ];
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => appServer.httpServer.close(() => resolve()));
    await fixture.close();
  }
}

export const uploadGoals: GoalModule = {
  name: 'model upload',
  run: uploadLines,
};
