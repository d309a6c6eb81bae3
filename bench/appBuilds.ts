// Builds of the app for the browser goals, and a server for one: each build runs in a process of
// its own (see buildFirstLoad.ts), served as a release is, by Vite's preview server.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { preview } from 'vite';

/** The release build ignores a page's fixture session, so timed pages come from a test build. */
export const testOutDir = path.resolve('bench/.out/app-test');

export function buildApp(dir: string, mode: string, input = 'index.html'): void {
  execFileSync(process.execPath, [...process.execArgv, 'bench/buildFirstLoad.ts', dir, mode, input], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

export interface ServedBuild {
  readonly address: string;
  close(): Promise<void>;
}

export async function serveBuild(outDir: string): Promise<ServedBuild> {
  const server = await preview({
    logLevel: 'error',
    mode: 'test',
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  return {
    address: server.resolvedUrls?.local[0] ?? '',
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}
