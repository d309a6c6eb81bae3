/**
 * Build settings that reach the app through Vite's `VITE_` variables.
 * A release build (`--mode release`) talks only to an HTTPS API.
 */
export const defaultApiBaseUrl = 'http://127.0.0.1:4010/api/v1';

export function checkBuildSettings(mode: string, env: Record<string, string>): void {
  if (mode !== 'release') return;
  const base = env.VITE_API_BASE_URL ?? '';
  if (!base.startsWith('https://')) {
    throw new Error(`A release build needs an https VITE_API_BASE_URL, got "${base}"`);
  }
}
