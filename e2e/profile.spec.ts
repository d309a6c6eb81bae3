/*
 * Tests the profile form in each language: what a guest gets instead, what the form refuses by
 * itself, what it sends, and where the customer lands after saving. The tests act on the screen
 * and then read the fixture server's log, which tells a refusal by the form from one by the
 * server. Faults on the PATCH to /me hold or fail a single save, which stages the double tap and
 * the general failure.
 */
import { expectAccessible } from './expectAccessible';
import { expectInset } from './expectInset';
import { expect, langs, test, type Lang } from './fixtures';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`profile (${lang})`, () => {
    test('a guest sees the sign-in prompt, and nothing is asked of the server', async ({ openApp, api }) => {
      const page = await openApp('/account/profile', { lang });
      await expect(page.locator('[data-sign-in-prompt]')).toBeVisible();
      await expect(page.getByRole('heading', { name: t('Profile', 'الملف الشخصي') })).toBeVisible();
      await expectInset(page.getByRole('button', { name: t('Sign in', 'تسجيل الدخول'), exact: true }));
      // A guest's visit may ask for the settings and nothing else. Comparing a list of paths, not
      // a count, makes a failure name the call that was made.
      expect((await api.log()).map((r) => r.path).filter((path) => path !== '/settings')).toEqual([]);
    });

    test('a new name reaches the account header and its initial; spaces clear the e-mail; a double tap saves once', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/account', { lang, as: 7 });
      const header = page.locator('[data-profile-header]');
      // The avatar's letter comes from the name, L for Lina here and R once she is saved as Rania.
      await expect(header.locator('[data-avatar="L"]')).toBeVisible();
      await page
        .getByRole('button', { name: t('Profile', 'الملف الشخصي'), exact: true })
        .last()
        .click();
      const name = page.getByLabel(t('Name', 'الاسم'), { exact: true });
      await expect(name).toHaveValue('Lina Haddad');
      await expect(page.locator('[data-read-only-phone]')).toHaveText('0944123456');
      await expectAccessible(page);

      // The form's own rule refuses a one-letter name without a call.
      await name.fill('R');
      await page.getByRole('button', { name: t('Save', 'حفظ'), exact: true }).click();
      await expect(page.getByText(t('Enter your name.', 'اكتب اسمك.'))).toBeVisible();
      expect(await api.requests('PATCH', '/me')).toHaveLength(0);

      await name.fill('Rania Haddad');
      await page.getByLabel(t('Email', 'البريد الإلكتروني'), { exact: true }).fill('   ');
      // The held answer keeps the first save under way until release, so the second tap surely
      // falls within it.
      await api.fault({ method: 'PATCH', path: '/me', hold: true, times: 1 });
      // The button reads "Saving…" after the first tap, so the second finds it by its place.
      const save = page.locator('[data-sticky-action-bar] button');
      await save.click();
      await expect.poll(async () => (await api.requests('PATCH', '/me')).length).toBe(1);
      // force skips Playwright's wait for the button to be enabled, which might otherwise last
      // until the save had ended.
      await save.click({ force: true });
      await api.release();
      await expect(page.getByRole('status')).toHaveText(t('Your changes are saved.', 'تم حفظ التعديلات.'));
      await expect(header.getByRole('heading')).toHaveText('Rania Haddad');
      await expect(header.locator('[data-avatar="R"]')).toBeVisible();
      const patches = await api.requests('PATCH', '/me');
      // A single entry proves that the second tap sent nothing, and the three spaces typed as
      // e-mail arrive as an empty string.
      expect(patches.map((r) => r.body)).toEqual([{ name: 'Rania Haddad', email: '' }]);
    });

    test('opened from a link with nothing below it, saving ends on the account tab', async ({ openApp }) => {
      const page = await openApp('/account/profile', { lang, as: 8 });
      await expect(page.getByLabel(t('Name', 'الاسم'), { exact: true })).toHaveValue('عمر الخطيب');
      await page.getByRole('button', { name: t('Save', 'حفظ'), exact: true }).click();
      // There is no earlier page in the app to go back to, so saving has to lead to the account
      // tab itself.
      await expect(page.locator('[data-page="AccountPage"]')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/account');
    });

    test("shows the server's field error under its field, and another failure in the general line", async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/account/profile', { lang, as: 7 });
      const email = page.getByLabel(t('Email', 'البريد الإلكتروني'), { exact: true });
      await email.fill('lina@nowhere');
      await page.getByRole('button', { name: t('Save', 'حفظ'), exact: true }).click();
      await expect(
        page.getByText(t('Enter a valid e-mail address.', 'اكتب بريداً إلكترونياً صحيحاً.')),
      ).toBeVisible();
      // Set only after the first save, which therefore got the server's ordinary answer; the next
      // save takes the 503.
      await api.fault({
        method: 'PATCH',
        path: '/me',
        status: 503,
        body: { message: 'Back in a minute.' },
        times: 1,
      });
      await email.fill('lina@example.org');
      await page.getByRole('button', { name: t('Save', 'حفظ'), exact: true }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'Back in a minute.' })).toBeVisible();
      // A failed save must leave what was typed in place, ready for another try.
      await expect(email).toHaveValue('lina@example.org');
    });
  });
}
