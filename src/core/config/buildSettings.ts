/** Settings fixed when the app is built (see scripts/buildSettings.ts for the modes). */

const isRelease = __TESK_RELEASE__;

/**
 * The API's base address, ending in "/api/v1". Development and test builds may be pointed at
 * another fixture session by the page (`window.__TESK_API_BASE__`); a release build never is,
 * and refuses anything but HTTPS.
 */
export function apiBaseUrl(): string {
  const override = isRelease ? undefined : (globalThis as { __TESK_API_BASE__?: unknown }).__TESK_API_BASE__;
  const base = typeof override === 'string' && override !== '' ? override : __TESK_API_BASE_URL__;
  if (isRelease && !base.startsWith('https://')) {
    throw new Error('A release build talks to the API only over HTTPS');
  }
  return base.replace(/\/+$/, '');
}

export const buildSettings = {
  isRelease,
  /** The app's own version and build number, as the platform would report them in the browser. */
  webVersion: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
  webBuildNumber: import.meta.env.VITE_APP_BUILD ?? '100',
};
