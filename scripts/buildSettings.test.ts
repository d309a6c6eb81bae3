// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { defaultApiBaseUrl, resolveBuildSettings } from './buildSettings';

describe('build settings', () => {
  // The third column picks the check: an object is the exact settings expected, a string is a
  // piece of the error message. The first row's trailing slash must be gone from the result, and
  // 'staging' is held to https because only 'development' and 'test' are exempt.
  it.each([
    [
      'production',
      'https://api.tesk.example/api/v1/',
      { isRelease: true, apiBaseUrl: 'https://api.tesk.example/api/v1', pushConfigured: false },
    ],
    [
      'release',
      'https://api.tesk.example/api/v1',
      { isRelease: true, apiBaseUrl: 'https://api.tesk.example/api/v1', pushConfigured: false },
    ],
    ['production', 'http://api.tesk.example/api/v1', 'https'],
    ['production', undefined, 'https'],
    ['staging', 'http://127.0.0.1:4010/api/v1', 'https'],
    ['development', undefined, { isRelease: false, apiBaseUrl: defaultApiBaseUrl, pushConfigured: false }],
    [
      'test',
      'http://127.0.0.1:4101/api/v1',
      { isRelease: false, apiBaseUrl: 'http://127.0.0.1:4101/api/v1', pushConfigured: false },
    ],
  ])('a %s build with %j', (mode, base, expected) => {
    // Wrapped in a function so that toThrow makes the call itself; a direct call would throw
    // before expect could catch it.
    const settings = () => resolveBuildSettings(mode, { VITE_API_BASE_URL: base });
    if (typeof expected === 'string') expect(settings).toThrow(expected);
    else expect(settings()).toEqual(expected);
  });
});

describe('the plain build', () => {
  const outDir = mkdtempSync(path.join(tmpdir(), 'tesk-build-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('is a release: the https API, no development address, no override by the page', async () => {
    const saved = process.env.VITE_API_BASE_URL;
    // Vite lets a variable of the process win over its env files, so one set in the shell could
    // decide this build. Assigning undefined instead would store the text "undefined".
    delete process.env.VITE_API_BASE_URL;
    try {
      await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      // Reached even when the build fails, so whatever runs next in this process sees the variable
      // as it was; one that was not set stays absent.
      if (saved !== undefined) process.env.VITE_API_BASE_URL = saved;
    }
    const assets = path.join(outDir, 'assets');
    // The scripts are joined into one text, so the checks below do not depend on which chunk the
    // bundler put a string in.
    const code = readdirSync(assets)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(path.join(assets, name), 'utf8'))
      .join('\n');
    expect(code).toContain('https://api.teskvor.example/api/v1');
    expect(code).not.toContain('127.0.0.1');
    expect(code).not.toContain('__TESK_API_BASE__');
    // Nor can the page swap in the scripted push platform of the tests.
    expect(code).not.toContain('__TESK_PUSH_FAKE__');
    expect(code).not.toContain('__teskPush');
  }, 60_000);
});
