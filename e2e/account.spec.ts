/*
 * Exercises the account page as a guest and as signed-in customers, against an API that a test can
 * seed, make fail and question about the requests it received. The first group runs once per
 * language and covers what is shown, the support rows, sign-out and deletion; the second covers
 * switching language and currency, and a start without the customer's data. A test seeds data or
 * sets faults before it opens the page, or reloads afterwards, so that the page's requests meet
 * them. Request counts are then compared with what the screen shows, which proves both that a call
 * was made and that no extra one was.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, langs, test, type Lang } from './fixtures';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
/**
 * A string matches anywhere in the row's text and ignores case, so a row is found by its label
 * even when it also holds other text, such as the support hours.
 */
const row = (page: Page, name: string | RegExp) => page.locator('[data-list-row]').filter({ hasText: name });

for (const lang of langs) {
  // Binds the language of this pass, so that a test names both wordings and gets the one the page
  // should show.
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`account tab (${lang})`, () => {
    test('a guest sees the sign-in prompt, the settings, Help and the version, and nothing of an account', async ({
      openApp,
    }) => {
      const page = await openApp('/account', { lang });
      await expect(page.locator('[data-sign-in-prompt]')).toBeVisible();
      await expect(page.locator('[data-preferences-card]')).toBeVisible();
      await expect(page.getByRole('heading', { name: t('Help', 'المساعدة') })).toBeVisible();
      // The two escapes are the Unicode left-to-right isolate and its closing mark. They keep the
      // version in its own order inside Arabic text, and the pattern demands at least one
      // character between them.
      await expect(page.locator('[data-version-line]')).toHaveText(
        new RegExp(`^${t('Version ', 'الإصدار ')}\u2066.+\u2069$`),
      );
      for (const name of [
        t('Notifications', 'الإشعارات'),
        t('My coupons', 'كوبوناتي'),
        t('My addresses', 'عناويني'),
        t('Profile', 'الملف الشخصي'),
        t('Sign out', 'تسجيل الخروج'),
        t('Delete account', 'حذف الحساب'),
      ]) {
        // An absence check passes at once on a page that has not drawn yet, so it counts only
        // because the prompt, the settings and the version line were awaited first.
        await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
      }
      await expect(page.locator('[data-push-setting-row]')).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('data-status-bar-icons', 'dark');
      await expectAccessible(page);
    });

    test('with a phone, a WhatsApp number and hours, only "Call us" carries the hours; with WhatsApp alone, it does', async ({
      openApp,
      api,
    }) => {
      const hours = t('Replies: Every day, 9 am to 9 pm', 'أوقات الرد: كل يوم من 9 صباحاً حتى 9 مساءً');
      const page = await openApp('/account', { lang, as: 7 });
      await expect(row(page, t('Call us', 'اتصل بنا'))).toContainText(hours);
      await expect(row(page, t('Message us on WhatsApp', 'راسلنا على واتساب'))).not.toContainText(hours);
      await expectAccessible(page);

      // The hours are seeded in Arabic for both languages while the expected line follows the
      // page's language, so the English pass also requires the hours to appear in English. The
      // null phone is what makes the "Call us" row disappear after the reload.
      await api.seed({
        settings: {
          support: { phone: null, whatsapp: '+963944000111', hours: 'كل يوم من 9 صباحاً حتى 9 مساءً' },
        },
      });
      await page.reload();
      await expect(row(page, t('Message us on WhatsApp', 'راسلنا على واتساب'))).toContainText(hours);
      await expect(row(page, t('Call us', 'اتصل بنا'))).toHaveCount(0);
    });

    test('on a small phone at the largest text scale each shortcut keeps its label within its tile', async ({
      openApp,
    }) => {
      const page = await openApp('/account', { lang, as: 7 });
      await page.setViewportSize({ width: 360, height: 800 });
      const tiles = page.locator('[data-shortcuts] > *');
      await expect(tiles).toHaveCount(4);
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      // Confirms that the scale took effect before anything is measured: 16px × 1.3 = 20.8px.
      await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
      // Returns one entry per fault, so a failure names the label at fault. "Spills" compares the
      // label's box with its tile, sideways only, with half a pixel of slack for fractional
      // layout; "cut" finds text larger than the label's own box, with one pixel of slack because
      // scroll and client sizes are rounded to whole numbers.
      const faults = () =>
        tiles.evaluateAll((all) =>
          all.flatMap((tile) => {
            const label = tile.querySelector<HTMLElement>('[data-shortcut-label]')!;
            const at = tile.getBoundingClientRect();
            const box = label.getBoundingClientRect();
            const found: string[] = [];
            if (box.left < at.left - 0.5 || box.right > at.right + 0.5)
              found.push(`"${label.textContent}" spills`);
            if (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1)
              found.push(`"${label.textContent}" cut`);
            return found;
          }),
        );
      // Polled because the layout may still be moving after the viewport and the scale changed.
      await expect.poll(faults).toEqual([]);
    });

    test('a support contact that is no number is copied, not opened', async ({ openApp, api }) => {
      await api.seed({
        settings: { support: { phone: 'Ask at the front desk', whatsapp: null, hours: null } },
      });
      const page = await openApp('/account', { lang, as: 7 });
      await page.getByRole('button', { name: t('Call us', 'اتصل بنا') }).click();
      await expect(page.getByRole('status')).toHaveText(`${t('Copied', 'تم النسخ')}: Ask at the front desk`);
    });

    test('sign-out asks first, keeps the cart, and later calls carry no token', async ({
      openApp,
      api,
      page,
    }) => {
      // An init script runs before the page's own scripts, so the cart is already stored when the
      // app starts. It has to be registered before openApp. The single line has quantity 2, which
      // is the 2 expected on the badge.
      await page.addInitScript(() =>
        localStorage.setItem(
          'CapacitorStorage.cart_v1',
          JSON.stringify([
            {
              variant_id: 11,
              product_slug: 'desk-lamp',
              name: 'Desk lamp',
              options: '',
              shop_slug: 'layer-lab',
              shop_name: 'Layer Lab',
              quantity: 2,
            },
          ]),
        ),
      );
      await openApp('/account', { lang, as: 7 });
      const badge = page.getByRole('navigation').locator('[data-count-badge]');
      await expect(badge).toHaveText('2');
      // Light status-bar icons over the navy header, dark over the guest's white page.
      await expect(page.locator('html')).toHaveAttribute('data-status-bar-icons', 'light');
      await page.getByRole('button', { name: t('Sign out', 'تسجيل الخروج'), exact: true }).click();
      await expect(page.locator('[data-sheet]')).toContainText(
        t('Your cart stays on this phone', 'تبقى سلتك على هذا الهاتف'),
      );
      await page.locator('[data-sheet] [data-confirm]').click();
      await expect(page.getByRole('status')).toHaveText(t("You're signed out.", 'تم تسجيل الخروج.'));
      await expect(page.locator('[data-sign-in-prompt]')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('data-status-bar-icons', 'dark');
      await expect(badge).toHaveText('2');
      expect(await api.requests('POST', '/auth/logout')).toHaveLength(1);

      await page.getByRole('radio', { name: 'USD' }).click();
      // Two requests are the one from the start and the one caused by the switch to USD. Waiting
      // for the second ensures that the entry read next was sent after sign-out.
      await expect.poll(async () => (await api.requests('GET', '/settings')).length).toBe(2);
      const [, settings] = await api.requests('GET', '/settings');
      expect(settings?.headers).not.toHaveProperty('authorization');
    });

    test('a refused deletion keeps the customer signed in with its message; a second tap while it runs sends nothing', async ({
      openApp,
      api,
    }) => {
      // With hold the answer waits until api.release(), which keeps the deletion in flight long
      // enough to look at the disabled buttons and tap again. The fault serves one request.
      await api.fault({
        method: 'DELETE',
        path: '/me',
        hold: true,
        status: 409,
        body: { message: t('You have an order on its way.', 'لديك طلب في الطريق.') },
        times: 1,
      });
      const page = await openApp('/account', { lang, as: 7 });
      const remove = page.getByRole('button', { name: t('Delete account', 'حذف الحساب'), exact: true });
      await remove.click();
      await page.locator('[data-sheet] [data-confirm]').click();
      await expect(remove).toBeDisabled();
      await expect(
        page.getByRole('button', { name: t('Sign out', 'تسجيل الخروج'), exact: true }),
      ).toBeDisabled();
      // Without force, Playwright would wait for the button to become enabled, which cannot happen
      // while the answer is held, and the test would time out.
      await remove.click({ force: true });
      await api.release();
      await expect(page.getByRole('status')).toHaveText(
        t('You have an order on its way.', 'لديك طلب في الطريق.'),
      );
      await expect(remove).toBeEnabled();
      await expect(page.locator('[data-profile-header]')).toBeVisible();
      // Counted after the refusal was shown and the button came back, so a request from the forced
      // tap would appear here as a second entry.
      expect(await api.requests('DELETE', '/me')).toHaveLength(1);
    });

    for (const [name, body, shown] of [
      ["the server's message", { message: 'Goodbye, and thanks.' }, 'Goodbye, and thanks.'],
      [
        'its own text when the server sends none',
        { data: null },
        t('Your account is deleted.', 'تم حذف حسابك.'),
      ],
    ] as const) {
      test(`a deletion shows ${name}, over the guest view`, async ({ openApp, api }) => {
        await api.fault({ method: 'DELETE', path: '/me', status: 200, body, times: 1 });
        const page = await openApp('/account', { lang, as: 8 });
        await page.getByRole('button', { name: t('Delete account', 'حذف الحساب'), exact: true }).click();
        await expect(page.locator('[data-sheet] [data-well="danger"]')).toBeVisible();
        await page.locator('[data-sheet] [data-confirm]').click();
        const dialog = page.getByRole('alertdialog');
        // Anchored at the start only, because the dialog's text goes on after the message with the
        // label of its button.
        await expect(dialog).toHaveText(new RegExp(`^${shown}`));
        // The session has already turned to guest while the dialog is still open; closing it is
        // not what signs the customer out.
        await expect(page.locator('[data-page="AccountPage"]')).toHaveAttribute('data-session', 'guest');
        await expectAccessible(page);
        await dialog.getByRole('button', { name: t('Done', 'تم') }).click();
        await expect(dialog).toHaveCount(0);
        await expect(page.locator('[data-sign-in-prompt]')).toBeVisible();
      });
    }
  });
}

test.describe('account tab preferences', () => {
  test('English turns the page left to right and reaches the next calls; USD reloads the addresses; the current choice sends nothing', async ({
    openApp,
    api,
  }) => {
    // No language is passed and the page opens in Arabic, hence the Arabic button names until
    // English is chosen.
    const page = await openApp('/account', { as: 7 });
    await page.getByRole('button', { name: 'عناويني', exact: true }).click();
    // Opening the addresses once makes the first of the three address requests counted below; the
    // language and the currency change each add one, though the page has been left by then.
    await expect(page.locator('[data-address-card]')).toHaveCount(2);
    await page.getByRole('button', { name: 'رجوع' }).click();

    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'العربية' })).toBeVisible();
    await expect.poll(async () => (await api.requests('GET', '/me/addresses')).length).toBe(2);
    const addresses = await api.requests('GET', '/me/addresses');
    expect(addresses[1]?.headers['accept-language']).toBe('en');

    await page.getByRole('radio', { name: /USD/ }).click();
    await expect.poll(async () => (await api.requests('GET', '/me/addresses')).length).toBe(3);
    // The whole query must equal this object, so a stray extra parameter fails too. Index 2 is the
    // third request, the one after the currency change.
    expect((await api.requests('GET', '/me/addresses'))[2]?.query).toEqual({ currency: 'USD' });
    // The change also reloads the settings, in a request of its own that may come after the addresses.
    await expect.poll(async () => (await api.requests('GET', '/settings')).length).toBe(3);

    // The baseline is taken only after the last expected settings request was seen; otherwise that
    // request could land later and look like one caused by the repeated choices.
    const before = (await api.log()).length;
    await page.getByRole('radio', { name: /USD/ }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    // Nothing visible marks a request that is not sent, so the test gives one a fixed time to show
    // up before comparing the counts.
    await page.waitForTimeout(400);
    expect((await api.log()).length).toBe(before);
  });

  test('an offline start shows "Your account" without a phone or notice, and a resume fills in the name', async ({
    openApp,
    api,
  }) => {
    // No number of times is given, so the profile request keeps failing until clearFaults is
    // called below.
    await api.fault({ method: 'GET', path: '/me', drop: true });
    const page = await openApp('/account', { lang: 'en', as: 9 });
    const header = page.locator('[data-profile-header]');
    await expect(header.getByRole('heading')).toHaveText('Your account');
    await expect(header.locator('[data-avatar=""]')).toBeVisible();
    await expect(header.locator('[data-ltr-text]')).toHaveCount(0);
    await expect(page.getByText('Confirm your phone number to place orders.')).toHaveCount(0);

    await header.getByRole('button', { name: 'Profile' }).click();
    // Saving stays blocked while the customer's details have not arrived.
    await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
    await api.clearFaults();
    // Imitates a return to the app: the page is in fact still visible, and the event alone prompts
    // the reload. The faults must be cleared first, or this request would be dropped as well.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Sara Nasser');
    await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(header.getByRole('heading')).toHaveText('Sara Nasser');
    await expect(header.locator('[data-avatar="S"]')).toBeVisible();
    // The notice was absent while the profile was unknown and appears once it has loaded, so a
    // missing answer is not taken for an unconfirmed phone.
    await expect(page.getByText('Confirm your phone number to place orders.')).toBeVisible();
  });
});
