/*
 * Browser tests of signing in, and of how a stored token is used or dropped afterwards. The first
 * group runs for the languages in `langs` and covers the login form, the request it sends, the
 * return to the page behind it, a refused token and a useless answer; the last test covers a start
 * without a network. What the user sees is checked on the page, while the token is followed
 * through the `authorization` headers in the fixture's request log. Several checks pick a request
 * by its index, so they first wait until the log has the expected length.
 */
import type { Page } from '@playwright/test';
import { seededCustomers } from '../fixture-api/support/customers';
import { expectAccessible } from './expectAccessible';
import { expect, langs, signInOnLoginPage, test, type Lang } from './fixtures';

const t = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const shows = (page: Page, name: string) => expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
const path = (page: Page) => new URL(page.url()).pathname;
const phoneField = (page: Page, lang: Lang) => page.getByLabel(t(lang, 'Phone number', 'رقم الهاتف'));
/**
 * Without `exact` a label matches by substring and regardless of case, so a control labelled "Show
 * password" could match too and make the locator ambiguous.
 */
const passwordField = (page: Page, lang: Lang) =>
  page.getByLabel(t(lang, 'Password', 'كلمة المرور'), { exact: true });
const signInButton = (page: Page, lang: Lang) =>
  page.locator('main').getByRole('button', { name: t(lang, 'Sign in', 'تسجيل الدخول'), exact: true });

/** Switches the language from the home drawer: a call the app makes on its own after sign-in. */
async function switchLanguage(page: Page, lang: Lang) {
  await page.getByRole('button', { name: t(lang, 'Menu', 'القائمة') }).click();
  await page.getByRole('button', { name: new RegExp(t(lang, 'Language', 'اللغة')) }).click();
  // `lang` is the language in use before the switch, and the other one is picked because choosing
  // the same again would send no settings call. Afterwards the app speaks the other language, so
  // locators built from `lang` no longer fit.
  await page.getByRole('button', { name: lang === 'en' ? 'العربية' : 'English' }).click();
}

for (const lang of langs) {
  test.describe(`signing in (${lang})`, () => {
    test('a guest signs in with a typed number: welcome, the bearer on the next call and after a reload', async ({
      openApp,
      api,
    }) => {
      // Lina's number as the example writes it.
      await api.seed({
        customers: seededCustomers().map((c) => (c.id === 7 ? { ...c, phone: '0933123456' } : c)),
      });
      const page = await openApp('/login', { lang });
      await shows(page, 'LoginPage');
      await expect(page.locator('html')).toHaveAttribute('data-status-bar-icons', 'light');
      await expectAccessible(page);
      // Typed key by key so that the field handles each character as it comes: the hyphen is
      // dropped and the space stays, turning "0933 123-456" into "0933 123456".
      await phoneField(page, lang).pressSequentially('0933 123-456');
      await expect(phoneField(page, lang)).toHaveValue('0933 123456');
      await passwordField(page, lang).fill(' print-lab-7');
      await signInButton(page, lang).click();
      // A password with a space before it is sent as typed, so the server refuses it.
      await expect(
        page.getByText(
          t(lang, 'The phone number or password is wrong.', 'رقم الهاتف أو كلمة المرور غير صحيحة.'),
        ),
      ).toBeVisible();
      await passwordField(page, lang).fill('print-lab-7');
      await passwordField(page, lang).press('Enter');
      await expect(page.getByRole('status')).toHaveText(t(lang, 'Welcome, Lina Haddad', 'أهلاً Lina Haddad'));
      // Opened with nothing below it, the page leads home.
      await shows(page, 'home');
      expect(path(page)).toBe('/home');

      // The log keeps both attempts in order: first the one with the leading space, then the
      // accepted one.
      const [refused, sent] = await api.requests('POST', '/auth/login');
      expect(refused?.body).toMatchObject({ password: ' print-lab-7' });
      // Comparing the serialised text also fixes the order of the keys and rules out extra ones.
      // The phone goes out without the space that the field shows.
      expect(JSON.stringify(sent?.body)).toBe(
        JSON.stringify({ phone: '0933123456', password: 'print-lab-7', device_name: 'Tesk Vor on android' }),
      );
      const data = await api.data();
      // `tokens` maps a token to a customer id. The one issued by this sign-in is found as
      // customer 7's token other than "token-customer-7", which is the one a start with `as: 7`
      // uses.
      const token = Object.entries(data.tokens as Record<string, number>).find(
        ([k, id]) => id === 7 && k !== 'token-customer-7',
      )?.[0];
      // Without this check a missing token would make the expected header the text "Bearer
      // undefined".
      expect(token).toBeDefined();
      await switchLanguage(page, lang);
      // The first settings call belongs to the start as a guest, the second to the language
      // switch. Index 1 below is therefore the first settings call made after signing in.
      await expect.poll(async () => (await api.requests('GET', '/settings')).length).toBe(2);
      expect((await api.requests('GET', '/settings'))[1]?.headers.authorization).toBe(`Bearer ${token}`);

      // A full page load drops what the app held in memory, so the bearer on "/me" has to come
      // from storage.
      await page.goto('/verify-phone');
      await shows(page, 'PhoneVerificationPage');
      // Matched by the number alone, since the app is no longer in `lang` after the switch.
      await expect(page.getByText(/0933123456/)).toBeVisible();
      expect((await api.requests('GET', '/me'))[0]?.headers.authorization).toBe(`Bearer ${token}`);
    });

    test('opened from a page for customers, signing in closes the login page and returns there', async ({
      openApp,
    }) => {
      const page = await openApp('/account/addresses', { lang });
      await page.getByRole('button', { name: t(lang, 'Sign in', 'تسجيل الدخول'), exact: true }).click();
      await shows(page, 'LoginPage');
      await signInOnLoginPage(page, lang);
      // A count of zero asks for the login page to be gone from the document, not merely hidden
      // behind the page that opened it.
      await expect(page.locator('[data-page="LoginPage"]')).toHaveCount(0);
      await expect(page).toHaveURL(/\/account\/addresses$/);
      await shows(page, 'AddressesPage');
    });

    test('a stored token the server refuses at start: later calls carry no Authorization', async ({
      openApp,
      api,
    }) => {
      // Has no `times`, so the refusal holds for the whole test, and it is set before the start
      // that sends the stored token.
      await api.fault({ method: 'GET', path: '/me', status: 401, body: { message: 'Unauthenticated.' } });
      const page = await openApp('/verify-phone', { lang, as: 7 });
      await expect.poll(async () => (await api.requests('GET', '/me')).length).toBe(1);
      await expect(
        page.getByText(
          t(lang, 'Ask for a 6-digit code by text message.', 'اطلب رمزاً من 6 أرقام يصلك برسالة نصية.'),
        ),
      ).toBeVisible();
      await page.getByRole('button', { name: t(lang, 'Send the code', 'أرسل الرمز') }).click();
      // Waiting for the logged request makes sure that `code` is defined when its headers are
      // checked.
      await expect.poll(async () => (await api.requests('POST', '/auth/phone/code')).length).toBe(1);
      const [code] = await api.requests('POST', '/auth/phone/code');
      expect(code?.headers).not.toHaveProperty('authorization');
    });

    test('local checks send nothing; an answer without a token stores nothing and shows the generic message', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/login', { lang });
      // Both values fall short of the local rules: the number has 7 digits, and "seven77" has 7
      // characters where 8 are needed.
      await phoneField(page, lang).fill('0933 123');
      await passwordField(page, lang).fill('seven77');
      await signInButton(page, lang).click();
      await expect(
        page.getByText(
          t(lang, 'Enter a valid phone number, like 0933123456.', 'اكتب رقم هاتف صحيحاً، مثل 0933123456.'),
        ),
      ).toBeVisible();
      await expect(
        page.getByText(t(lang, 'The password needs at least 8 characters.', 'كلمة المرور 8 أحرف على الأقل.')),
      ).toBeVisible();
      await expectAccessible(page);
      // Read after both messages are visible, when the form has already dealt with the click.
      expect(await api.requests('POST', '/auth/login')).toHaveLength(0);

      await api.fault({
        path: '/auth/login',
        status: 200,
        body: { token: '', data: { id: 7, name: 'Lina' } },
      });
      // These values pass the local checks, so the request does go out and meets the prepared
      // answer. Its status is 200, which alone must not count as signed in.
      await phoneField(page, lang).fill('0944 123 456');
      await passwordField(page, lang).fill('print-lab-7');
      await signInButton(page, lang).click();
      await expect(
        page.getByText(
          t(
            lang,
            'Something went wrong. Please try again in a moment.',
            'حدث خطأ غير متوقع. حاول مرة أخرى بعد قليل.',
          ),
        ),
      ).toBeVisible();
      await shows(page, 'LoginPage');
      // `getItem` gives null for a key that is absent, so any stored value fails the check.
      expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_auth_token_v1'))).toBeNull();
    });

    test("an Arabic keyboard's digits enter the number; the eye shows the password", async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/login', { lang });
      // Arabic-Indic digits go in and the field holds 0 to 9 in their place, so the request
      // further down carries "0944123456".
      await phoneField(page, lang).pressSequentially('٠٩٤٤ ١٢٣ ٤٥٦');
      await expect(phoneField(page, lang)).toHaveValue('0944 123 456');
      await passwordField(page, lang).fill('print-lab-7');
      await page.getByRole('button', { name: t(lang, 'Show password', 'إظهار كلمة المرور') }).click();
      // The field is found by its label, so the same locator still works once its type has changed
      // from password to text.
      await expect(passwordField(page, lang)).toHaveAttribute('type', 'text');
      await expect(
        page.getByRole('button', { name: t(lang, 'Hide password', 'إخفاء كلمة المرور') }),
      ).toBeVisible();
      await signInButton(page, lang).click();
      await shows(page, 'home');
      expect((await api.requests('POST', '/auth/login'))[0]?.body).toMatchObject({ phone: '0944123456' });
    });
  });
}

test('an offline start keeps the bearer on later calls and asks "/me" again on resume', async ({
  openApp,
  api,
}) => {
  // Every "/me" is cut off until the network is back (the browser tries a cut GET once more).
  await api.fault({ method: 'GET', path: '/me', drop: true });
  const page = await openApp('/home', { lang: 'en', as: 7 });
  // How many tries were logged depends on the browser's own repeat, so the check asks for at least
  // one.
  await expect.poll(async () => (await api.requests('GET', '/me')).length).toBeGreaterThan(0);
  await switchLanguage(page, 'en');
  await expect.poll(async () => (await api.requests('GET', '/settings')).length).toBe(2);
  // A cut connection says nothing about the token, so it stays in use here, whereas a 401 from the
  // server takes it off later calls.
  expect((await api.requests('GET', '/settings'))[1]?.headers.authorization).toBe('Bearer token-customer-7');
  await api.clearFaults();
  // The count so far serves as the baseline. If 2 tries were logged, the resume must make it 3,
  // and index 2 is the request it sent.
  const cut = (await api.requests('GET', '/me')).length;
  // The page coming back to the front, as the app does on a device's resume.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect.poll(async () => (await api.requests('GET', '/me')).length).toBe(cut + 1);
  expect((await api.requests('GET', '/me'))[cut]?.headers.authorization).toBe('Bearer token-customer-7');
  // A second resume, now that "/me" has been answered. The pause after it gives a needless request
  // time to reach the log.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await page.waitForTimeout(300);
  // The customer is known now: no further "/me".
  expect(await api.requests('GET', '/me')).toHaveLength(cut + 1);
});
