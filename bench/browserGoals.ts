// Goals that need a browser: our 3MF reader against three's 3MFLoader in Chromium, and the
// loader's worker moving bytes and meshes by transfer. A Vite dev server serves bench/browser/.
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { findChromium } from '../scripts/findChromium.ts';
import type { PairTimesInPage, PreparationRound } from './browser/benchPage';
import { type GoalLine, type GoalModule, checkLine, countLabel, sameWork, speedLine } from './harness';

interface BenchWindow {
  measurePreparation(triangleCount: number, rounds: number): Promise<PreparationRound[]>;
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
      const rounds = await page.evaluate(
        ([triangleCount, count]) =>
          (window as unknown as BenchWindow).measurePreparation(triangleCount, count),
        [1_000_000, context.isQuick ? 3 : context.rounds] as const,
      );
      const drawable = rounds.every((round) => round.triangleCount > 0 && round.triangleCount <= 200_000);
      lines.push(
        speedLine(
          `longest main-thread task while a 1M-triangle model is loaded and prepared, vs the same page idle`,
          { ours: rounds.map((r) => r.preparingMs), peer: rounds.map((r) => r.idleMs) },
          { kind: 'atMost', factor: 2 },
          context,
          drawable ? undefined : `the viewer got ${rounds.map((r) => r.triangleCount).join(', ')} triangles`,
        ),
      );
      context.log(`loads took ${rounds.map((r) => r.loadMs.toFixed(0)).join(', ')} ms`);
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
