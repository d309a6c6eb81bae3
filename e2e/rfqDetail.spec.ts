/*
 * Runs the page of one quotation request in a browser against a fixture API, with the same set of
 * tests for each language in `langs`. Apart from the guest test, they open the app as customer 7,
 * act on the page, and check what it shows and often what the API logged. The acceptance tests
 * register a fault on the accept path before the tap that meets it, then read the logged POSTs to
 * compare the idempotency keys and bodies of separate attempts. The rule they hold the app to is
 * that an unclear outcome keeps the key and the payment method, while a refusal or another
 * quotation gets a new key.
 */
import type { Page } from '@playwright/test';
import type { Fault, LoggedRequest } from '../fixture-api/types';
import type { FixtureControl } from '../fixture-api/FixtureControl';
import { amountPattern, brokenAcrossLines } from './brokenAcrossLines';
import { expectAccessible } from './expectAccessible';
import { fastForwardUntil } from './fastForwardUntil';
import { expect, langs, test, type Lang } from './fixtures';

/**
 * Any language but `en` gets the Arabic text, so a third entry in `langs` would need a change
 * here.
 */
const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

const quotation = (page: Page, id: number) => page.locator(`[data-quotation="${id}"]`);
/**
 * A locator is resolved again at each use, so the same call finds the sheet after it was closed
 * and reopened. A count of 0 means that the sheet has left the DOM, not that it is merely hidden.
 */
const sheet = (page: Page) => page.locator('[data-accept-sheet]');
/**
 * Serves both to place faults and to read the log, so the two cannot drift apart. For example,
 * request 501 and quotation 9101 give `/me/rfqs/501/quotations/9101/accept`.
 */
const acceptPath = (rfq: number, q: number) => `/me/rfqs/${rfq}/quotations/${q}/accept`;

/**
 * Reads what the fixture server holds, not what the page shows. Counting POSTs would not do, since
 * two attempts with one key should leave one acceptance.
 */
async function acceptances(api: FixtureControl): Promise<unknown[]> {
  const data = await api.data();
  return (data.rfqs as { acceptances: unknown[] }).acceptances;
}

/** Each attempt's key and body, in order. */
async function attempts(api: FixtureControl, rfq: number, q: number) {
  const sent: LoggedRequest[] = await api.requests('POST', acceptPath(rfq, q));
  // The header is looked up in lower case, and a request sent without it would give an undefined
  // key.
  return sent.map((r) => ({ key: r.headers['idempotency-key'], body: r.body, marks: r.marks }));
}

// The language is part of the group's title below, which keeps the test names distinct between the
// runs.
for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);
  const choose = t('Choose this quotation', 'اختيار هذا العرض');
  const acceptOffer = t('Accept the offer', 'قبول العرض');
  const tryAgain = t('Try again', 'حاول مرة أخرى');
  // `toHaveText` with a string compares the whole text after collapsing white space, so a change
  // to the app's wording has to be made here too.
  const mayHaveReached = t(
    "Your acceptance may have reached us. Tap “Try again” and it won't happen twice, or close this and check your orders.",
    'ربما وصلنا قبولك. اضغط «حاول مرة أخرى» ولن يتكرر، أو أغلق وتحقّق من طلباتك.',
  );

  /** Chooses quotation 9101 of request 501 with the wallet and waits for the sheet to say it may have reached us. */
  const acceptByWalletUnclear = async (page: Page) => {
    // Needs a fault on this accept path registered beforehand. Without one the acceptance goes
    // through, the app leaves for the order, and the wait at the end times out. On return the
    // sheet is still open.
    await quotation(page, 9101).getByRole('button', { name: choose }).click();
    await sheet(page)
      .getByRole('radio', { name: t('Pay from wallet', 'الدفع من المحفظة') })
      .click();
    await sheet(page).getByRole('button', { name: acceptOffer }).click();
    await expect(sheet(page).locator('[data-accept-failure="uncertain"]')).toHaveText(mayHaveReached);
  };

  test.describe(`the request page (${lang})`, () => {
    test('offers the choice only on priced, still-valid submitted quotations, with the sections in order', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/rfqs/501', { lang, as: 7 });
      await expect(page.locator('[data-rfq-header]')).toContainText('#RFQ-2026-0501');
      // The heading counts all four quotations, including the three that cannot be chosen.
      await expect(page.locator('[data-quotations-header] h3')).toHaveText(
        t('4 quotations', 'وصلتك 4 عروض أسعار'),
      );
      // No state card once quotations are in.
      await expect(page.locator('[data-state-card]')).toHaveCount(0);
      // `as const` types each pair as a tuple. Without it `id` would be `number | boolean` and
      // would not fit `quotation`.
      for (const [id, offered] of [
        [9101, true],
        [9102, false],
        [9103, false],
        [9104, false],
      ] as const) {
        // A count of 0 passes at once on a page that has not rendered yet, which is why the header
        // checks come before this loop.
        await expect(quotation(page, id).getByRole('button', { name: choose })).toHaveCount(offered ? 1 : 0);
      }
      await expect(quotation(page, 9103)).toContainText(t('Price not available', 'السعر غير متاح'));
      // The unknown status shows the server's own label, dimmed.
      await expect(quotation(page, 9104)).toContainText(t('Withdrawn', 'مسحوب'));
      await expect(quotation(page, 9104)).toHaveCSS('opacity', '0.7');
      await expectAccessible(page);
      // One read of the request served everything checked above; a second would mean that the page
      // fetched again while it stayed open.
      expect((await api.requests('GET', '/me/rfqs/501')).length).toBe(1);
    });

    test("on a small phone at the largest text scale each quotation shows its shop's name whole", async ({
      openApp,
      page,
    }) => {
      await openApp('/rfqs/501', { lang, as: 7 });
      await page.setViewportSize({ width: 360, height: 800 });
      const cards = page.locator('[data-quotation]');
      // `evaluateAll` does not wait for elements. With no cards on the page it would give an empty
      // list and the test would pass without measuring anything.
      await expect(cards).toHaveCount(4);
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      // The 16px root size times 1.3 is 20.8px. Waiting for it makes sure the scale has taken
      // effect before anything is measured.
      await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
      // A text wider than its box has a `scrollWidth` above its `clientWidth`. The names
      // themselves are returned, so a failure tells which shop was cut. Each card must contain an
      // isolated text, or the `!` lets a null through to the filter, which throws.
      const cut = () =>
        cards.evaluateAll((all) =>
          all
            .map((card) => card.querySelector<HTMLElement>('[data-isolated-text]')!)
            .filter((name) => name.scrollWidth > name.clientWidth)
            .map((name) => name.textContent),
        );
      // Polling measures again until the layout has settled after the resize and the new scale.
      await expect.poll(cut).toEqual([]);
    });

    test('on a small phone at the largest text scale the accept sheet keeps each amount on one line', async ({
      openApp,
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await openApp('/rfqs/501', { lang, as: 7 });
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      await quotation(page, 9101).getByRole('button', { name: choose }).click();
      // The balance has to be in the sheet before lines are measured, because a sheet without
      // amounts has nothing that could break.
      await expect(sheet(page)).toContainText(t('Your balance', 'رصيدك'));
      await expect.poll(() => brokenAcrossLines(sheet(page), amountPattern)).toEqual([]);
    });

    test('marks the accepted quotation green, dims the others, and leads to the order', async ({
      openApp,
    }) => {
      const page = await openApp('/rfqs/505', { lang, as: 7 });
      const accepted = quotation(page, 9501);
      await expect(accepted).toHaveCSS('opacity', '1');
      // The border sits on the card's first child, while the opacity is on the card itself.
      // Computed colours come back in `rgb()` form however the stylesheet writes them, and
      // `evaluate` reads once without retrying.
      const border = await accepted.evaluate((el) => getComputedStyle(el.firstElementChild!).borderColor);
      expect(border).toBe('rgb(31, 138, 91)');
      await expect(quotation(page, 9502)).toHaveCSS('opacity', '0.7');
      await expect(page.getByRole('button', { name: choose })).toHaveCount(0);
      await page.getByRole('button', { name: t('Go to the order', 'متابعة الطلب') }).click();
      // The order number contains a slash, `CO-2026/0042`. It has to stay encoded as `%2F`, or the
      // address would split it into two path segments.
      await expect(page).toHaveURL(/\/order\/CO-2026%2F0042$/);
    });

    test('offers an expired request again, prefilled', async ({ openApp }) => {
      const page = await openApp('/rfqs/506', { lang, as: 7 });
      await expect(page.locator('[data-state-card="expired"]')).toContainText(
        t('The quotation period ended', 'انتهت مدة العروض'),
      );
      await page.getByRole('button', { name: t('Send the request again', 'أرسل الطلب مرة أخرى') }).click();
      await expect(page).toHaveURL(/\/print\/new$/);
    });

    test('accepts with cash: the method and a key go out, and the order page replaces this one', async ({
      openApp,
      api,
    }) => {
      // Starts from the list rather than the request, so that the history has an entry beneath the
      // request page for `goBack` to reach.
      const page = await openApp('/rfqs', { lang, as: 7 });
      await page.locator('[data-rfq-row="501"]').click();
      await quotation(page, 9101).getByRole('button', { name: choose }).click();
      await expect(sheet(page)).toContainText(
        t("Accept Sham 3D Print's offer", 'قبول عرض مطبعة الشام ثلاثية الأبعاد'),
      );
      await expectAccessible(page);
      await sheet(page).getByRole('button', { name: acceptOffer }).click();
      await expect(page).toHaveURL(/\/order\/CO-2026%2F0043$/);
      const [sent] = await attempts(api, 501, 9101);
      // No payment method was tapped in this test, so the body also shows that cash is the sheet's
      // initial choice.
      expect(sent?.body).toEqual({ payment_method: 'cod' });
      // 36 characters of lower-case hex digits and hyphens, the length of a UUID written as text.
      expect(sent?.key).toMatch(/^[0-9a-f-]{36}$/);
      // The request page gave way: back leads to the list, not to the request.
      await page.goBack();
      await expect(page.locator('[data-page="RfqsPage"]')).toBeVisible();
    });

    // Each row holds the words for the test's title, the fault, and whether the app's own waiting
    // time has to run out first. The fault's path is replaced by the accept path on registering.
    // The 409 belongs here because another acceptance may still succeed, so the answer settles
    // nothing, unlike the 422 refusal tested further down.
    const unknownOutcomes: [string, Fault, boolean][] = [
      ['the connection drops after the server kept it', { commitThenDrop: true, path: '' }, false],
      ['the answer never comes', { stall: true, path: '' }, true],
      ['another acceptance was running', { status: 409, body: { message: 'Busy.' }, path: '' }, false],
      ['the server kept it, then failed', { commitThenStatus: 500, path: '' }, false],
    ];
    for (const [name, fault, stalls] of unknownOutcomes) {
      test(`when ${name}, the sheet says it may have reached us and "Try again" lands once`, async ({
        openApp,
        api,
        page,
      }) => {
        // The clock must be installed before the app opens, so that the timers the app starts are
        // under the test's control. The other outcomes get an answer or a broken connection at
        // once and run on real time.
        if (stalls) await page.clock.install();
        // The fields after the spread win over those of the row. With `times: 1` the fault is used
        // up by the first attempt, and the retry reaches the working server.
        await api.fault({ ...fault, method: 'POST', path: acceptPath(501, 9101), times: 1 });
        await openApp('/rfqs/501', { lang, as: 7 });
        await quotation(page, 9101).getByRole('button', { name: choose }).click();
        // The wallet, chosen first, must also be the method of the retry.
        await sheet(page)
          .getByRole('radio', { name: t('Pay from wallet', 'الدفع من المحفظة') })
          .click();
        await sheet(page).getByRole('button', { name: acceptOffer }).click();
        // With a stalled answer nothing would change on the page until the app gives up waiting,
        // so time is moved forward until it does.
        if (stalls) await fastForwardUntil(page, sheet(page).locator('[data-accept-failure="uncertain"]'));
        await expect(sheet(page).locator('[data-accept-failure="uncertain"]')).toHaveText(mayHaveReached);
        await expect(
          sheet(page).getByRole('radio', { name: t('Cash on delivery', 'الدفع عند الاستلام') }),
        ).toHaveAttribute('aria-checked', 'false');
        // Tapping cash here must have no effect on the retry: both bodies are expected to name the
        // wallet below.
        await sheet(page)
          .getByRole('radio', { name: t('Cash on delivery', 'الدفع عند الاستلام') })
          .click();
        await sheet(page).getByRole('button', { name: tryAgain }).click();
        await expect(page).toHaveURL(/\/order\/CO-2026%2F0043$/);
        // `more` catches any attempt beyond the two expected, such as an automatic resend
        // alongside the tap.
        const [first, second, ...more] = await attempts(api, 501, 9101);
        expect(more).toEqual([]);
        // The repeated key is what lets the server recognise the second POST as the same
        // acceptance.
        expect(second?.key).toBe(first?.key);
        expect([first?.body, second?.body]).toEqual([
          { payment_method: 'wallet' },
          { payment_method: 'wallet' },
        ]);
        // Where the server kept the first attempt and then dropped or failed the answer, two POSTs
        // must still leave one acceptance. A retry under a fresh key could be taken for a second
        // one.
        expect(await acceptances(api)).toHaveLength(1);
      });
    }

    test('after a lost answer, leaving the request and opening it again, the sheet still tells of it and "Try again" keeps the key', async ({
      openApp,
      api,
    }) => {
      // The answer is lost on the way: the app cannot know whether the server kept the acceptance.
      await api.fault({ method: 'POST', path: acceptPath(501, 9101), drop: true, times: 1 });
      const page = await openApp('/rfqs', { lang, as: 7 });
      await page.locator('[data-rfq-row="501"]').click();
      await acceptByWalletUnclear(page);
      await page.keyboard.press('Escape');
      // The sheet has to be gone before `goBack`, because Back closes an open sheet first and
      // would leave the request page in place.
      await expect(sheet(page)).toHaveCount(0);
      await page.goBack();
      await expect(page.locator('[data-page="RfqsPage"]')).toBeVisible();

      // The request page was left and is now opened anew, so the key, the method and the unclear
      // outcome must have outlived it.
      await page.locator('[data-rfq-row="501"]').click();
      await quotation(page, 9101).getByRole('button', { name: choose }).click();
      await expect(sheet(page).locator('[data-accept-failure="uncertain"]')).toHaveText(mayHaveReached);
      // A fresh sheet starts on cash, so a checked wallet shows that the earlier choice was
      // restored.
      await expect(
        sheet(page).getByRole('radio', { name: t('Pay from wallet', 'الدفع من المحفظة') }),
      ).toHaveAttribute('aria-checked', 'true');
      await sheet(page).getByRole('button', { name: tryAgain }).click();
      await expect(page).toHaveURL(/\/order\/CO-2026%2F0043$/);
      const [first, second, ...more] = await attempts(api, 501, 9101);
      expect(more).toEqual([]);
      expect(second?.key).toBe(first?.key);
      expect(second?.body).toEqual({ payment_method: 'wallet' });
      expect(await acceptances(api)).toHaveLength(1);
    });

    test('shows a refusal in the sheet, and the next attempt has a new key', async ({ openApp, api }) => {
      // The fault below sends this text as the server's message, and the sheet must show it word
      // for word.
      const refusal = t('This quotation can no longer be chosen.', 'لم يعد بالإمكان اختيار هذا العرض.');
      await api.fault({
        method: 'POST',
        path: acceptPath(501, 9101),
        status: 422,
        body: { message: refusal },
        times: 1,
      });
      const page = await openApp('/rfqs/501', { lang, as: 7 });
      await quotation(page, 9101).getByRole('button', { name: choose }).click();
      await sheet(page).getByRole('button', { name: acceptOffer }).click();
      await expect(sheet(page).locator('[data-accept-failure="refused"]')).toHaveText(refusal);
      // After a refusal the button is still the one that accepts, not "Try again", since there is
      // no open attempt to repeat.
      await sheet(page).getByRole('button', { name: acceptOffer }).click();
      await expect(page).toHaveURL(/\/order\//);
      const [first, second] = await attempts(api, 501, 9101);
      // The refusal settled the first attempt. The next tap is a new acceptance and must not be
      // taken for a repeat of the refused one.
      expect(second?.key).not.toBe(first?.key);
    });

    test('after a lost answer, the same quotation tells of it again and another quotation starts afresh', async ({
      openApp,
      api,
    }) => {
      // The fault covers quotation 9201 alone, so the later acceptance of 9202 gets through.
      await api.fault({ method: 'POST', path: acceptPath(502, 9201), drop: true, times: 1 });
      const page = await openApp('/rfqs/502', { lang, as: 7 });
      await quotation(page, 9201).getByRole('button', { name: choose }).click();
      await sheet(page).getByRole('button', { name: acceptOffer }).click();
      await expect(sheet(page).locator('[data-accept-failure="uncertain"]')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0);
      await quotation(page, 9201).getByRole('button', { name: choose }).click();
      await expect(sheet(page).locator('[data-accept-failure="uncertain"]')).toHaveText(mayHaveReached);
      await page.keyboard.press('Escape');
      await quotation(page, 9202).getByRole('button', { name: choose }).click();
      // Waiting for the offer's title comes first, because the count of 0 below would also pass
      // while no sheet is open.
      await expect(sheet(page)).toContainText(
        t("Accept Sham 3D Print's offer", 'قبول عرض مطبعة الشام ثلاثية الأبعاد'),
      );
      await expect(sheet(page).locator('[data-accept-failure]')).toHaveCount(0);
      await sheet(page).getByRole('button', { name: acceptOffer }).click();
      await expect(page).toHaveURL(/\/order\//);
      const [lost] = await attempts(api, 502, 9201);
      const [other] = await attempts(api, 502, 9202);
      // An unclear attempt belongs to its quotation. If 9202 went out under the key of 9201, the
      // server could answer it as a repeat of the other acceptance.
      expect(other?.key).not.toBe(lost?.key);
    });

    test('back from topping up after a lost answer, the sheet still tells of it and keeps the wallet', async ({
      openApp,
      api,
    }) => {
      // Seeded before the app opens, so the wallet is empty from its first read. The wallet can
      // still be chosen with a balance of 0, and the sheet then offers the top-up that this test
      // follows.
      await api.seed({ wallet: { '7': { balance: 0, held: 0, transactions: [] } } });
      await api.fault({ method: 'POST', path: acceptPath(501, 9101), drop: true, times: 1 });
      const page = await openApp('/rfqs/501', { lang, as: 7 });
      const cash = () =>
        sheet(page).getByRole('radio', { name: t('Cash on delivery', 'الدفع عند الاستلام') });
      await acceptByWalletUnclear(page);
      await sheet(page)
        .getByRole('button', { name: t('Top up your wallet', 'اشحن المحفظة') })
        .click();
      await expect(page.locator('[data-page="WalletPage"]')).toBeVisible();
      await page.goBack();
      await expect(page.locator('[data-page="WalletPage"]')).toHaveCount(0);
      // Opening the page made the first read, and coming back from the wallet makes the second. It
      // is polled because the read starts some time after the navigation.
      await expect.poll(async () => (await api.requests('GET', '/me/rfqs/501')).length).toBe(2);
      // Leaving for the wallet closed the sheet; the same quotation's sheet opens again.
      await expect(sheet(page)).toHaveCount(0);
      await quotation(page, 9101).getByRole('button', { name: choose }).click();
      await expect(sheet(page).locator('[data-accept-failure="uncertain"]')).toHaveText(mayHaveReached);
      // While the outcome is unclear the method is locked, so the tap must leave cash unchecked.
      // Otherwise the retry would send a different body under the same key.
      await cash().click();
      await expect(cash()).toHaveAttribute('aria-checked', 'false');
      await sheet(page).getByRole('button', { name: tryAgain }).click();
      await expect(page).toHaveURL(/\/order\/CO-2026%2F0043$/);
      const [first, second] = await attempts(api, 501, 9101);
      expect(second?.key).toBe(first?.key);
      expect([first?.body, second?.body]).toEqual([
        { payment_method: 'wallet' },
        { payment_method: 'wallet' },
      ]);
    });

    test('cancels only after asking, then shows the cancelled card', async ({ openApp, api }) => {
      const page = await openApp('/rfqs/504', { lang, as: 7 });
      await page.getByRole('button', { name: t('Cancel the request', 'إلغاء الطلب') }).click();
      await expect(
        page.getByRole('heading', { name: t('Cancel this quotation request?', 'إلغاء طلب عروض الأسعار؟') }),
      ).toBeVisible();
      await page.getByRole('button', { name: t('Keep it', 'تراجع') }).click();
      // Backing out of the question must send nothing; the request is cancelled by the confirming
      // button further down.
      expect(await api.requests('POST', '/me/rfqs/504/cancel')).toHaveLength(0);
      await page.getByRole('button', { name: t('Cancel the request', 'إلغاء الطلب') }).click();
      await page.getByRole('button', { name: t('Yes, cancel it', 'نعم، ألغِ الطلب') }).click();
      await expect(
        page.getByText(t('Your quotation request is cancelled.', 'ألغيت طلب عروض الأسعار.')),
      ).toBeVisible();
      await expect(page.locator('[data-state-card="cancelled"]')).toContainText(
        t('You cancelled this request', 'ألغيت هذا الطلب'),
      );
      await expect(page.getByRole('button', { name: t('Cancel the request', 'إلغاء الطلب') })).toHaveCount(0);
      await expect(
        page.getByRole('button', { name: t('Send the request again', 'أرسل الطلب مرة أخرى') }),
      ).toBeVisible();
    });

    test('shows an answer it cannot read as the error view, and server texts as plain text', async ({
      openApp,
      api,
    }) => {
      // Two unreadable answers, each used once: opening the page takes one and the first retry the
      // other. One has no quotations, the other gives an object for them. Both have status 200, so
      // it is the shape of the body, not the status, that must lead to the error view.
      await api.fault({
        path: '/me/rfqs/501',
        status: 200,
        body: { data: { id: 501, status: 'open' } },
        times: 1,
      });
      await api.fault({
        path: '/me/rfqs/501',
        status: 200,
        body: { data: { id: 501, quotations: {} } },
        times: 1,
      });
      const page = await openApp('/rfqs/501', { lang, as: 7 });
      const retry = page.locator('[data-error-view]').getByRole('button', { name: tryAgain });
      await retry.click();
      await expect(page.locator('[data-error-view]')).toBeVisible();
      // Rendered as HTML, this would create an image and a bold element. Shown as text, it appears
      // character by character.
      const markup = '<img src=x onerror=alert(1)> <b>Vase</b>';
      const seeded = (await api.data()).rfqs as { by_customer: Record<string, Record<string, unknown>[]> };
      // Copies the seeded request and changes its title in both languages, so the check holds
      // whichever one the page shows. The test relies on request 501 being the first of customer
      // 7's.
      const first = { ...seeded.by_customer['7']![0], title: { en: markup, ar: markup } };
      // Must happen before the second tap on retry, since by then both faults are used up and the
      // read returns the seeded data.
      await api.seed({ rfqs: { by_customer: { '7': [first] } } as never });
      await retry.click();
      await expect(page.locator('[data-rfq-header] h2')).toHaveText(markup);
      // Checks the DOM itself: neither element may exist anywhere in the header.
      await expect(page.locator('[data-rfq-header] img[src="x"], [data-rfq-header] b')).toHaveCount(0);
    });

    test('a guest sees the sign-in prompt, and no request is read', async ({ openApp, api }) => {
      // Without `as` the app opens with nobody signed in.
      const page = await openApp('/rfqs/501', { lang });
      await expect(page.locator('[data-sign-in-prompt] h2')).toHaveText(
        t('Sign in to see your quotation requests', 'سجّل الدخول لترى طلبات عروض الأسعار'),
      );
      // The prefix catches reads of the list as well as of a single request.
      expect((await api.log()).filter((r) => r.path.startsWith('/me/rfqs'))).toEqual([]);
    });
  });
}
