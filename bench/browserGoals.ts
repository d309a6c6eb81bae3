// Goals that need a browser: our 3MF reader against three's 3MFLoader in Chromium, and the
// loader's worker moving bytes and meshes by transfer. A Vite dev server serves bench/browser/.
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { findChromium } from '../scripts/findChromium.ts';
import type { PairTimesInPage, PreparationRound } from './browser/benchPage';
import {
  type BenchContext,
  type GoalLine,
  type GoalModule,
  checkLine,
  countLabel,
  fewestPairs,
  mostPairs,
  sameWork,
  speedLine,
  unsteadiness,
} from './harness';
import { type WindowTasks, traceMainThreadTasks } from './mainThreadTasks';

interface BenchWindow {
  measurePreparation(triangleCount: number, firstRound: number, count: number): Promise<PreparationRound[]>;
  benchThreeMf(triangleCount: number, rounds: number, meshCount: number): Promise<PairTimesInPage[]>;
  checkWorkerTransfer(): Promise<{
    isInputDetached: boolean;
    isOutputDetached: boolean;
    triangleCount: number;
  }>;
}

export const browserGoals: GoalModule = {
  name: 'model readers in Chromium',
  async run(context) {
    const server = await createServer({
      configFile: false,
      root: process.cwd(),
      logLevel: 'error',
      server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
      // Served as they are: a dependency scan would reload the page half-way through.
      optimizeDeps: { noDiscovery: true, include: [] },
      worker: { format: 'es' },
    });
    await server.listen();
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--js-flags=--expose-gc'],
    });
    try {
      const address = server.resolvedUrls?.local[0] ?? '';
      const page = await browser.newPage();
      page.on('pageerror', (error) => context.log(`page error: ${error.message}`));
      await page.goto(new URL('/bench/browser/index.html', address).toString());
      await page.locator('#status', { hasText: 'ready' }).waitFor({ timeout: 60_000 });
      const lines: GoalLine[] = [];
      for (const size of context.sizes) {
        context.log(`3MF in Chromium at ${countLabel(size)}`);
        const results = await page.evaluate(
          ([triangleCount, rounds, meshCount]) =>
            (window as unknown as BenchWindow).benchThreeMf(triangleCount, rounds, meshCount),
          // Three's loader takes several seconds a run: the quick run times two pairs on the terrain.
          [size, context.isQuick ? 2 : context.rounds, context.isQuick ? 1 : 2] as const,
        );
        for (const result of results) {
          const label = `3MF ${result.name.split(' ')[0]} ${countLabel(result.triangleCount)} in Chromium, ours vs three's 3MFLoader`;
          lines.push(
            speedLine(
              label,
              result,
              { kind: 'faster', factor: 8 },
              context,
              sameWork(result.ourResult, result.peerResult),
            ),
          );
        }
      }
      context.log('longest task while a 1M-triangle model is prepared, against the page idle');
      // Each window's longest task is timed on the main thread's CPU clock from Chromium's trace:
      // on a loaded machine the probe's wall-clock gaps were mostly stretches without a core,
      // which gave 5× one run and 0.6× the next for the same page.
      const cdp = await page.context().newCDPSession(page);
      const rounds = await measurePreparation(context, async (firstRound, count) => {
        const trace = await traceMainThreadTasks(cdp);
        const measured = await page.evaluate(
          ([triangleCount, first, n]) =>
            (window as unknown as BenchWindow).measurePreparation(triangleCount, first, n),
          [1_000_000, firstRound, count] as const,
        );
        const windows = await trace.stop();
        return measured.map((round) => ({
          ...round,
          preparing: windows.get(round.preparingWindow),
          idle: windows.get(round.idleWindow),
        }));
      });
      const drawable = rounds.every((round) => round.triangleCount > 0 && round.triangleCount <= 200_000);
      const untraced = rounds.filter((round) => !round.preparing || !round.idle).length;
      const times = {
        ours: rounds.map((round) => round.preparing?.longestCpuMs ?? Number.NaN),
        peer: rounds.map((round) => round.idle?.longestCpuMs ?? Number.NaN),
      };
      lines.push(
        speedLine(
          `longest main-thread task while a 1M-triangle model is loaded and prepared, vs the same page idle`,
          { ...times, unsteady: unsteadiness(times.ours, times.peer) },
          { kind: 'atMost', factor: 2 },
          context,
          (drawable
            ? undefined
            : `the viewer got ${rounds.map((r) => r.triangleCount).join(', ')} triangles`) ??
            (untraced === 0 ? undefined : `${untraced} rounds missing from the trace`),
        ),
      );
      const ms = (values: number[]) => values.map((value) => value.toFixed(1)).join(', ');
      context.log(`loads took ${rounds.map((r) => r.loadMs.toFixed(0)).join(', ')} ms`);
      context.log(
        `longest tasks on the CPU, preparing ${ms(times.ours)} ms, idle ${ms(times.peer)} ms; ` +
          `by the wall clock, preparing ${ms(rounds.map((r) => r.preparing?.longestWallMs ?? Number.NaN))} ms, ` +
          `idle ${ms(rounds.map((r) => r.idle?.longestWallMs ?? Number.NaN))} ms; ` +
          `the probe's longest gaps, preparing ${ms(rounds.map((r) => r.preparingGapMs))} ms, ` +
          `idle ${ms(rounds.map((r) => r.idleGapMs))} ms`,
      );
      const transfer = await page.evaluate(() => (window as unknown as BenchWindow).checkWorkerTransfer());
      lines.push(
        checkLine(
          'worker: input bytes and mesh arrays move by transfer',
          transfer.isInputDetached && transfer.isOutputDetached && transfer.triangleCount > 0,
          `input buffer detached after posting: ${transfer.isInputDetached}; mesh buffers detached after posting: ` +
            `${transfer.isOutputDetached}; ${transfer.triangleCount} triangles came back from the worker named MeshLoader`,
        ),
      );
      return lines;
    } finally {
      await browser.close();
      await server.close();
    }
  },
};

interface TracedRound extends PreparationRound {
  readonly preparing: WindowTasks | undefined;
  readonly idle: WindowTasks | undefined;
}

/**
 * At least as many rounds as a timed pair of the harness, and two more at a time while their
 * ratios disagree widely, up to the harness's most, so that one burst of load is outvoted.
 */
async function measurePreparation(
  context: BenchContext,
  measure: (firstRound: number, count: number) => Promise<TracedRound[]>,
): Promise<TracedRound[]> {
  const rounds = await measure(0, Math.max(context.rounds, fewestPairs));
  const cpuOf = (window: WindowTasks | undefined) => window?.longestCpuMs ?? Number.NaN;
  const isUnsteady = () =>
    unsteadiness(
      rounds.map((round) => cpuOf(round.preparing)),
      rounds.map((round) => cpuOf(round.idle)),
    ) !== undefined;
  while (isUnsteady() && rounds.length < Math.max(context.rounds, mostPairs))
    rounds.push(...(await measure(rounds.length, 2)));
  return rounds;
}
