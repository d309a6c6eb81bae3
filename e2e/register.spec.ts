/*
 * Drives the registration form in a browser, in English and in Arabic, checking both what the user
 * sees and what reaches the register endpoint. The tests open the app through openApp, find fields
 * and buttons by their translated labels, and share nothing but the small helpers at the top. The
 * api fixture stands on the server's side: a fault set before the form is sent decides the reply,
 * and recorded requests are read after the next page has appeared, when the request must already
 * have gone out.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, langs, test, type Lang } from './fixtures';

const t = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
/**
 * Returns the promise of a retrying assertion, so callers must await it; without that the test
 * would run on before the page has changed.
 */
const shows = (page: Page, name: string) => expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
const createButton = (page: Page, lang: Lang) =>
  page.getByRole('button', { name: t(lang, 'Create account', 'إنشاء الحساب'), exact: true });

/**
 * The name has a space at both ends and the default phone has spaces between its groups. The first
 * test expects 'Nour Saleh' and '0988000111' in the request, so changing these defaults would drop
 * the check that the form tidies its input.
 */
async function fillForm(page: Page, lang: Lang, phone = '0988 000 111') {
  await page.getByLabel(t(lang, 'Name', 'الاسم')).fill(' Nour Saleh ');
  await page.getByLabel(t(lang, 'Phone number', 'رقم الهاتف')).fill(phone);
  // Label lookup matches part of a label unless exact is set, and an ambiguous match makes fill
  // throw, so exact keeps other labels that contain this word out.
  await page.getByLabel(t(lang, 'Password', 'كلمة المرور'), { exact: true }).fill('layer by layer');
}

/**
 * The code field sits behind this action, so a test that types a code has to come through here
 * first. The field's locator is returned for the caller to fill.
 */
async function openCode(page: Page, lang: Lang) {
  await page
    .getByRole('button', { name: t(lang, 'Got an invitation code from a friend?', 'لديك رمز دعوة من صديق؟') })
    .click();
  return page.getByLabel(t(lang, 'Invitation code', 'رمز الدعوة'));
}

for (const lang of langs) {
  test.describe(`registration (${lang})`, () => {
    test('sends the invitation code upper-cased, lands on the code page counting down, and Back skips the form', async ({
      openApp,
      api,
    }) => {
      // A guest on a page for customers creates an account from its sign-in prompt.
      const page = await openApp('/account/addresses', { lang });
      await page.getByRole('button', { name: t(lang, 'Create an account', 'إنشاء حساب جديد') }).click();
      await shows(page, 'RegisterPage');
      await expectAccessible(page);
      await fillForm(page, lang);
      await (await openCode(page, lang)).fill(' filament7 ');
      await createButton(page, lang).click();
      await shows(page, 'PhoneVerificationPage');
      // The label changes with the running count, so the button is found by its fixed words; the
      // locator looks the button up again on each use.
      const resend = page.getByRole('button', { name: /Resend in|إعادة الإرسال بعد/ });
      await expect(resend).toBeDisabled();
      // Seconds gone before this look depend on the machine: the count is under a minute from the
      // first frame (the fraction gone is dropped), in whole seconds, and goes down.
      const count = lang === 'en' ? /^Resend in (\d+)s$/ : /^إعادة الإرسال بعد (\d+) ثانية$/;
      // A label that does not match gives Number(undefined), which is NaN. NaN fails the range
      // checks below, so an unexpected wording cannot pass as a count.
      const secondsShown = async () => Number(count.exec(await resend.innerText())?.[1]);
      const first = await secondsShown();
      expect(first).toBeGreaterThanOrEqual(45);
      expect(first).toBeLessThanOrEqual(59);
      await expect.poll(secondsShown).toBeLessThan(first);
      await expect(page.getByText(/0988000111/)).toBeVisible();
      await expectAccessible(page);
      const [sent] = await api.requests('POST', '/auth/register');
      // Comparing the JSON text rather than the objects also pins the order of the keys and
      // refuses an extra one. The typed ' filament7 ' has to arrive as 'FILAMENT7'.
      expect(JSON.stringify(sent?.body)).toBe(
        JSON.stringify({
          name: 'Nour Saleh',
          phone: '0988000111',
          password: 'layer by layer',
          device_name: 'Tesk Vor on android',
          referral_code: 'FILAMENT7',
        }),
      );
      // The code page took the form's place: Back returns to the page below both.
      await page.goBack();
      // A count of zero asks that the page is gone from the document, not merely hidden behind
      // another one.
      await expect(page.locator('[data-page="PhoneVerificationPage"]')).toHaveCount(0);
      await expect(page.locator('[data-page="RegisterPage"]')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/account/addresses');
    });

    test('asks the platform for the right keyboards and autofill, and the consent opens the terms', async ({
      openApp,
    }) => {
      const page = await openApp('/register', { lang });
      const attributes = (label: string) =>
        page
          .getByLabel(label, { exact: true })
          .evaluate((input) => [
            input.getAttribute('inputmode'),
            input.getAttribute('autocomplete'),
            input.getAttribute('enterkeyhint'),
          ]);
      // The triples are inputmode, autocomplete and enterkeyhint. Null means the attribute is
      // absent, so the name and password fields leave the keyboard to the browser's default.
      expect(await attributes(t(lang, 'Name', 'الاسم'))).toEqual([null, 'name', 'next']);
      expect(await attributes(t(lang, 'Phone number', 'رقم الهاتف'))).toEqual(['tel', 'tel', 'next']);
      expect(await attributes(t(lang, 'Password', 'كلمة المرور'))).toEqual([null, 'new-password', 'done']);
      await page.getByRole('link', { name: t(lang, 'terms of use', 'شروط الاستخدام') }).click();
      await expect(page).toHaveURL(/\/legal\/terms$/);
    });

    test('a code of spaces sends no invitation code', async ({ openApp, api }) => {
      const page = await openApp('/register', { lang });
      await fillForm(page, lang);
      await (await openCode(page, lang)).fill('   ');
      await createButton(page, lang).click();
      await shows(page, 'PhoneVerificationPage');
      const [sent] = await api.requests('POST', '/auth/register');
      // The key itself must be missing; an empty referral_code in the body would fail here.
      expect(sent?.body).not.toHaveProperty('referral_code');
    });

    test('shows each refused field under its own field, opening the invitation code by itself', async ({
      openApp,
      api,
    }) => {
      const errors = {
        name: [t(lang, 'This name is not allowed.', 'هذا الاسم غير مقبول.')],
        phone: [t(lang, 'An account already uses this phone number.', 'يوجد حساب مسجّل بهذا الرقم.')],
        password: [t(lang, 'This password is too common.', 'كلمة المرور هذه شائعة جداً.')],
        referral_code: [t(lang, 'We could not find this invitation code.', 'لم نجد رمز الدعوة هذا.')],
      };
      // The general message repeats the name's message on purpose of the count below: if the form
      // also showed its general line, that text would appear twice.
      await api.fault({
        path: '/auth/register',
        status: 422,
        body: { message: errors.name[0] ?? '', errors },
      });
      const page = await openApp('/register', { lang });
      await fillForm(page, lang);
      await createButton(page, lang).click();
      // The test never presses the invitation code action, so finding that field in the last round
      // proves that the refusal opened it.
      for (const [field, label] of [
        ['name', t(lang, 'Name', 'الاسم')],
        ['phone', t(lang, 'Phone number', 'رقم الهاتف')],
        ['password', t(lang, 'Password', 'كلمة المرور')],
        ['referral_code', t(lang, 'Invitation code', 'رمز الدعوة')],
      ] as const) {
        await expect(page.getByLabel(label, { exact: true })).toHaveAccessibleDescription(
          errors[field][0] ?? '',
        );
      }
      // Each message once, under its field: the general line stays hidden.
      await expect(page.getByText(errors.name[0] ?? '')).toHaveCount(1);
      await expectAccessible(page);
    });

    test('the invitation code action shows its whole question at the largest text scale', async ({
      openApp,
    }) => {
      const page = await openApp('/register', { lang });
      const action = page.getByRole('button', {
        name: t(lang, 'Got an invitation code from a friend?', 'لديك رمز دعوة من صديق؟'),
      });
      await expect(action).toBeVisible();
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      // 20.8px is the usual 16px root size times 1.3. Waiting for it makes sure that the scale is
      // in force before anything is measured.
      await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
      const label = action.locator('span');
      // A positive difference means that the text is wider than its box and is being cut. The poll
      // gives the layout time to settle after the scale change.
      await expect.poll(() => label.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
      const box = (await action.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // 390 is the page width in pixels, the same width the hint test sets again after narrowing
      // the page.
      expect(box.x + box.width).toBeLessThanOrEqual(390);
    });

    test("the name's hint sits in the field while it fits and moves whole under it when it does not", async ({
      openApp,
    }) => {
      const page = await openApp('/register', { lang });
      const hint = t(lang, 'The name the courier will ask for', 'الاسم الذي يسأل عنه المندوب');
      const name = page.getByRole('textbox', { name: t(lang, 'Name', 'الاسم'), exact: true });
      await expect(name).toHaveAttribute('placeholder', hint);
      await expect(page.locator('[data-field-hint]')).toHaveCount(0);
      // Narrow enough that the hint cannot fit in either language, without a text scale to reset.
      await page.setViewportSize({ width: 250, height: 844 });
      // The hint must leave the placeholder when it moves below, or it would be shown both cut off
      // and whole.
      await expect(name).not.toHaveAttribute('placeholder');
      const below = page.locator('[data-field-hint]');
      await expect(below).toHaveText(hint);
      await expect(name).toHaveAccessibleDescription(hint);
      await expect
        .poll(() => below.evaluate((el) => el.scrollHeight - el.clientHeight))
        .toBeLessThanOrEqual(0);
      // Widening again checks the way back: the hint returns to the placeholder and the line under
      // the field is removed.
      await page.setViewportSize({ width: 390, height: 844 });
      await expect(name).toHaveAttribute('placeholder', hint);
      await expect(below).toHaveCount(0);
    });

    test('a failure left on the register page is gone when the login page opens', async ({
      openApp,
      api,
    }) => {
      // The reply names no field, so the failure can only surface as the form's general message.
      await api.fault({ path: '/auth/register', status: 500, body: { message: '' } });
      const page = await openApp('/register', { lang });
      await fillForm(page, lang);
      await createButton(page, lang).click();
      const generic = t(
        lang,
        'Something went wrong. Please try again in a moment.',
        'حدث خطأ غير متوقع. حاول مرة أخرى بعد قليل.',
      );
      await expect(page.getByText(generic)).toBeVisible();
      await page.getByRole('button', { name: t(lang, 'Sign in', 'تسجيل الدخول'), exact: true }).click();
      await shows(page, 'LoginPage');
      // The search covers the whole document and runs after the login page is showing, so a
      // message carried over to that page would be found.
      await expect(page.getByText(generic)).toHaveCount(0);
    });
  });
}
