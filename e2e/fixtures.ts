import { test as base, expect, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { FixtureControl } from '../fixture-api/FixtureControl';
import { seededCustomers } from '../fixture-api/support/customers';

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

export interface SignInOptions {
  /** The seeded customer (7 to 10) whose phone and password go in. */
  as?: number;
  /** Types the number key by key, as a keyboard does, instead of putting it in whole. */
  typePhone?: boolean;
  /** Sends the form with the keyboard's Enter instead of a tap on "Sign in". */
  withEnter?: boolean;
}

/** Signs in on the login page that shows, as the customer does: phone, password, then send. */
export async function signInOnLoginPage(page: Page, lang: Lang, options: SignInOptions = {}) {
  const id = options.as ?? 7;
  const customer = seededCustomers().find((c) => c.id === id);
  if (!customer) throw new Error(`no seeded customer ${id}`);
  const pick = (en: string, ar: string) => (lang === 'en' ? en : ar);
  const login = page.locator('[data-page="LoginPage"]');
  const phone = login.getByLabel(pick('Phone number', 'رقم الهاتف'));
  if (options.typePhone) await phone.pressSequentially(customer.phone);
  else await phone.fill(customer.phone);
  const password = login.getByLabel(pick('Password', 'كلمة المرور'), { exact: true });
  await password.fill(customer.password);
  if (options.withEnter) await password.press('Enter');
  else await login.getByRole('button', { name: pick('Sign in', 'تسجيل الدخول'), exact: true }).click();
}
