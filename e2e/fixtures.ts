import { test as base, expect, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { FixtureControl } from '../fixture-api/FixtureControl';

export type Lang = 'ar' | 'en';

interface AppFixtures {
  /** This test's own session on the fixture API: seed, faults and request log. */
  api: FixtureControl;
  /** Opens the app at `path` in `lang`, talking to this test's fixture session. */
  openApp: (path?: string, options?: { lang?: Lang; currency?: 'SYP' | 'USD' }) => Promise<Page>;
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
      await page.addInitScript(
        ({ apiBase, prefs }) => {
          (window as unknown as { __TESK_API_BASE__: string }).__TESK_API_BASE__ = apiBase;
          for (const [key, value] of Object.entries(prefs))
            localStorage.setItem(`CapacitorStorage.${key}`, value);
        },
        { apiBase: api.apiBase, prefs },
      );
      await page.goto(path);
      return page;
    });
  },
});

export { expect };

/** Runs a block once per language, naming the tests after it. */
export const langs: Lang[] = ['ar', 'en'];
