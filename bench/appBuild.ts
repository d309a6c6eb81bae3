// Builds for the browser goals, each in a process of its own (see buildFirstLoad.ts).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The release build ignores a page's fixture session, so the timed pages come from a test build.
export const testOutDir = path.resolve('bench/.out/app-test');

/** Builds `input` through the app's config into `dir`, as a release or in the tests' mode. */
export function buildApp(dir: string, mode: string, input = 'index.html'): void {
  execFileSync(process.execPath, [...process.execArgv, 'bench/buildFirstLoad.ts', dir, mode, input], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}
