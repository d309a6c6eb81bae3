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

/**
 * What a test page asks of the scripted push platform (`window.__TESK_PUSH_FAKE__`, set before
 * start); nothing in a release build, which always talks to the real platform.
 */
export function scriptedPushRequest(): unknown {
  return isRelease ? undefined : (globalThis as { __TESK_PUSH_FAKE__?: unknown }).__TESK_PUSH_FAKE__;
}

export const buildSettings = {
  isRelease,
  /** The push platform is set up for this app (it still needs a device). */
  pushConfigured: __TESK_PUSH_CONFIGURED__,
  /** The app's own version and build number, as the platform would report them in the browser. */
  webVersion: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
  webBuildNumber: import.meta.env.VITE_APP_BUILD ?? '100',
};
