/*
 * Walks through the password reset, from the login page over phone number and code to a new
 * password, and checks the messages shown and the bodies posted. The tests share one helper that
 * brings the page to the code step; from there they go on with the code read from the fixture
 * server. Locators stay inside the reset page, because the login page remains in the document
 * beneath it. The phone is typed with spaces on purpose, so display and request can be told apart.
 */
import type { Page } from '@playwright/test';
import { sentCode } from '../fixture-api/support/sentCode';
import { brokenAcrossLines } from './brokenAcrossLines';
import { expectAccessible } from './expectAccessible';
import { expect, langs, test, type Lang } from './fixtures';

const t = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
/**
 * Returns the promise of the expectation, so callers must await it or the check is lost.
 */
const shows = (page: Page, name: string) => expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
// The login page stays below, covered: look only in the reset page.
const resetPage = (page: Page) => page.locator('[data-page="ForgotPasswordPage"]');
const phoneField = (page: Page, lang: Lang) =>
  resetPage(page).getByLabel(t(lang, 'Phone number', 'رقم الهاتف'));
const codeInput = (page: Page, lang: Lang) =>
  resetPage(page).getByLabel(t(lang, 'The 6-digit code', 'الرمز المكوّن من 6 أرقام'));
const sendButton = (page: Page, lang: Lang) =>
  resetPage(page).getByRole('button', { name: t(lang, 'Send the code', 'أرسل الرمز') });

/** From the login page to the reset's code step, for Lina's number written with spaces. */
async function toCodeStep(page: Page, lang: Lang) {
  // Expects the login page to be open already. It returns when the sentence about the sent code is
  // visible, so the server has a code to read by then.
  await page.getByRole('button', { name: t(lang, 'Forgot your password?', 'نسيت كلمة المرور؟') }).click();
  await shows(page, 'ForgotPasswordPage');
  // The phone field takes the focus by itself when the page opens; nothing has clicked it at this
  // point.
  await expect(phoneField(page, lang)).toBeFocused();
  await phoneField(page, lang).fill('0944 123 456');
  await sendButton(page, lang).click();
  await expect(
    page.getByText(t(lang, 'Enter the code we sent to', 'اكتب الرمز الذي وصلك على')),
  ).toBeVisible();
}

for (const lang of langs) {
  test.describe(`password reset (${lang})`, () => {
    test('on a small phone at the largest text scale the code step keeps the number whole in its sentence', async ({
      openApp,
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await openApp('/login', { lang });
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      await toCodeStep(page, lang);
      const sentence = resetPage(page).getByText(
        t(lang, 'Enter the code we sent to', 'اكتب الرمز الذي وصلك على'),
      );
      // \s also matches a no-break space, so this holds whichever kind of space the page puts
      // between the groups of digits.
      await expect(sentence).toHaveText(/0944\s123\s456/);
      // An empty result means that no match is split over two lines. String.raw keeps the
      // backslashes, so the helper receives \s and not a plain s.
      await expect.poll(() => brokenAcrossLines(sentence, String.raw`0944\s123\s456`)).toEqual([]);
    });

    test('phone, code and a new password end signed in on home', async ({ openApp, api }) => {
      // Two whole-page scans, the sign-in flow and a reload: up to 28 s on a loaded machine.
      test.setTimeout(60_000);
      const page = await openApp('/login', { lang });
      await toCodeStep(page, lang);
      await expectAccessible(page);
      // The code is looked up by the digits alone, the form in which the server received the
      // number.
      const code = (await sentCode(api, 'reset', '0944123456')) ?? '';
      await codeInput(page, lang).pressSequentially(code);
      const password = resetPage(page).getByLabel(t(lang, 'New password', 'كلمة المرور الجديدة'), {
        exact: true,
      });
      // The password field appears after the last digit without a press on Continue.
      await expect(password).toBeVisible();
      // Five characters, below the minimum of eight, so the page must answer with its own message.
      await password.fill('short');
      await resetPage(page)
        .getByRole('button', { name: t(lang, 'Save password', 'حفظ كلمة المرور') })
        .click();
      await expect(
        page.getByText(t(lang, 'The password needs at least 8 characters.', 'كلمة المرور 8 أحرف على الأقل.')),
      ).toBeVisible();
      await expectAccessible(page);
      await password.fill('a new password');
      await password.press('Enter');
      await expect(page.getByRole('status')).toHaveText(
        t(
          lang,
          "Your new password is set and you're signed in.",
          'تم تعيين كلمة المرور الجديدة، وسجّلنا دخولك.',
        ),
      );
      await shows(page, 'home');
      expect(new URL(page.url()).pathname).toBe('/home');
      // Takes the first reset that was posted. Had the short password been sent too, it would come
      // first and the comparison would fail.
      const [reset] = await api.requests('POST', '/auth/password/reset');
      expect(JSON.stringify(reset?.body)).toBe(
        JSON.stringify({
          phone: '0944123456',
          otp: code,
          password: 'a new password',
          device_name: 'Tesk Vor on android',
        }),
      );
      // Signed in: the new token goes with the next start's "/me".
      await page.reload();
      // The start as a guest asked for no /me, so the one call counted here comes from the reload
      // and carries the token saved by the reset.
      await expect.poll(async () => (await api.requests('GET', '/me')).length).toBe(1);
      expect((await api.requests('GET', '/me'))[0]?.headers.authorization).toMatch(/^Bearer token-7-/);
    });

    test('"Change number" keeps the number as typed while the server had its digits alone', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/login', { lang });
      await toCodeStep(page, lang);
      await expect(resetPage(page).locator('[data-ltr-text]')).toHaveText('0944 123 456');
      await resetPage(page)
        .getByRole('button', { name: t(lang, 'Change number', 'تغيير الرقم') })
        .click();
      await expect(phoneField(page, lang)).toHaveValue('0944 123 456');
      // One request in all, with the spaces removed: '0944 123 456' on the page is '0944123456' to
      // the server.
      expect((await api.requests('POST', '/auth/password/forgot')).map((r) => r.body)).toEqual([
        { phone: '0944123456' },
      ]);
      // The same number again within the minute: the server's wait shows, and the step stays.
      await sendButton(page, lang).click();
      // The seconds left depend on how fast the test runs, so the pattern accepts any number.
      await expect(
        page.getByText(
          /Too many requests. Try again in \d+ seconds.|طلبات كثيرة في وقت قصير. حاول مرة أخرى بعد \d+ ثانية./,
        ),
      ).toBeVisible();
      await expect(phoneField(page, lang)).toBeVisible();
    });

    test('a code refused only at the last step says why, though its boxes are gone', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/login', { lang });
      await toCodeStep(page, lang);
      await codeInput(page, lang).pressSequentially((await sentCode(api, 'reset', '0944123456')) ?? '');
      const password = resetPage(page).getByLabel(t(lang, 'New password', 'كلمة المرور الجديدة'), {
        exact: true,
      });
      await expect(password).toBeVisible();
      // The code ran out between the two steps.
      const expired = t(
        lang,
        'This code has expired. Ask for a new one.',
        'انتهت صلاحية الرمز. اطلب رمزاً جديداً.',
      );
      // Fails the final reset alone. The code was typed and accepted before this, so its boxes
      // have given way to the password field and the error needs another place to appear.
      await api.fault({
        method: 'POST',
        path: '/auth/password/reset',
        status: 422,
        body: { message: expired, errors: { otp: [expired] } },
        times: 1,
      });
      await password.fill('a new password');
      await password.press('Enter');
      await expect(resetPage(page).getByText(expired)).toBeVisible();
    });

    test('a wrong code shows under the boxes; five digits and Continue send nothing', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/login', { lang });
      await toCodeStep(page, lang);
      const code = (await sentCode(api, 'reset', '0944123456')) ?? '';
      await codeInput(page, lang).pressSequentially(code.slice(0, 5));
      await resetPage(page)
        .getByRole('button', { name: t(lang, 'Continue', 'متابعة') })
        .click();
      // Nothing happens that could be waited for when no request is sent, so a short pause gives a
      // wrong one time to show up before the count.
      await page.waitForTimeout(200);
      expect(await api.requests('POST', '/auth/password/verify')).toHaveLength(0);
      await codeInput(page, lang).press('Backspace');
      // Backspace left four correct digits, and two more complete the code. If the real code ends
      // in 00, 11 is typed, otherwise 00, so the entry is wrong whatever the code is.
      await codeInput(page, lang).pressSequentially(code.slice(4) === '00' ? '11' : '00');
      // The error must be the input's accessible description, so a screen reader announces it with
      // the field and not just somewhere on the page.
      await expect(codeInput(page, lang)).toHaveAccessibleDescription(
        t(lang, 'The code is not right.', 'الرمز غير صحيح.'),
      );
    });
  });
}
