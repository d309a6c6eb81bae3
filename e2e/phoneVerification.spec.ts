/*
 * Checks how a customer whose phone is unconfirmed asks for a code and enters it, in each
 * language. The tests sign in as customer 9, read the code that the fixture server sent, and
 * compare the messages and resend button with the recorded calls. Typing the sixth digit submits
 * by itself, so any fault for the verify call must be set before the code is typed.
 */
import type { Page } from '@playwright/test';
import { sentCode } from '../fixture-api/support/sentCode';
import { expectAccessible } from './expectAccessible';
import { expect, langs, test, type Lang } from './fixtures';

const t = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const shows = (page: Page, name: string) => expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
const codeInput = (page: Page, lang: Lang) =>
  page.getByLabel(t(lang, 'The 6-digit code', 'الرمز المكوّن من 6 أرقام'));
/**
 * Shifts a digit into the Arabic-Indic block, which starts at U+0660: '7' becomes U+0667. Other
 * characters stay as they are.
 */
const arabicDigits = (code: string) => code.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));

for (const lang of langs) {
  test.describe(`phone confirmation (${lang})`, () => {
    test('asks for a code, refuses five digits, and confirms on the sixth without a tap', async ({
      openApp,
      api,
    }) => {
      // Sara has not confirmed her phone; she opens the page from the app, not after registering.
      const page = await openApp('/verify-phone', { lang, as: 9 });
      await shows(page, 'PhoneVerificationPage');
      await expect(page.getByText(/0955111222/)).toBeVisible();
      await page.getByRole('button', { name: t(lang, 'Send the code', 'أرسل الرمز') }).click();
      await expect(page.getByRole('status')).toHaveText(
        t(lang, 'We sent a code to 0955111222.', 'أرسلنا رمزاً إلى 0955111222.'),
      );
      // Once a code has been sent the button turns into a countdown and stays disabled while it
      // runs.
      await expect(page.getByRole('button', { name: /Resend in|إعادة الإرسال بعد/ })).toBeDisabled();
      // The phone code is looked up by the customer's id, not by the number as for a password
      // reset.
      const code = (await sentCode(api, 'phone', 9)) ?? '';
      // The development server's "otp" in the answer is never shown.
      await expect(page.locator('body')).not.toContainText(code);

      await codeInput(page, lang).pressSequentially(code.slice(0, 5));
      await page.getByRole('button', { name: t(lang, 'Confirm', 'تأكيد'), exact: true }).click();
      await expect(
        page.getByText(t(lang, 'Enter all six digits.', 'اكتب الأرقام الستة كاملة.')),
      ).toBeVisible();
      await expectAccessible(page);
      // Counted after the message about six digits has shown, so the press on Confirm has been
      // handled without a call.
      expect(await api.requests('POST', '/auth/phone/verify')).toHaveLength(0);

      // An Arabic keyboard types its own digits; they count as the digits they are.
      await codeInput(page, lang).pressSequentially(
        lang === 'ar' ? arabicDigits(code.slice(5)) : code.slice(5),
      );
      await expect(page.getByRole('status')).toHaveText(
        t(lang, 'Your phone number is confirmed.', 'تم تأكيد رقم هاتفك.'),
      );
      // Opened with nothing below it, the page leads home.
      await shows(page, 'home');
      // One post, and in Arabic too it carries the code in Western digits, although its last digit
      // was typed as an Arabic one.
      expect((await api.requests('POST', '/auth/phone/verify')).map((r) => r.body)).toEqual([{ otp: code }]);
    });

    test('shows a wrong code under the boxes and a refused request as its message', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/verify-phone', { lang, as: 9 });
      await page.getByRole('button', { name: t(lang, 'Send the code', 'أرسل الرمز') }).click();
      await expect(page.getByRole('button', { name: /Resend in|إعادة الإرسال بعد/ })).toBeVisible();
      const code = (await sentCode(api, 'phone', 9)) ?? '';
      // Avoids the rare case in which the wrong code is right: if the server sent 000000, 111111
      // is typed instead.
      const wrong = code === '000000' ? '111111' : '000000';
      await codeInput(page, lang).pressSequentially(wrong);
      await expect(codeInput(page, lang)).toHaveAccessibleDescription(
        t(lang, 'The code is not right.', 'الرمز غير صحيح.'),
      );
      await expectAccessible(page);
      await expect(page.locator('[data-page="PhoneVerificationPage"]')).toBeVisible();
    });

    test('a failed request leaves the button ready to send again', async ({ openApp, api }) => {
      // The fault names no method and is matched by its path. It serves one call, so the second
      // press gets the normal answer.
      await api.fault({
        path: '/auth/phone/code',
        status: 429,
        headers: { 'Retry-After': '30' },
        body: { message: '' },
        times: 1,
      });
      const page = await openApp('/verify-phone', { lang, as: 9 });
      const send = page.getByRole('button', { name: t(lang, 'Send the code', 'أرسل الرمز') });
      await send.click();
      // The 30 seconds in the sentence come from the Retry-After header.
      await expect(
        page.getByText(
          t(
            lang,
            'Too many requests. Try again in 30 seconds.',
            'طلبات كثيرة في وقت قصير. حاول مرة أخرى بعد 30 ثانية.',
          ),
        ),
      ).toBeVisible();
      // A refused request must not start the countdown, since no code is on its way and the
      // customer has to be able to press again.
      await expect(send).toBeEnabled();
      await send.click();
      await expect(page.getByRole('button', { name: /Resend in|إعادة الإرسال بعد/ })).toBeVisible();
      // Two posts: the refused one and the one that succeeded.
      expect(await api.requests('POST', '/auth/phone/code')).toHaveLength(2);
    });

    test('a confirmation that answers after the customer went back still ends the notice', async ({
      openApp,
      api,
    }) => {
      // Starts on the account page, so there is a page to go back to and the notice can be watched
      // there.
      const page = await openApp('/account', { lang, as: 9 });
      const notice = page.getByText(
        t(lang, 'Confirm your phone number to place orders.', 'أكّد رقم هاتفك لتتمكن من الطلب.'),
      );
      await expect(notice).toBeVisible();
      await page.getByRole('button', { name: t(lang, 'Confirm now', 'تأكيد الآن') }).click();
      await shows(page, 'PhoneVerificationPage');
      await page.getByRole('button', { name: t(lang, 'Send the code', 'أرسل الرمز') }).click();
      await expect(page.getByRole('button', { name: /Resend in|إعادة الإرسال بعد/ })).toBeDisabled();
      const code = (await sentCode(api, 'phone', 9)) ?? '';
      // The hold is set before typing because the last digit posts at once; set later, the answer
      // could already have come.
      await api.fault({ path: '/auth/phone/verify', hold: true, times: 1 });
      await codeInput(page, lang).pressSequentially(code);
      // The request must be on the server before the customer leaves, so that the page is gone
      // when the answer arrives.
      await expect.poll(async () => (await api.requests('POST', '/auth/phone/verify')).length).toBe(1);
      await page.goBack();
      await expect(page.locator('[data-page="PhoneVerificationPage"]')).toHaveCount(0);
      // The answer is still held, so the notice has to stand. That makes its disappearance after
      // the release the effect of the late answer and not of going back.
      await expect(notice).toBeVisible();
      await api.release();
      await expect(notice).toHaveCount(0);
    });
  });
}
