import { test as base, expect, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { FixtureControl } from '../fixture-api/FixtureControl';

export type Lang = 'ar' | 'en';

export interface OpenAppOptions {
  lang?: Lang;
  currency?: 'SYP' | 'USD';
  /** Starts signed in as this seeded customer (7, 8, 9 or 10), by the token left on the device. */
  as?: number;
}

interface AppFixtures {
  /** This test's own session on the fixture API: seed, faults and request log. */
  api: FixtureControl;
  /** Opens the app at `path` in `lang`, talking to this test's fixture session. */
  openApp: (path?: string, options?: OpenAppOptions) => Promise<Page>;
}

const fixtureOrigin = `http://127.0.0.1:${process.env.E2E_FIXTURE_PORT ?? 4011}`;

export const test = base.extend<AppFixtures>({
  // eslint-disable-next-line no-empty-pattern
  api: async ({}, use) => {
    await use(new FixtureControl(fixtureOrigin, randomUUID()));
  },
  openApp: async ({ page, api }, use) => {
    await use(async (path = '/', options = {}) => {
      const prefs: Record<string, string> = {};
      if (options.lang) prefs.pref_locale = options.lang;
      if (options.currency) prefs.pref_currency = options.currency;
      const token = options.as === undefined ? undefined : `token-customer-${options.as}`;
      await page.addInitScript(
        ({ apiBase, prefs, token }) => {
          (window as unknown as { __TESK_API_BASE__: string }).__TESK_API_BASE__ = apiBase;
          for (const [key, value] of Object.entries(prefs))
            localStorage.setItem(`CapacitorStorage.${key}`, value);
          // The browser build's secure storage keeps its entries in local storage under this prefix.
          if (token && sessionStorage.getItem('tesk-e2e-token-set') === null) {
            localStorage.setItem('capacitor-storage_auth_token_v1', token);
            sessionStorage.setItem('tesk-e2e-token-set', '1');
          }
        },
        { apiBase: api.apiBase, prefs, token },
      );
      await page.goto(path);
      return page;
    });
  },
});

export { expect };

/** Runs a block once per language, naming the tests after it. */
export const langs: Lang[] = ['ar', 'en'];
