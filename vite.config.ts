/*
 * Turns the build mode and its VITE_ variables into compile-time constants for the app, and sets
 * up the local servers and the bundle.
 */
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { buildDefines, resolveBuildSettings } from './scripts/buildSettings.ts';

export default defineConfig(({ mode }) => {
  // Reads .env files without filling process.env, so APP_PORT below must come from the shell.
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // With strictPort, a taken port stops the start instead of moving to the next one.
  return {
    plugins: [react()],
    define: buildDefines(resolveBuildSettings(mode, env)),
    server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      // The kit gallery has its own entry and never ships in the app.
      rollupOptions: { input: { app: 'index.html' } },
    },
  };
});
