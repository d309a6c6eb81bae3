/**
 * Build settings that reach the app through Vite. The development server (mode "development") and
 * the tests (mode "test") have their own modes; every other mode, the plain `vite build` included,
 * builds a release: it talks only to an HTTPS API and cannot be pointed elsewhere by the page.
 */
export const defaultApiBaseUrl = 'http://127.0.0.1:4010/api/v1';

export function isReleaseMode(mode: string): boolean {
  return mode !== 'development' && mode !== 'test';
}

export interface BuildSettings {
  readonly isRelease: boolean;
  /** The API's base address, ending in "/api/v1". */
  readonly apiBaseUrl: string;
  /** Whether the push platform is set up with the project's options (`VITE_PUSH_CONFIGURED=true`). */
  readonly pushConfigured: boolean;
}

export function resolveBuildSettings(mode: string, env: Record<string, string | undefined>): BuildSettings {
  const isRelease = isReleaseMode(mode);
  const given = env.VITE_API_BASE_URL?.trim() ?? '';
  const base = given !== '' ? given : isRelease ? '' : defaultApiBaseUrl;
  if (isRelease && !base.startsWith('https://')) {
    throw new Error(
      `A release build (mode "${mode}") needs VITE_API_BASE_URL set to the API's https address, got "${base}"`,
    );
  }
  return {
    isRelease,
    apiBaseUrl: base.replace(/\/+$/, ''),
    pushConfigured: env.VITE_PUSH_CONFIGURED?.trim() === 'true',
  };
}

/** The compile-time constants the app reads its settings from. */
export function buildDefines(settings: BuildSettings): Record<string, string> {
  return {
    __TESK_RELEASE__: JSON.stringify(settings.isRelease),
    __TESK_API_BASE_URL__: JSON.stringify(settings.apiBaseUrl),
    __TESK_PUSH_CONFIGURED__: JSON.stringify(settings.pushConfigured),
  };
}
