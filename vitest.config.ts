import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { buildDefines, resolveBuildSettings } from './scripts/buildSettings';

export default defineConfig({
  plugins: [react()],
  define: buildDefines(resolveBuildSettings('test', {})),
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'fixture-api/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Asia/Damascus' },
    testTimeout: 20000,
    // Outside CI the machine is usually shared with other work; CI takes every core.
    maxWorkers: process.env.CI ? undefined : 3,
  },
});
