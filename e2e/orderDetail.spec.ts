import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, langs, test, type Lang } from './fixtures';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const sections = (page: Page) =>
  page.locator('[data-section]').evaluateAll((all) => all.map((el) => (el as HTMLElement).dataset.section));
const keyOf = (r: { headers: Record<string, string> }) => r.headers['idempotency-key'];

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`an order's page (${lang})`, () => {
    test('a guest sees the prompt and no order is read', async ({ openApp, api }) => {
      const page = await openApp('/order/TV-1048', { lang });
      await expect(page.locator('[data-page="OrderDetailPage"]')).toContainText(
        t(
          'Sign in to see your orders and quotation requests, and follow every step.',
          'سجّل الدخول لترى طلباتك وطلبات عروض الأسعار، وتتابع كل خطوة فيها.',
        ),
      );
      expect((await api.log()).filter((r) => r.path.startsWith('/me/orders'))).toEqual([]);
    });

    test('an open offer stands above the progress; a reference with "/" reaches the API as one segment', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/order/CO-2026%2F0041', { lang, as: 7 });
      await expect(page.locator('[data-section="header"]')).toContainText('#CO-2026/0041');
      await expect
        .poll(() => sections(page))
        .toEqual(['header', 'offer', 'progress', 'actions', 'store', 'request', 'totals']);
      expect((await api.requests('GET', '/me/orders/CO-2026%2F0041')).length).toBe(1);
      await expectAccessible(page);
    });

    test('another customer’s order shows the error view', async ({ openApp }) => {
      const page = await openApp('/order/TV-2010', { lang, as: 7 });
      await expect(page.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') })).toBeVisible();
      await expect(page.locator('[data-section]')).toHaveCount(0);
    });

    test('pays once with one key through a lost answer, then the card goes', async ({ openApp, api }) => {
      const page = await openApp('/order/CO-2026%200039', { lang, as: 7 });
      const card = page.locator('[data-notice="payment"]');
      const pay = card.getByRole('button', {
        name: t('Pay 24,000 SYP from your wallet', 'ادفع 24,000 ل.س من المحفظة'),
      });
      await api.fault({
        method: 'POST',
        path: '/me/orders/CO-2026%200039/pay',
        commitThenDrop: true,
        times: 1,
      });
      await pay.click();
      await expect(card.locator('[data-pay-failure="unclear"]')).toContainText(
        t('Your payment may have reached us.', 'ربما وصلنا دفعك.'),
      );
      await card.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      await expect(page.locator('[data-notice="payment"]')).toHaveCount(0);
      await expect(page.getByRole('status')).toContainText(
        t('Paid 24,000 SYP from your wallet.', 'دفعت 24,000 ل.س من محفظتك.'),
      );
      const posts = await api.requests('POST', '/me/orders/CO-2026%200039/pay');
      expect(posts.map((r) => r.body ?? null)).toEqual([null, null]);
      expect(new Set(posts.map(keyOf)).size).toBe(1);
      expect(keyOf(posts[0]!)).toMatch(/^[0-9a-f-]{36}$/);
      expect(posts[1]!.marks).toContain('replayed');
    });

    test('a refused payment shows its text and the next tap has a new key', async ({ openApp, api }) => {
      await api.seed({ wallet: { '7': { balance: 1000, held: 0, transactions: [] } } } as never);
      const page = await openApp('/order/CO-2026%200039', { lang, as: 7 });
      const card = page.locator('[data-notice="payment"]');
      const pay = card.getByRole('button', {
        name: t('Pay 24,000 SYP from your wallet', 'ادفع 24,000 ل.س من المحفظة'),
      });
      await pay.click();
      await expect(card.locator('[data-pay-failure="refused"]')).toContainText(
        t('Your wallet balance is too low', 'رصيد محفظتك لا يكفي'),
      );
      await pay.click();
      await expect
        .poll(async () => (await api.requests('POST', '/me/orders/CO-2026%200039/pay')).length)
        .toBe(2);
      const posts = await api.requests('POST', '/me/orders/CO-2026%200039/pay');
      expect(keyOf(posts[0]!)).not.toBe(keyOf(posts[1]!));
    });

    test('accepts with cash and its key, and the agreed offer moves below', async ({ openApp, api }) => {
      const page = await openApp('/order/CO-2026%2F0041', { lang, as: 7 });
      await page
        .locator('[data-offer-card="open"]')
        .getByRole('button', { name: t('Accept the offer', 'قبول العرض') })
        .click();
      const sheet = page.locator('[data-accept-sheet]');
      await expect(sheet).toBeVisible();
      await sheet.getByRole('button', { name: t('Accept the offer', 'قبول العرض') }).click();
      await expect(page.locator('[data-accept-sheet]')).toHaveCount(0);
      await expect(page.locator('[data-offer-card="agreed"]')).toBeVisible();
      await expect.poll(() => sections(page)).toContain('agreedOffer');
      expect((await sections(page)).includes('offer')).toBe(false);
      const posts = await api.requests('POST', '/me/orders/CO-2026%2F0041/offer/accept');
      expect(posts.map((r) => r.body)).toEqual([{ payment_method: 'cod' }]);
      expect(keyOf(posts[0]!)).toMatch(/^[0-9a-f-]{36}$/);
    });

    test('an unclear acceptance keeps its key and its method when the sheet is opened again', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/order/CO-2026%2F0041', { lang, as: 7 });
      const open = () =>
        page
          .locator('[data-offer-card="open"]')
          .getByRole('button', { name: t('Accept the offer', 'قبول العرض') })
          .click();
      const sheet = page.locator('[data-accept-sheet]');
      await api.fault({
        method: 'POST',
        path: '/me/orders/CO-2026%2F0041/offer/accept',
        status: 500,
        body: { message: 'x' },
        times: 1,
      });
      await open();
      await sheet.getByRole('radio').nth(1).click();
      await sheet.getByRole('button', { name: t('Accept the offer', 'قبول العرض') }).click();
      await expect(sheet.locator('[data-accept-failure="uncertain"]')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await open();
      await expect(sheet.locator('[data-accept-failure="uncertain"]')).toBeVisible();
      await sheet.getByRole('radio').first().click();
      await sheet.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      await expect(page.locator('[data-offer-card="agreed"]')).toBeVisible();
      const posts = await api.requests('POST', '/me/orders/CO-2026%2F0041/offer/accept');
      expect(posts.map((r) => r.body)).toEqual([{ payment_method: 'wallet' }, { payment_method: 'wallet' }]);
      expect(keyOf(posts[0]!)).toBe(keyOf(posts[1]!));
    });

    test('cancelling asks first, and a refusal is announced once', async ({ openApp, api }) => {
      const page = await openApp('/order/CO-2026%200039', { lang, as: 7 });
      const refusal = t('This order can no longer be cancelled.', 'لم يعد بالإمكان إلغاء هذا الطلب.');
      await api.fault({
        method: 'POST',
        path: '/me/orders/CO-2026%200039/cancel',
        status: 422,
        body: { message: 'No.', errors: { order: [refusal] } },
        times: 1,
      });
      await page.getByRole('button', { name: t('Cancel the order', 'إلغاء الطلب') }).click();
      await page.getByRole('button', { name: t('No, keep it', 'لا، أبقِ الطلب') }).click();
      expect(await api.requests('POST', '/me/orders/CO-2026%200039/cancel')).toEqual([]);
      await page.getByRole('button', { name: t('Cancel the order', 'إلغاء الطلب') }).click();
      await page.getByRole('button', { name: t('Yes, cancel it', 'نعم، ألغِ الطلب') }).click();
      await expect(page.getByRole('status')).toContainText(refusal);
      await page.getByRole('button', { name: t('Cancel the order', 'إلغاء الطلب') }).click();
      await page.getByRole('button', { name: t('Yes, cancel it', 'نعم، ألغِ الطلب') }).click();
      await expect(page.locator('[data-notice="cancellation"]')).toContainText(
        t('This order was cancelled', 'أُلغي هذا الطلب'),
      );
    });

    test('orders again: quantities within 1 to 20, lines without a variant skipped, then the cart', async ({
      openApp,
    }) => {
      const page = await openApp('/order/TV-2004', { lang, as: 8 });
      await page.getByRole('button', { name: t('Order again', 'اطلب مرة أخرى') }).click();
      await expect(page).toHaveURL(/\/cart$/);
      await expect(page.getByRole('status')).toContainText(
        t("We added this order's products to your cart.", 'أضفنا منتجات الطلب إلى سلتك.'),
      );
      const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart_v1') ?? '');
      const lines = (
        JSON.parse(stored || '[]') as { variant_id?: number; variantId?: number; quantity: number }[]
      ).map((l) => [l.variant_id ?? l.variantId, l.quantity]);
      expect(lines).toEqual([
        [1201, 1],
        [1391, 20],
      ]);
    });

    test('a report sent from the order shows on it', async ({ openApp, api }) => {
      const page = await openApp('/order/TV-1045', { lang, as: 7 });
      await page.getByRole('button', { name: t('Report a problem', 'الإبلاغ عن مشكلة') }).click();
      await expect(page).toHaveURL(/\/order\/TV-1045\/problem$/);
      await page.locator('[data-reason-field] button').click();
      await page.locator('[data-choice-list]').getByText(t('Arrived damaged', 'وصل تالفاً')).click();
      await page.getByLabel(t('What happened?', 'ماذا حدث؟')).fill('The lid cracked along one edge.');
      await page.getByRole('button', { name: t('Send the report', 'إرسال البلاغ') }).click();
      await expect(page).toHaveURL(/\/order\/TV-1045$/);
      await expect(page.locator('[data-section="dispute"]')).toContainText('The lid cracked along one edge.');
      await expect.poll(async () => (await api.requests('GET', '/me/orders/TV-1045')).length).toBe(2);
    });
  });
}
