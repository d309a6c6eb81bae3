/*
 * Browser tests of an order's page, run once per language, covering payment, offers, cancelling,
 * reordering, the hand-off to the composer, ratings and reports. Faults and seeds shape what the
 * fixture API does, the test acts through the page, and the request log and wallet data then show
 * what reached the server. The payment and acceptance tests turn on the idempotency key: an
 * attempt whose outcome is unknown has to be repeated with the same key, while a clear refusal
 * gives the next attempt a new one. The tables above the language loop feed parametrised tests,
 * one per row, inside it.
 */
import type { Page } from '@playwright/test';
import type { FixtureControl } from '../fixture-api/FixtureControl';
import { expectAccessible } from './expectAccessible';
import { expectAmountsWholeAtBothScales } from './brokenAcrossLines';
import { fastForwardUntil } from './fastForwardUntil';
import { paragraphWithAmounts, sentencesWithAmounts } from './sentencesWithAmounts';
import { expect, langs, signInOnLoginPage, test, type Lang } from './fixtures';
import { readCorpusFile } from '../src/core/data/mesh/testing/readCorpusFile';
import type { FixtureOrder, FixtureOrderDetail } from '../fixture-api/seed/ordersSeed';
import type { Bilingual } from '../fixture-api/support/bilingual';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
/**
 * Gives the section names in document order, so comparing with a list checks the order on the page
 * as well as which sections are there.
 */
const sections = (page: Page) =>
  page.locator('[data-section]').evaluateAll((all) => all.map((el) => (el as HTMLElement).dataset.section));
/**
 * A request without the header gives undefined, and two undefined keys compare as equal. Matching
 * the 36-character shape is what proves that a key was sent at all.
 */
const keyOf = (r: { headers: Record<string, string> }) => r.headers['idempotency-key'];
/**
 * Called with click() directly, so Playwright's strict mode requires the bar to hold exactly one
 * button on the step being left.
 */
const composerSteps = (page: Page) => page.locator('[data-sticky-action-bar] button');
const cube = Buffer.from(readCorpusFile('stl/20mm-xyz-cube.stl'));
/**
 * The reference is "CO-2026 0039" with a space, written %20 as in the request path. Faults and log
 * look-ups both use this form, while data-order on the orders list holds the plain one.
 */
const payPath = '/me/orders/CO-2026%200039/pay';
const back = (page: Page, lang: Lang) =>
  page
    .getByRole('button', { name: say(lang, 'Back', 'رجوع'), exact: true })
    .first()
    .click();

/** The wallet payments the fixture made for the order with the amount due. */
async function charges(api: FixtureControl): Promise<number> {
  // Reads the fixture's stored wallet and not the request log, so it tells how often money was
  // taken however many requests were sent.
  const data = (await api.data()) as {
    wallet: Record<string, { transactions: { kind: string; label: { en: string } }[] }>;
  };
  // The English label is compared whatever language the test runs in, because the stored
  // transaction holds its label per language. A customer without a wallet counts as zero payments.
  return (data.wallet['7']?.transactions ?? []).filter(
    (t) => t.kind === 'payment' && t.label.en === 'Payment for order CO-2026 0039',
  ).length;
}

/** The places on an order's page where the shop or the team writes a sentence that may hold an amount. */
const ordersServerSentences: {
  place: string;
  /**
   * Written plain, with any "/" unescaped: it is compared with the seeded reference as it stands
   * and encoded only when the page's address is built.
   */
  reference: string;
  /**
   * The part of the page that must show the text. Amounts are measured inside it alone.
   */
  root: string;
  /**
   * Returns a new detail with the text put in and leaves the one it was given unchanged. The
   * non-null assertions in the rows rely on the seeded order already having that offer, question,
   * failure or dispute.
   */
  put: (detail: FixtureOrderDetail, text: Bilingual, lang: Lang) => FixtureOrderDetail;
}[] = [
  {
    place: "the progress card's headline and help",
    reference: 'TV-1048',
    root: '[data-progress-card]',
    // The progress goes out as the server writes it, in the language asked for.
    put: (d, text, lang) => ({
      ...d,
      wire: { progress: { headline: text[lang], help: text[lang], steps: [] } },
    }),
  },
  {
    place: "the store's notes and delivery estimate on its offer",
    reference: 'CO-2026/0041',
    root: '[data-offer-card]',
    put: (d, text) => ({
      ...d,
      custom: { ...d.custom!, offer: { ...d.custom!.offer!, limitations: text, delivery_estimate: text } },
    }),
  },
  {
    place: "the store's question",
    reference: 'TV-1048/2',
    root: '[data-notice="clarification"]',
    put: (d, text) => ({
      ...d,
      custom: { ...d.custom!, clarification: { ...d.custom!.clarification!, message: text } },
    }),
  },
  {
    place: "the failed delivery's reason and next step",
    reference: 'TV-1046',
    root: '[data-notice="deliveryFailure"]',
    put: (d, text) => {
      // The reason and next step are spread so that only their labels change and their other
      // fields stay as seeded.
      const failure = d.delivery!.failure!;
      return {
        ...d,
        delivery: {
          ...d.delivery!,
          failure: {
            ...failure,
            reason: { ...failure.reason, label: text },
            next_step: { ...failure.next_step, label: text },
          },
        },
      };
    },
  },
  {
    place: 'the report, the decision and its note',
    reference: 'TV-1031',
    root: '[data-dispute-card]',
    put: (d, text) => {
      const resolution = d.dispute!.resolution!;
      return {
        ...d,
        dispute: {
          ...d.dispute!,
          description: text,
          resolution: { ...resolution, type: { ...resolution.type, label: text }, note: text },
        },
      };
    },
  },
  {
    place: 'the note on cancelling',
    reference: 'TV-1048',
    root: '[data-cancel-note]',
    put: (d, text) => ({ ...d, actions: { ...d.actions, cancel_note: text } }),
  },
];

/** Replaces one of customer 7's orders' details by what `change` makes of it. */
async function changeOrderDetail(
  api: FixtureControl,
  reference: string,
  change: (detail: FixtureOrderDetail) => FixtureOrderDetail,
): Promise<void> {
  // Reads the current orders and sends them back with one detail changed, so the other orders and
  // customers go back as they were. An unknown reference changes nothing and raises no error. Call
  // it before opening the page, which reads the order as it loads.
  const { orders } = (await api.data()) as { orders: { by_customer: Record<string, FixtureOrder[]> } };
  const seven = orders.by_customer['7'] ?? [];
  await api.seed({
    orders: {
      ...orders,
      by_customer: {
        ...orders.by_customer,
        '7': seven.map((o) => (o.reference === reference ? { ...o, detail: change(o.detail ?? {}) } : o)),
      },
    },
  } as never);
}

/** Actions that ask before they end an order; the server may refuse them under their own field. */
const refusable: {
  name: string;
  /**
   * Already percent-encoded, because it goes unchanged into both the page's address and the API
   * path.
   */
  reference: string;
  button: [string, string];
  confirm: [string, string];
  /**
   * The last part of the API path after the reference. It may hold more than one segment, as
   * "offer/decline" does.
   */
  endpoint: string;
  /**
   * The key under `errors` in the 422 answer that carries the refusal text.
   */
  field: string;
  refusal: [string, string];
}[] = [
  {
    name: 'cancelling',
    reference: 'CO-2026%200039',
    button: ['Cancel the order', 'إلغاء الطلب'],
    confirm: ['Yes, cancel it', 'نعم، ألغِ الطلب'],
    endpoint: 'cancel',
    field: 'order',
    refusal: ['This order can no longer be cancelled.', 'لم يعد بالإمكان إلغاء هذا الطلب.'],
  },
  {
    name: "declining the store's offer",
    reference: 'CO-2026%2F0041',
    button: ['Decline the offer', 'رفض العرض'],
    confirm: ['Yes, decline it', 'نعم، ارفض العرض'],
    endpoint: 'offer/decline',
    field: 'offer',
    refusal: ['This offer can no longer be declined.', 'لم يعد بالإمكان رفض هذا العرض.'],
  },
];

/** A custom request handed to the composer: from where, what it must hold, where it goes. */
const handOffs: {
  name: string;
  path: string;
  as: number;
  button: [string, string];
  /**
   * When absent, the order's file is gone: the composer must open with an empty file field and the
   * test uploads one.
   */
  file?: string;
  description: [string, string];
  size: string;
  /**
   * When given, this store must already be chosen on the last step, with no radio buttons. When
   * absent, the customer has to pick from two.
   */
  shop?: string;
  /**
   * The status message expected on arrival. A row without one has no check made for it.
   */
  message?: [string, string];
}[] = [
  {
    name: 'a declined request asked of another store keeps the request and leaves the store to choose',
    path: '/order/CO-2026%2F0036',
    as: 7,
    button: ['Ask another store', 'اطلبه من متجر آخر'],
    file: 'drone-arm.stl',
    description: ['A motor arm for a drone, 0.6 mm thick.', 'ذراع محرك لطائرة مسيّرة بسماكة 0.6 مم.'],
    size: '120 × 14 × 0.6 mm',
  },
  {
    name: 'a custom order whose file is gone says so, then keeps the rest for its store',
    path: '/order/CO-2026%2F0030',
    as: 8,
    button: ['Order again', 'اطلب مرة أخرى'],
    description: ['A drawer handle 30 mm across, in a wood colour.', 'مقبض درج بقطر 30 مم بلون خشبي.'],
    size: '30 × 30 × 25 mm',
    shop: 'aleppo-layers',
    message: [
      "This order's file is no longer kept. Upload it again and we'll keep your other choices.",
      'لم يعد ملف هذا الطلب محفوظاً. ارفعه مرة أخرى وسنُبقي باقي اختياراتك.',
    ],
  },
];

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
      // Filtering by prefix covers the order list as well as a single order, so neither may be
      // asked for on behalf of a guest.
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
      // The log is searched by the escaped path. Had the slash gone out plain, the request would
      // have been logged under another path and this count would be 0.
      expect((await api.requests('GET', '/me/orders/CO-2026%2F0041')).length).toBe(1);
      await expectAccessible(page);
    });

    test('another customer’s order shows the error view', async ({ openApp }) => {
      const page = await openApp('/order/TV-2010', { lang, as: 7 });
      await expect(page.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') })).toBeVisible();
      // The error view stands alone: no part of the order may be drawn beside it.
      await expect(page.locator('[data-section]')).toHaveCount(0);
    });

    test('pays once with one key through a lost answer, then the card goes', async ({ openApp, api }) => {
      const page = await openApp('/order/CO-2026%200039', { lang, as: 7 });
      const card = page.locator('[data-notice="payment"]');
      const pay = card.getByRole('button', {
        name: t('Pay 24,000 SYP from your wallet', 'ادفع 24,000 ل.س من المحفظة'),
      });
      // commitThenDrop carries out the payment and then loses the answer, so the server has
      // charged while the page cannot know it. times: 1 leaves the retry untouched.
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
      // Neither request carries a body, so the key in the header is what ties the retry to the
      // first payment.
      expect(posts.map((r) => r.body ?? null)).toEqual([null, null]);
      expect(new Set(posts.map(keyOf)).size).toBe(1);
      expect(keyOf(posts[0]!)).toMatch(/^[0-9a-f-]{36}$/);
      // The mark on the second request shows that the server gave back the first payment's answer
      // and did not pay again.
      expect(posts[1]!.marks).toContain('replayed');
    });

    test('after a lost answer, leaving the order and opening it again, "Try again" pays with the same key', async ({
      openApp,
      api,
    }) => {
      // The connection drops before the answer: the app cannot know whether the payment was made.
      await api.fault({ method: 'POST', path: payPath, drop: true, times: 1 });
      // Starts from the orders list so that going back leaves the order's page within the running
      // app. Opening the address again would start the app afresh and test something else.
      const page = await openApp('/orders', { lang, as: 7 });
      const row = page.locator('[data-order="CO-2026 0039"]');
      const card = page.locator('[data-notice="payment"]');
      const unclear = card.locator('[data-pay-failure="unclear"]');
      await row.click();
      await card
        .getByRole('button', { name: t('Pay 24,000 SYP from your wallet', 'ادفع 24,000 ل.س من المحفظة') })
        .click();
      await expect(unclear).toContainText(t('Your payment may have reached us.', 'ربما وصلنا دفعك.'));
      await page.goBack();
      await expect(page.locator('[data-page="OrdersPage"]')).toBeVisible();

      await row.click();
      await expect(page).toHaveURL(/\/order\/CO-2026%200039$/);
      // Returning to the order brings the warning back without a new attempt, so the unfinished
      // payment outlives the page that started it.
      await expect(unclear).toContainText(t('Your payment may have reached us.', 'ربما وصلنا دفعك.'));
      await card.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      await expect(page.locator('[data-notice="payment"]')).toHaveCount(0);
      await expect(page.getByRole('status')).toContainText(
        t('Paid 24,000 SYP from your wallet.', 'دفعت 24,000 ل.س من محفظتك.'),
      );
      const posts = await api.requests('POST', payPath);
      expect(posts).toHaveLength(2);
      expect(keyOf(posts[0]!)).toMatch(/^[0-9a-f-]{36}$/);
      // The same key after leaving and returning is what lets the server recognise the two sends
      // as one payment. With a new key it could charge twice.
      expect(keyOf(posts[1]!)).toBe(keyOf(posts[0]!));
      expect(await charges(api)).toBe(1);
    });

    test('a token refused after a lost answer: signed in again, "Try again" pays with the first key and charges once', async ({
      openApp,
      api,
    }) => {
      await api.fault({ method: 'POST', path: payPath, drop: true, times: 1 });
      const page = await openApp('/order/CO-2026%200039', { lang, as: 7 });
      const card = page.locator('[data-notice="payment"]');
      await card
        .getByRole('button', { name: t('Pay 24,000 SYP from your wallet', 'ادفع 24,000 ل.س من المحفظة') })
        .click();
      await expect(card.locator('[data-pay-failure="unclear"]')).toBeVisible();
      // The retry meets a refused token: the first send may still have paid.
      await api.fault({
        method: 'POST',
        path: payPath,
        status: 401,
        body: { message: 'Unauthenticated.' },
        times: 1,
      });
      await card.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      await page
        .locator('[data-sign-in-prompt]')
        .getByRole('button', { name: t('Sign in', 'تسجيل الدخول'), exact: true })
        .click();
      await signInOnLoginPage(page, lang);
      await expect(page).toHaveURL(/\/order\/CO-2026%200039$/);
      // After signing in, the ordinary pay button is pressed, not "Try again". The first key has
      // to be kept even though the failure notice is not what leads to this attempt.
      await card
        .getByRole('button', { name: t('Pay 24,000 SYP from your wallet', 'ادفع 24,000 ل.س من المحفظة') })
        .click();
      await expect(page.locator('[data-notice="payment"]')).toHaveCount(0);
      const posts = await api.requests('POST', payPath);
      // Three sends in all: the lost one, the one refused with 401 and the one that went through.
      // They share one key and lead to one charge.
      expect(posts).toHaveLength(3);
      expect(new Set(posts.map(keyOf)).size).toBe(1);
      expect(await charges(api)).toBe(1);
    });

    test('after a stall past the time-out, "Try again" pays with the same key and charges once', async ({
      openApp,
      page,
      api,
    }) => {
      // The fake clock must be in place before the app opens, so that the app's time-out runs on
      // it and can be skipped forward.
      await page.clock.install();
      await api.fault({ method: 'POST', path: payPath, stall: true, times: 1 });
      await openApp('/order/CO-2026%200039', { lang, as: 7 });
      const card = page.locator('[data-notice="payment"]');
      await card
        .getByRole('button', { name: t('Pay 24,000 SYP from your wallet', 'ادفع 24,000 ل.س من المحفظة') })
        .click();
      await expect(card.getByRole('button', { name: t('Paying…', 'جارٍ الدفع…') })).toBeVisible();
      // Make sure the request has gone out before moving the clock. Otherwise time could run on
      // before there was a payment to time out.
      await expect.poll(async () => (await api.requests('POST', payPath)).length).toBe(1);
      await fastForwardUntil(page, card.locator('[data-pay-failure="unclear"]'));
      await expect(card.locator('[data-pay-failure="unclear"]')).toContainText(
        t("Tap “Try again” and you won't be charged twice.", 'اضغط «حاول مرة أخرى» ولن يُخصم المبلغ مرتين.'),
      );
      await expectAccessible(page);
      await card.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      await expect(page.locator('[data-notice="payment"]')).toHaveCount(0);
      const posts = await api.requests('POST', payPath);
      expect(posts).toHaveLength(2);
      expect(keyOf(posts[1]!)).toBe(keyOf(posts[0]!));
      expect(await charges(api)).toBe(1);
    });

    test('a 409 while the first payment is still at work stays unclear; the same key is answered once it ends', async ({
      openApp,
      page,
      api,
    }) => {
      // Triples the time limit; the retry loop near the end may take up to a minute by itself.
      test.slow();
      await page.clock.install();
      // The first payment is still being worked on long after the app gave up waiting for it.
      await api.fault({ method: 'POST', path: payPath, hold: true, times: 1 });
      await openApp('/order/CO-2026%200039', { lang, as: 7 });
      const card = page.locator('[data-notice="payment"]');
      const unclear = card.locator('[data-pay-failure="unclear"]');
      const tryAgain = card.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') });
      await card
        .getByRole('button', { name: t('Pay 24,000 SYP from your wallet', 'ادفع 24,000 ل.س من المحفظة') })
        .click();
      await expect.poll(async () => (await api.requests('POST', payPath)).length).toBe(1);
      // The first payment is still held while the clock runs past the app's time-out, so the page
      // gives up waiting although the server has not finished.
      await fastForwardUntil(page, unclear);
      await tryAgain.click();
      await expect
        .poll(async () => (await api.requests('POST', payPath)).map((r) => r.marks ?? []))
        .toEqual([[], ['conflict']]);
      await expect(unclear).toContainText(t('Your payment may have reached us.', 'ربما وصلنا دفعك.'));
      // Nothing is charged while the first payment is held. The conflict answer to the second send
      // must not be taken for a payment or for a refusal.
      expect(await charges(api)).toBe(0);
      // Lets the held payment finish. From here the same key can be answered with its result.
      await api.release();
      // Once the first ends, a tap gets its answer back.
      await expect(async () => {
        // A tap may still meet the unfinished payment, so the tap and the check are repeated
        // together. The card is counted first because an earlier round may already have removed
        // it, and the short limits let a failed round end quickly and the next one start.
        if ((await card.count()) > 0) await tryAgain.click({ timeout: 2_000 });
        await expect(card).toHaveCount(0, { timeout: 3_000 });
      }).toPass({ timeout: 60_000 });
      await expect(page.getByRole('status')).toContainText(
        t('Paid 24,000 SYP from your wallet.', 'دفعت 24,000 ل.س من محفظتك.'),
      );
      const posts = await api.requests('POST', payPath);
      expect(new Set(posts.map(keyOf)).size).toBe(1);
      // The number of taps is not fixed, so only the last request is looked at for the replayed
      // answer, and the keys are compared as a set.
      expect(posts.at(-1)!.marks).toContain('replayed');
      expect(await charges(api)).toBe(1);
    });

    test('"Top up your wallet" opens the wallet; back on the order the failure is gone and the order is read again', async ({
      openApp,
      page,
      api,
    }) => {
      // A balance of 1,000 is below the 24,000 due, which makes the server refuse the payment for
      // a reason the customer can put right.
      await api.seed({ wallet: { '7': { balance: 1000, held: 0, transactions: [] } } } as never);
      await openApp('/order/CO-2026%200039', { lang, as: 7 });
      const card = page.locator('[data-notice="payment"]');
      const pay = card.getByRole('button', {
        name: t('Pay 24,000 SYP from your wallet', 'ادفع 24,000 ل.س من المحفظة'),
      });
      await pay.click();
      await expect(card.locator('[data-pay-failure="refused"]')).toBeVisible();
      await card.getByRole('button', { name: t('Top up your wallet', 'اشحن المحفظة') }).click();
      await expect(page).toHaveURL(/\/wallet$/);
      await expect(page.getByRole('heading', { name: t('Wallet', 'المحفظة'), exact: true })).toBeVisible();
      // Topped up meanwhile (as the wallet page would after a transfer).
      await api.seed({ wallet: { '7': { balance: 50_000, held: 0, transactions: [] } } } as never);
      await back(page, lang);
      await expect(page).toHaveURL(/\/order\/CO-2026%200039$/);
      await expect(card.locator('[data-pay-failure]')).toHaveCount(0);
      // One read from opening the order and one from coming back to it.
      await expect.poll(async () => (await api.requests('GET', '/me/orders/CO-2026%200039')).length).toBe(2);
      await pay.click();
      await expect(page.locator('[data-notice="payment"]')).toHaveCount(0);
      const posts = await api.requests('POST', payPath);
      expect(posts).toHaveLength(2);
      // The refusal was final, so the attempt after topping up is a new payment with a new key.
      expect(keyOf(posts[1]!)).not.toBe(keyOf(posts[0]!));
    });

    test('a server error after the payment was made shows the error line; paying again keeps the key and charges once', async ({
      openApp,
      page,
      api,
    }) => {
      // The payment is carried out and then answered with a 500, so the charge exists even though
      // the page is told of an error.
      await api.fault({ method: 'POST', path: payPath, commitThenStatus: 500, times: 1 });
      await openApp('/order/CO-2026%200039', { lang, as: 7 });
      const card = page.locator('[data-notice="payment"]');
      const pay = card.getByRole('button', {
        name: t('Pay 24,000 SYP from your wallet', 'ادفع 24,000 ل.س من المحفظة'),
      });
      await pay.click();
      await expect(card.locator('[data-pay-failure="refused"]')).toBeVisible();
      // The notice looks like that of a refusal, yet the key must be kept. A 500 does not say
      // whether the payment was made, unlike the low-balance refusal, after which a new key is
      // right.
      await expect(card.locator('[data-pay-failure="unclear"]')).toHaveCount(0);
      await pay.click();
      await expect(page.locator('[data-notice="payment"]')).toHaveCount(0);
      const posts = await api.requests('POST', payPath);
      expect(posts).toHaveLength(2);
      expect(keyOf(posts[1]!)).toBe(keyOf(posts[0]!));
      // Together with the single charge, this shows that the second tap collected the earlier
      // result and did not pay again.
      expect(posts[1]!.marks).toContain('replayed');
      expect(await charges(api)).toBe(1);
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
      // The pay button stays in place next to the refusal, so the customer can tap again without
      // reopening the order.
      await pay.click();
      await expect
        .poll(async () => (await api.requests('POST', '/me/orders/CO-2026%200039/pay')).length)
        .toBe(2);
      const posts = await api.requests('POST', '/me/orders/CO-2026%200039/pay');
      // A key that stood for a refused payment must not be reused, or the server could repeat the
      // old refusal even after the balance had changed.
      expect(keyOf(posts[0]!)).not.toBe(keyOf(posts[1]!));
    });

    test('accepts with cash and its key, and the agreed offer moves below', async ({ openApp, api }) => {
      const page = await openApp('/order/CO-2026%2F0041', { lang, as: 7 });
      // The button in the card and the one in the sheet have the same label, so each is looked up
      // inside its own container.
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
      // The offer changes its section name from "offer" to "agreedOffer". Both checks are needed
      // to show that it moved and was not drawn twice.
      expect((await sections(page)).includes('offer')).toBe(false);
      const posts = await api.requests('POST', '/me/orders/CO-2026%2F0041/offer/accept');
      // No radio button was touched, so cash ("cod") is the method sent by default.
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
      // For an acceptance a 500 counts as uncertain, because the server may have recorded it
      // before failing.
      await api.fault({
        method: 'POST',
        path: '/me/orders/CO-2026%2F0041/offer/accept',
        status: 500,
        body: { message: 'x' },
        times: 1,
      });
      await open();
      // The second radio is the wallet, as the bodies at the end show. Choosing something other
      // than the default is what makes it visible whether the method is kept.
      await sheet.getByRole('radio').nth(1).click();
      await sheet.getByRole('button', { name: t('Accept the offer', 'قبول العرض') }).click();
      await expect(sheet.locator('[data-accept-failure="uncertain"]')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await open();
      await expect(sheet.locator('[data-accept-failure="uncertain"]')).toBeVisible();
      // Tries to switch to cash before retrying. The choice must have no effect: an unclear
      // attempt is repeated as it was, with the same method and key.
      await sheet.getByRole('radio').first().click();
      await sheet.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      await expect(page.locator('[data-offer-card="agreed"]')).toBeVisible();
      const posts = await api.requests('POST', '/me/orders/CO-2026%2F0041/offer/accept');
      // Both bodies say wallet although cash was clicked in between. Sending another method under
      // the same key would make it a different request.
      expect(posts.map((r) => r.body)).toEqual([{ payment_method: 'wallet' }, { payment_method: 'wallet' }]);
      expect(keyOf(posts[0]!)).toBe(keyOf(posts[1]!));
    });

    test('after a lost answer, leaving the order and opening it again, the sheet still tells of it and keeps the method and key', async ({
      openApp,
      api,
    }) => {
      const acceptPath = '/me/orders/CO-2026%2F0041/offer/accept';
      await api.fault({ method: 'POST', path: acceptPath, drop: true, times: 1 });
      // As in the payment test, starting from the list allows the order's page to be left and
      // reopened without restarting the app.
      const page = await openApp('/orders', { lang, as: 7 });
      const row = page.locator('[data-order="CO-2026/0041"]');
      const sheet = page.locator('[data-accept-sheet]');
      const open = () =>
        page
          .locator('[data-offer-card="open"]')
          .getByRole('button', { name: t('Accept the offer', 'قبول العرض') })
          .click();
      const wallet = sheet.getByRole('radio').nth(1);
      await row.click();
      await open();
      await wallet.click();
      await sheet.getByRole('button', { name: t('Accept the offer', 'قبول العرض') }).click();
      await expect(sheet.locator('[data-accept-failure="uncertain"]')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await page.goBack();
      await expect(page.locator('[data-page="OrdersPage"]')).toBeVisible();

      await row.click();
      await open();
      await expect(sheet.locator('[data-accept-failure="uncertain"]')).toBeVisible();
      // The reopened sheet shows the method of the unfinished attempt and not its usual default of
      // cash.
      await expect(wallet).toHaveAttribute('aria-checked', 'true');
      await sheet.getByRole('radio').first().click();
      await sheet.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      await expect(page.locator('[data-offer-card="agreed"]')).toBeVisible();
      const posts = await api.requests('POST', acceptPath);
      expect(posts.map((r) => r.body)).toEqual([{ payment_method: 'wallet' }, { payment_method: 'wallet' }]);
      expect(keyOf(posts[1]!)).toBe(keyOf(posts[0]!));
    });

    test('a refused acceptance shows in the sheet, and the next attempt has a new key', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/order/CO-2026%2F0041', { lang, as: 7 });
      // The text is built in the test's language because the fault sends it as is, and the sheet
      // must then show that same text.
      const refusal = t('This offer has expired.', 'انتهت صلاحية هذا العرض.');
      await api.fault({
        method: 'POST',
        path: '/me/orders/CO-2026%2F0041/offer/accept',
        status: 422,
        body: { message: refusal, errors: { offer: [refusal] } },
        times: 1,
      });
      await page
        .locator('[data-offer-card="open"]')
        .getByRole('button', { name: t('Accept the offer', 'قبول العرض') })
        .click();
      const sheet = page.locator('[data-accept-sheet]');
      await sheet.getByRole('button', { name: t('Accept the offer', 'قبول العرض') }).click();
      await expect(sheet.locator('[data-accept-failure="refused"]')).toContainText(refusal);
      // After a refusal the button still reads "Accept the offer" and not "Try again", as this
      // starts a fresh attempt.
      await sheet.getByRole('button', { name: t('Accept the offer', 'قبول العرض') }).click();
      await expect(page.locator('[data-offer-card="agreed"]')).toBeVisible();
      const posts = await api.requests('POST', '/me/orders/CO-2026%2F0041/offer/accept');
      expect(posts).toHaveLength(2);
      // The 422 settled the first attempt, so its key is finished with and the second acceptance
      // carries a new one.
      expect(keyOf(posts[1]!)).not.toBe(keyOf(posts[0]!));
    });

    for (const c of refusable) {
      test(`${c.name} asks first, and a refusal is announced once`, async ({ openApp, api }) => {
        const page = await openApp(`/order/${c.reference}`, { lang, as: 7 });
        const refusal = t(...c.refusal);
        const path = `/me/orders/${c.reference}/${c.endpoint}`;
        // The general message, "No.", differs from the text under the field. Finding the refusal
        // on the page therefore proves it was taken from `errors`.
        await api.fault({
          method: 'POST',
          path,
          status: 422,
          body: { message: 'No.', errors: { [c.field]: [refusal] } },
          times: 1,
        });
        // Opens the question again on each call. It is needed three times: to back out, to be
        // refused and to succeed.
        const ask = () => page.getByRole('button', { name: t(...c.button), exact: true }).click();
        await ask();
        await page.getByRole('button', { name: t('No, keep it', 'لا، أبقِ الطلب') }).click();
        // Backing out must send nothing. The fault is still unused after this, so the next
        // confirmed attempt is the one refused.
        expect(await api.requests('POST', path)).toEqual([]);
        await ask();
        await page.getByRole('button', { name: t(...c.confirm) }).click();
        // Strict mode makes this fail if more than one status element is on the page, so a second
        // announcement beside the first would be noticed.
        await expect(page.getByRole('status')).toContainText(refusal);
        await ask();
        await page.getByRole('button', { name: t(...c.confirm) }).click();
        // Declining the offer ends the order as well, so both rows finish with the same
        // cancellation notice.
        await expect(page.locator('[data-notice="cancellation"]')).toContainText(
          t('This order was cancelled', 'أُلغي هذا الطلب'),
        );
        expect(await api.requests('POST', path)).toHaveLength(2);
      });
    }

    test('on a small phone at both text scales the refund and payment lines keep each amount with its currency', async ({
      openApp,
      api,
      page,
    }) => {
      // One order shows one refund line: each sentence is tried in turn.
      test.setTimeout(90_000);
      await page.setViewportSize({ width: 360, height: 800 });
      // Read once, before the loop. Later seeds start from this copy, so one round's sentences do
      // not pile up on those of the round before.
      const { orders } = (await api.data()) as {
        orders: { by_customer: Record<string, { reference: string; detail?: object }[]> };
      };
      const seven = orders.by_customer['7'] ?? [];
      const cancelled = seven.find((order) => order.reference === 'TV-1038')!;
      for (const [index, refund] of sentencesWithAmounts.entries()) {
        // The label takes the next sentence, and the remainder wraps the last round to the start:
        // with three sentences, index 2 gives (2 + 1) % 3 = 0. In that way every sentence is tried
        // both as a refund and as a payment line.
        const label = sentencesWithAmounts[(index + 1) % sentencesWithAmounts.length]!;
        const detail = {
          ...cancelled.detail,
          cancellation: { reason: refund, refund, at: '2026-11-15T11:30:00Z' },
          payment: { method: 'wallet', requirement: { label, pounds: 30_000, satisfied: true } },
        };
        // The order to replace is found by identity, which works because `cancelled` came out of
        // this same array.
        await api.seed({
          orders: {
            ...orders,
            by_customer: {
              ...orders.by_customer,
              '7': seven.map((order) => (order === cancelled ? { ...order, detail } : order)),
            },
          },
        } as never);
        // The page is opened anew in each round, since the seed changes only the server's data and
        // not what is already on screen.
        await openApp('/order/TV-1038', { lang, as: 7 });
        await expect(page.locator('[data-refund]')).toHaveText(refund[lang]);
        await expect(page.locator('[data-requirement]')).toContainText(label[lang]);
        await expectAmountsWholeAtBothScales(page, page.locator('[data-page="OrderDetailPage"]'));
      }
    });

    for (const { place, reference, root, put } of ordersServerSentences) {
      test(`on a small phone at both text scales ${place} keep each amount with its currency`, async ({
        openApp,
        api,
        page,
      }) => {
        await page.setViewportSize({ width: 360, height: 800 });
        await changeOrderDetail(api, reference, (detail) => put(detail, paragraphWithAmounts, lang));
        // "TV-1048/2" becomes "TV-1048%2F2" here, so the reference stays one path segment.
        await openApp(`/order/${encodeURIComponent(reference)}`, { lang, as: 7 });
        const shown = page.locator(root);
        // Waits until the seeded text is shown. Measuring earlier could pass on a part of the page
        // that has not been filled yet.
        await expect(shown).toContainText(sentencesWithAmounts[0]![lang]);
        await expectAmountsWholeAtBothScales(page, shown);
      });
    }

    test('orders again: quantities within 1 to 20, lines without a variant skipped, then the cart', async ({
      openApp,
    }) => {
      const page = await openApp('/order/TV-2004', { lang, as: 8 });
      await page.getByRole('button', { name: t('Order again', 'اطلب مرة أخرى') }).click();
      await expect(page).toHaveURL(/\/cart$/);
      await expect(page.getByRole('status')).toContainText(
        t("We added this order's products to your cart.", 'أضفنا منتجات الطلب إلى سلتك.'),
      );
      // Reads what the app stored and not what the cart page shows. The part before the dot is the
      // prefix Capacitor puts on its keys in a browser.
      const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart_v1') ?? '');
      const lines = (
        JSON.parse(stored || '[]') as { variant_id?: number; variantId?: number; quantity: number }[]
      ).map((l) => [l.variant_id ?? l.variantId, l.quantity]);
      // The whole list is compared, so a line without a variant would show up as a third entry.
      // The quantities sit on the two limits, 1 and 20.
      expect(lines).toEqual([
        [1201, 1],
        [1391, 20],
      ]);
    });

    test('a reference with "#" opens its own page; an order with nothing orderable again stays, with the message', async ({
      openApp,
      api,
    }) => {
      // %23 is "#". Left unescaped, the browser would take "#B" as the fragment and the app would
      // look for TV-2003.
      const page = await openApp('/order/TV-2003%23B', { lang, as: 8 });
      await expect(page.locator('[data-section="header"]')).toContainText('#TV-2003#B');
      expect((await api.requests('GET', '/me/orders/TV-2003%23B')).length).toBe(1);
      await page.getByRole('button', { name: t('Order again', 'اطلب مرة أخرى') }).click();
      await expect(page.getByRole('status')).toContainText(
        t(
          "This order's products can't be ordered again right now.",
          'لا يمكن طلب منتجات هذا الطلب مرة أخرى الآن.',
        ),
      );
      await expect(page).toHaveURL(/\/order\/TV-2003%23B$/);
      // A product that cannot be ordered again must not reach the stored cart, even when the page
      // says so correctly.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart_v1') ?? '')).not.toContain(
        'name plate',
      );
    });

    for (const c of handOffs) {
      test(`${c.name}`, async ({ openApp, page, api }) => {
        await openApp(c.path, { lang, as: c.as });
        await page.getByRole('button', { name: t(...c.button), exact: true }).click();
        await expect(page).toHaveURL(/\/print\/new$/);
        if (c.message) await expect(page.getByRole('status')).toContainText(t(...c.message));
        const composer = page.locator('[data-page="RequestComposerPage"]');
        // The description has to arrive already filled in. The customer has typed nothing at this
        // point.
        await expect(
          composer.getByRole('textbox', { name: t('What do you want to print?', 'ماذا تريد أن تطبع؟') }),
        ).toHaveValue(t(...c.description));
        const file = composer.locator('[data-file-field]');
        if (c.file) {
          await expect(file).toHaveAttribute('data-file-field', 'file');
          await expect(file).toContainText(c.file);
        } else {
          // The customer uploads the file again; everything else stays.
          await expect(file).toHaveAttribute('data-file-field', 'empty');
          // Start waiting for the file chooser before the click that opens it. Awaiting it only
          // afterwards keeps the event from being missed.
          const chooser = page.waitForEvent('filechooser');
          await file.getByRole('button').first().click();
          await (
            await chooser
          ).setFiles({ name: 'handle.stl', mimeType: 'application/octet-stream', buffer: cube });
          // Wait until the upload is ready before going on, since the next click leaves the step
          // that holds the file.
          await expect(page.locator('[data-print-file="ready"]')).toBeVisible();
        }
        await composerSteps(page).click();
        await expect(
          composer.getByRole('textbox', { name: t('Approximate size', 'المقاس التقريبي') }),
        ).toHaveValue(c.size);
        await composerSteps(page).click();
        const send = composer.locator('[data-step="send"]');
        if (c.shop) {
          // The order's own store is carried over, so there is nothing left to choose and no radio
          // button may appear.
          await expect(send.locator(`[data-chosen-store="${c.shop}"]`)).toBeVisible();
          await expect(send.getByRole('radio')).toHaveCount(0);
        } else {
          await expect(send.getByRole('radio')).toHaveCount(2);
          await expect(send.locator('[data-chosen-store]')).toHaveCount(0);
        }
        // Uploading a file is the one POST allowed. The hand-off only fills in the composer; the
        // request itself goes out when the customer sends it.
        expect((await api.log()).filter((r) => r.method === 'POST' && r.path !== '/print-files')).toEqual([]);
      });
    }

    test('"Answer the store" opens the conversation; back on the order it is read again', async ({
      openApp,
      page,
      api,
    }) => {
      const reads = async () => (await api.requests('GET', '/me/orders/TV-1048%2F2')).length;
      await openApp('/order/TV-1048%2F2', { lang, as: 7 });
      await page
        .locator('[data-section="clarification"]')
        .getByRole('button', { name: t('Answer the store', 'الرد على المتجر') })
        .click();
      await expect(page).toHaveURL(/\/conversation\/31$/);
      await expect(page.locator('[data-page="ConversationPage"]')).toBeVisible();
      // Still one read while the conversation is open, so the second one below can only come from
      // the return.
      await expect.poll(reads).toBe(1);
      await back(page, lang);
      await expect(page).toHaveURL(/\/order\/TV-1048%2F2$/);
      await expect.poll(reads).toBe(2);
      await expect(page.locator('[data-section="clarification"]')).toBeVisible();
    });

    test('a rating sent from the order shows on it', async ({ openApp, api }) => {
      const page = await openApp('/order/TV-1045', { lang, as: 7 });
      // Without this check, a review that was already part of the order could satisfy the one
      // after sending.
      await expect(page.locator('[data-section="review"]')).toHaveCount(0);
      await page.getByRole('button', { name: t('Review your order', 'قيّم طلبك') }).click();
      await expect(page).toHaveURL(/\/order\/TV-1045\/rate$/);
      await page.locator('[data-stars-card]').getByRole('button', { name: '5', exact: true }).click();
      await page.getByLabel(t('Tell us more', 'أخبرنا المزيد')).fill('Sturdy and neat.');
      await page.getByRole('button', { name: t('Send rating', 'إرسال التقييم') }).click();
      await expect(page).toHaveURL(/\/order\/TV-1045$/);
      await expect(page.locator('[data-section="review"]')).toContainText('Sturdy and neat.');
      // The second read comes from returning after the rating was sent. The check that follows
      // takes the raw textContent, because toContainText folds white space and could not tell a
      // no-break space from a plain one.
      await expect.poll(async () => (await api.requests('GET', '/me/orders/TV-1045')).length).toBe(2);
      // The programme's name never breaks between its two words.
      await expect
        .poll(() => page.locator('[data-section="rewards"]').textContent())
        .toContain(t('Tesk\u00a0Rewards points', 'نقاط Tesk\u00a0Rewards'));
    });

    test("a report's videos open outside only over https; a plain web address is copied, any other is not shown", async ({
      openApp,
      page,
      context,
    }) => {
      // Needed to read the clipboard back further down. Without the permission readText() would be
      // rejected.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Routed on the context and not on the page, so the new tab a video opens in is answered
      // here too and no real network is used.
      await context.route('https://cdn.tesk.example/**', (route) => route.fulfill({ body: 'video' }));
      await openApp('/order/TV-2001', { lang, as: 8 });
      const videos = page
        .locator('[data-section="dispute"]')
        .getByRole('button', { name: t('Play the video', 'تشغيل الفيديو') });
      // Two buttons is the full number: an address that is neither https nor plain http must not
      // add a third.
      await expect(videos).toHaveCount(2);
      // The wait for the new tab and the click start together, so a tab that opens at once is
      // still caught.
      const [opened] = await Promise.all([context.waitForEvent('page'), videos.first().click()]);
      expect(opened.url()).toBe('https://cdn.tesk.example/uploads/videos/688/loop.mp4');
      await opened.close();
      // Counting starts after the first video's tab has been opened and closed, so any page
      // counted from here on belongs to the second click.
      let popups = 0;
      context.on('page', () => (popups += 1));
      await videos.nth(1).click();
      const plain = 'http://cdn.tesk.example/uploads/videos/689/box.mp4';
      await expect(page.getByRole('status')).toContainText(`${t('Copied', 'تم النسخ')}: ${plain}`);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(plain);
      // Checked last, when the message and the clipboard show that the click has been dealt with.
      // Checked straight after the click, zero would prove nothing.
      expect(popups).toBe(0);
    });

    test('a report sent from the order shows on it', async ({ openApp, api }) => {
      const page = await openApp('/order/TV-1045', { lang, as: 7 });
      await page.getByRole('button', { name: t('Report a problem', 'الإبلاغ عن مشكلة') }).click();
      await expect(page).toHaveURL(/\/order\/TV-1045\/problem$/);
      // The reason is picked from a list that opens on this click, so the choice below has nothing
      // to find until then.
      await page.locator('[data-reason-field] button').click();
      await page.locator('[data-choice-list]').getByText(t('Arrived damaged', 'وصل تالفاً')).click();
      await page.getByLabel(t('What happened?', 'ماذا حدث؟')).fill('The lid cracked along one edge.');
      await page.getByRole('button', { name: t('Send the report', 'إرسال البلاغ') }).click();
      await expect(page).toHaveURL(/\/order\/TV-1045$/);
      // The customer's own words must appear in the dispute section. The check after it reads raw
      // text, again to keep the no-break space apart from a plain one.
      await expect(page.locator('[data-section="dispute"]')).toContainText('The lid cracked along one edge.');
      await expect
        .poll(() => page.locator('[data-section="dispute"]').textContent())
        .toContain(t('then the Tesk\u00a0Vor team reviews', 'ثم يراجع فريق Tesk\u00a0Vor'));
      // Sending the report leads back to the order, which is read a second time, so the report
      // shown can come from the server.
      await expect.poll(async () => (await api.requests('GET', '/me/orders/TV-1045')).length).toBe(2);
    });
  });
}
