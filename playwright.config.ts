/*
 * Sets up browser tests on a phone-sized touch screen and starts the two servers they need: a
 * fixture API and the app, which is pointed at that API.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/findChromium.ts';

/**
 * This one value feeds the fixture server, its health check and the app's API address, so the
 * three stay in agreement.
 */
const fixturePort = Number(process.env.E2E_FIXTURE_PORT ?? 4011);
/**
 * The base URL relies on this port; --strictPort makes Vite stop when it is taken instead of
 * moving to another one.
 */
const appPort = Number(process.env.E2E_APP_PORT ?? 5174);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: process.env.PW_JSON_OUTPUT
    ? [['json', { outputFile: process.env.PW_JSON_OUTPUT }], ['line']]
    : 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx fixture-api/main.ts`,
      env: { FIXTURE_PORT: String(fixturePort) },
      url: `http://127.0.0.1:${fixturePort}/__control/health`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      command: `npx vite --mode test --port ${appPort} --strictPort --bypass-lock`,
      env: { VITE_API_BASE_URL: `http://127.0.0.1:${fixturePort}/api/v1` },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
  ],
});
