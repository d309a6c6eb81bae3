/*
 * Tests the wallet page in both languages against seeded customers: the guest prompt, the balance
 * and paged activity, line breaking on a narrow screen, recovery from errors, and the top-up
 * sheet. A test shapes the session through seeds and faults, opens the page as a customer or a
 * guest, then compares what is shown with what the session logged. Faults and seeds for a first
 * read have to be in place before openApp, since the page asks for its data as it loads.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, langs, test, type Lang } from './fixtures';
import { brokenReferences } from './brokenReferences';
import { expectAmountsWholeAtBothScales } from './brokenAcrossLines';
import { sentencesWithAmounts } from './sentencesWithAmounts';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

// The copy test reads the clipboard back from the page, which the browser allows only with these
// permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const card = (page: Page) => page.locator('[data-hero-card]');
const rows = (page: Page) => page.locator('[data-transaction]');
const sheet = (page: Page) => page.locator('[data-sheet]');

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`wallet (${lang})`, () => {
    test('a guest on the wallet, rewards and coupons pages sees the prompt, and none of their calls are made', async ({
      openApp,
      api,
    }) => {
      // Three page loads and a scan: near 30 s on a loaded machine.
      test.setTimeout(60_000);
      const prompts: [string, string][] = [
        ['/wallet', t('Sign in to see your wallet', 'سجّل الدخول لترى محفظتك')],
        [
          '/rewards',
          t('Sign in to collect Tesk\u00a0Rewards points', 'سجّل الدخول لتجمع نقاط Tesk\u00a0Rewards'),
        ],
        [
          '/rewards/coupons',
          t('Sign in to collect Tesk\u00a0Rewards points', 'سجّل الدخول لتجمع نقاط Tesk\u00a0Rewards'),
        ],
      ];
      // The pages open one after another in the same session, so the log read after the loop
      // covers the three visits together.
      for (const [path, title] of prompts) {
        const page = await openApp(path, { lang });
        const prompt = page.locator('[data-sign-in-prompt]');
        await expect(prompt.getByRole('heading')).toHaveText(title);
        await expect(prompt.getByRole('button', { name: t('Sign in', 'تسجيل الدخول') })).toBeVisible();
        if (path === '/wallet') await expectAccessible(page);
      }
      const calls = (await api.log()).map((r) => r.path);
      // The pattern is not anchored, so it also catches nested paths such as
      // /me/wallet/transactions.
      expect(calls.filter((path) => /wallet|rewards|coupons/.test(path))).toEqual([]);
    });

    test('shows the balance, the held amount and page 1, and asks once for page 2 on scrolling', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/wallet', { lang, as: 7 });
      await expect(page.locator('[data-page="WalletPage"] [data-balance]')).toHaveText(
        t('125,000 SYP', '125,000 ل.س'),
      );
      await expect(card(page).locator('[data-held] p').first()).toHaveText(
        t('Held for deposits: 35,000 SYP', 'محجوز للعربون: 35,000 ل.س'),
      );
      // Twenty rows is one full page, matching the per_page=20 checked below. Waiting for them
      // also means the page 1 request is over before the next fault is set.
      await expect(rows(page)).toHaveCount(20);
      // Direction is told by the glyph's label, never by a sign on the amount.
      const first = rows(page).first();
      await expect(first.getByRole('img')).toHaveAccessibleName(
        t('Added to your balance', 'إضافة إلى رصيدك'),
      );
      await expect(first).not.toContainText('+');
      await expect(rows(page).nth(1)).toContainText(
        t('Price not available right now', 'السعر غير متاح حالياً'),
      );
      await expectAccessible(page);

      // Page 2 takes a while: every scroll near the end meanwhile asks for nothing more.
      await api.fault({ path: '/me/wallet/transactions', hold: true, times: 1 });
      const body = page.locator('[data-page-body]');
      // Scrolls to the very end, then 150 px short of it, then to the end again. With a
      // scrollHeight of 2000 and a clientHeight of 800 the positions are 1200, 1050 and 1200, so
      // the end is approached twice while page 2 is still held.
      for (const offset of [0, 150, 0]) {
        await body.evaluate((e, up) => e.scrollTo({ top: e.scrollHeight - e.clientHeight - up }), offset);
      }
      // The skeleton shows that page 2 is loading, so the release comes after the request has
      // started and not before.
      await expect(page.locator('[data-skeleton-card]')).toBeVisible();
      await api.release();
      await expect(rows(page)).toHaveCount(40);
      const pages = (await api.requests('GET', '/me/wallet/transactions')).map(
        (r) => `page=${r.query.page}&per_page=${r.query.per_page}`,
      );
      // The whole list is compared, order included, so a repeated request for page 2 would fail
      // here even though the row count could still be 40.
      expect(pages).toEqual(['page=1&per_page=20', 'page=2&per_page=20']);
    });

    test('on a small phone at both text scales keeps each order reference of the activity on one line', async ({
      openApp,
      page,
    }) => {
      await openApp('/wallet', { lang, as: 7 });
      await page.setViewportSize({ width: 360, height: 800 });
      // Makes sure a row with an order reference is on screen; with no rows the check for broken
      // references would have nothing to look at.
      await expect(rows(page).filter({ hasText: 'TV-1048' }).first()).toBeVisible();
      // Polled because text can wrap again after the resize; an empty list means no reference was
      // found broken.
      await expect.poll(() => brokenReferences(rows(page))).toEqual([]);
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      // 16 px times 1.3 is 20.8 px. Waiting for the computed size proves that the scale reached
      // the root element before the lines are measured again.
      await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
      await expect.poll(() => brokenReferences(rows(page))).toEqual([]);
    });

    test('on a small phone at both text scales keeps each amount of the activity with its currency', async ({
      openApp,
      api,
      page,
    }) => {
      // Replaces customer 7's wallet with one refund per sample sentence, for 10,000, 20,000,
      // 30,000 pounds and so on. The merge works on the customer ids, so the wallets of other
      // customers stay, while the entry for 7 must be given complete.
      await api.seed({
        wallet: {
          '7': {
            balance: 250_000,
            held: 0,
            transactions: sentencesWithAmounts.map((label, index) => ({
              id: 900 + index,
              kind: 'refund',
              label,
              pounds: 10_000 * (index + 1),
              direction: 'in',
              created_at: '2026-12-01T10:00:00Z',
            })),
          },
        },
      });
      await page.setViewportSize({ width: 360, height: 800 });
      await openApp('/wallet', { lang, as: 7 });
      // One row per sentence has to be present before measuring, or a sentence still loading would
      // go unchecked.
      await expect(rows(page)).toHaveCount(sentencesWithAmounts.length);
      await expectAmountsWholeAtBothScales(page, page.locator('[data-page="WalletPage"]'));
    });

    test('shows a held amount of zero for a new customer, with no activity yet', async ({ openApp }) => {
      const page = await openApp('/wallet', { lang, as: 10 });
      await expect(page.locator('[data-page="WalletPage"]')).toBeVisible();
      // Zero is a real held amount and must still be written out, not hidden as if it were
      // missing.
      await expect(card(page).locator('[data-held] p').first()).toHaveText(
        t('Held for deposits: 0 SYP', 'محجوز للعربون: 0 ل.س'),
      );
      await expect(page.locator('[data-wallet-empty]')).toContainText(t('No activity yet', 'لا حركات بعد'));
    });

    test('recovers from a failed first read through "Try again"', async ({ openApp, api }) => {
      // A fault path without a trailing "*" matches exactly, so this one doesn't reach
      // /me/wallet/transactions, which gets its own fault on the next line. Both are limited to
      // one use, so the retry meets the normal routes.
      await api.fault({ path: '/me/wallet', status: 500, body: { message: 'Server busy.' }, times: 1 });
      await api.fault({ path: '/me/wallet/transactions', status: 500, body: {}, times: 1 });
      const page = await openApp('/wallet', { lang, as: 7 });
      await expect(card(page)).toContainText('Server busy.');
      await expect(page.locator('[data-section-error]')).toBeVisible();
      // The top-up stays usable while the balance is unknown.
      await expect(card(page).getByRole('button', { name: t('Top up wallet', 'شحن المحفظة') })).toBeEnabled();
      // One press in the card has to bring back both parts: the balance and the twenty rows are
      // checked after it with no second retry.
      await card(page)
        .getByRole('button', { name: t('Try again', 'حاول مرة أخرى') })
        .click();
      await expect(card(page).locator('[data-balance]')).toHaveText(t('125,000 SYP', '125,000 ل.س'));
      await expect(rows(page)).toHaveCount(20);
    });

    test('prepares a transfer code on the tapped method, then copies it', async ({ openApp, api }) => {
      // Holding the POST keeps the sheet in its preparing state long enough to check it; release
      // further down lets the code arrive.
      await api.fault({ method: 'POST', path: '/me/wallet/top-ups', hold: true, times: 1 });
      const page = await openApp('/wallet', { lang, as: 7 });
      await page.getByRole('button', { name: t('Top up wallet', 'شحن المحفظة') }).click();
      await sheet(page)
        .getByRole('button', { name: t('Bank transfer', 'حوالة بنكية') })
        .click();
      await expect(sheet(page).getByRole('status')).toHaveText(t('Preparing your code…', 'جارٍ تجهيز الرمز…'));
      const methods = sheet(page).locator('[data-top-up-methods]');
      await expect(methods.locator('[aria-disabled="true"]')).toHaveCount(2);
      // While a code is being prepared no method may be offered as a button, so a second tap can't
      // ask for another code.
      await expect(methods.getByRole('button')).toHaveCount(0);
      await api.release();

      const code = sheet(page).locator('[data-copyable]').first();
      await expect(code).toContainText(/TV-7-\d{4}/);
      await expect(sheet(page).getByText(t('Send to', 'حوّل إلى الرقم'))).toBeVisible();
      await expectAccessible(page);
      // The reference is taken from its own text element, without the label or the button text
      // around it, as the clipboard must hold exactly this string.
      const reference = (await code.locator('[data-ltr-text]').textContent()) ?? '';
      await code.getByRole('button', { name: t('Copy', 'نسخ') }).click();
      await expect(code.getByRole('button', { name: t('Copied', 'تم النسخ') })).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(reference);
      const [post] = await api.requests('POST', '/me/wallet/top-ups');
      expect(post?.body).toEqual({ method: 'bank_transfer' });
      // Node gives header names in lower case, so the lookup does too. The top-up request is
      // expected to go out without an idempotency key.
      expect(post?.headers['idempotency-key']).toBeUndefined();
    });

    test('shows a method without an account, the server’s "method" error, and the notice without methods', async ({
      openApp,
      api,
    }) => {
      // The wallet settings are replaced whole, leaving these two methods without account details.
      // The English texts are merged by their Arabic label: the new gift card entry is added for
      // the English run, and entries already there stay.
      await api.seed({
        settings: {
          wallet: {
            top_up_methods: [
              { key: 'money_transfer', label: 'شركة حوالات' },
              { key: 'gift_card', label: 'بطاقة هدية' },
            ],
          },
        },
        settings_english: { 'بطاقة هدية': 'Gift card' },
      });
      const page = await openApp('/wallet', { lang, as: 7 });
      await page.getByRole('button', { name: t('Top up wallet', 'شحن المحفظة') }).click();
      await sheet(page)
        .getByRole('button', { name: t('Gift card', 'بطاقة هدية') })
        .click();
      await expect(sheet(page).getByRole('alert')).toHaveText(
        t('The selected top-up method is not available.', 'طريقة الشحن المختارة غير متاحة.'),
      );
      await sheet(page)
        .getByRole('button', { name: t('Money transfer office', 'شركة حوالات') })
        .click();
      // A single copyable item is left, the code itself, because there is no account number to
      // send to.
      await expect(sheet(page).locator('[data-copyable]')).toHaveCount(1);
      await expect(sheet(page).getByText(t('Send to', 'حوّل إلى الرقم'))).toHaveCount(0);
      await sheet(page)
        .getByRole('button', { name: t('Done', 'تم') })
        .click();
      await expect(sheet(page)).toHaveCount(0);

      await api.seed({ settings: { wallet: { top_up_methods: [] } } });
      // The new seed changes the server's data only; reloading makes the app start again and read
      // the now empty list of methods.
      await page.reload();
      await page.getByRole('button', { name: t('Top up wallet', 'شحن المحفظة') }).click();
      await expect(sheet(page).locator('[data-notice="warning"]')).toHaveText(
        t(
          "Top-up methods aren't available right now. Try later or contact us.",
          'طرق الشحن غير متاحة الآن. حاول لاحقاً أو تواصل معنا.',
        ),
      );
    });
  });
}
