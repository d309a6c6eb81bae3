// The first screen's weight and speed: the JavaScript the first load fetches, gzipped, and how
// long home takes to show its content in Chromium with the CPU slowed down four times.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/findChromium.ts';
import { preview } from 'vite';
import { createFixtureServer } from '../fixture-api/createFixtureServer';
import { checkLine, median, type BenchContext, type GoalLine, type GoalModule } from './harness';

const budgetBytes = 200 * 1024;
const homeBudgetMs = 1000;
const outDir = path.resolve('bench/.out/app');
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

async function firstLoadLines(): Promise<GoalLine[]> {
  execFileSync(process.execPath, [...process.execArgv, 'bench/buildFirstLoad.ts', outDir], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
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

async function homeLine(context: BenchContext): Promise<GoalLine> {
  const fixture = await createFixtureServer(0);
  const server = await preview({
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const address = server.resolvedUrls?.local[0] ?? '';
    const times: number[] = [];
    for (let round = 0; round < context.rounds; round++) {
      const page = await browser.newPage({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      await page.addInitScript((api) => {
        (window as unknown as { __TESK_API_BASE__: string }).__TESK_API_BASE__ = api;
      }, `${fixture.origin}/s/bench-${round}/api/v1`);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(new URL('/home', address).toString(), { waitUntil: 'commit' });
      await page.locator('[data-page="home"] h1').waitFor();
      times.push(await page.evaluate(() => performance.now()));
      await page.close();
    }
    const limit = context.isQuick ? homeBudgetMs / 0.8 : homeBudgetMs;
    const m = median(times);
    return checkLine(
      'home shows its first content, CPU 4× slower',
      m <= limit,
      `${m.toFixed(0)} ms median (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}; goal ≤ ${limit.toFixed(0)} ms)`,
    );
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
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
