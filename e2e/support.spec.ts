/*
 * Runs the support pages in a browser once per entry of `langs`, checking what the customer sees
 * and which requests reach an API that the tests can steer. A test opens the app through
 * `openApp`, signed in when `as` is given, acts on the page and then asserts on the page, the URL
 * or the API's record of requests. Failures and held responses are armed with `api.fault` before
 * the step that triggers them, each for a single request through `times: 1`. The tests rely on
 * fixed data such as reports 501 to 505 for customer 7, so changing that data changes the expected
 * counts and texts.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, langs, signInOnLoginPage, test, type Lang } from './fixtures';
import { pngFile } from './pngFile';

/**
 * Keeps both wordings side by side where they are used. Anything other than 'en' gives the Arabic
 * text.
 */
const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
/**
 * Finds a row by its id attribute rather than by text, so the same locator works in both
 * languages. The value must match in full: 50 would not find row 501.
 */
const row = (page: Page, id: number) => page.locator(`[data-ticket-row="${id}"]`);
const composer = (page: Page) => page.locator('[data-chat-composer]');

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);
  const newReport = t('Report an app problem', 'بلاغ مشكلة تقنية');

  test.describe(`help and reports (${lang})`, () => {
    test('a guest sees the contacts, the note and the prompt, and no report is read', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/support', { lang });
      await expect(page.locator('[data-contact-card]')).toContainText(
        t('Talk to the Tesk\u00a0Vor team', 'تحدّث مع فريق Tesk\u00a0Vor'),
      );
      await expect(page.locator('[data-order-note]')).toBeVisible();
      await expect(page.locator('[data-sign-in-prompt] h2')).toHaveText(
        t('Sign in to follow your reports', 'سجّل الدخول لتتابع بلاغاتك'),
      );
      // A zero count passes immediately on a page that has not rendered yet, so this comes after
      // the prompt is known to be showing.
      await expect(page.getByRole('button', { name: newReport })).toHaveCount(0);
      await expectAccessible(page);
      // The form and a single report, opened directly by URL, must also stop a guest at the
      // prompt.
      for (const path of ['/support/new', '/support/501']) {
        await page.goto(path);
        await expect(page.locator(`[data-page] [data-sign-in-prompt]`)).toBeVisible();
      }
      // Read last so that the record covers all three addresses visited. The filter takes any
      // method and any path containing `/tickets`.
      expect((await api.log()).filter((r) => r.path.includes('/tickets'))).toEqual([]);
    });

    test('the contact buttons keep their labels whole at the largest text scale', async ({ openApp }) => {
      const page = await openApp('/support', { lang });
      const buttons = page.locator('[data-contact-card] button');
      await expect(buttons).toHaveText([t('Call', 'اتصال'), t('WhatsApp', 'واتساب')]);
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      // A 16px root times 1.3 is 20.8px. Waiting for the computed size ensures the new scale
      // applies before anything is measured.
      await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
      // An overflowing label has a scroll width above its client width: 90 against 80 would give
      // 10. Zero for both buttons means neither text is cut, and polling leaves time for the
      // layout to settle.
      await expect
        .poll(() =>
          buttons.evaluateAll((all) =>
            all.map((button) => {
              const label = button.lastElementChild as HTMLElement;
              return label.scrollWidth - label.clientWidth;
            }),
          ),
        )
        .toEqual([0, 0]);
      // `boundingBox` gives null for an element that is not visible; the assertions above have
      // already found the card's buttons. Left and right are physical edges, so the comparison
      // holds for right-to-left pages too.
      const card = (await page.locator('[data-contact-card]').boundingBox())!;
      for (const box of await buttons.evaluateAll((all) =>
        all.map((b) => b.getBoundingClientRect().toJSON()),
      ))
        expect(box.left >= card.x && box.right <= card.x + card.width).toBe(true);
    });

    test('on a small phone at the largest text scale each report keeps its date on one line', async ({
      openApp,
    }) => {
      const page = await openApp('/support', { lang, as: 7 });
      await page.setViewportSize({ width: 360, height: 800 });
      // The fault list below is also empty when there are no rows, so a row has to be present
      // first.
      await expect(row(page, 501)).toContainText('#TK-2041');
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
      // Returns readable messages instead of a boolean, so a failed poll names the row or date at
      // fault.
      const faults = () =>
        page.locator('[data-ticket-row]').evaluateAll((rows) =>
          rows.flatMap((row) => {
            const date = row.querySelector<HTMLElement>('[data-ticket-date]');
            if (!date) return [`row ${row.getAttribute('data-ticket-row')} has no date`];
            const line = Number.parseFloat(getComputedStyle(date).lineHeight);
            const box = date.getBoundingClientRect();
            const card = row.getBoundingClientRect();
            const found: string[] = [];
            // With a 20px line the limit is 30px: one line passes at 20px, while a wrapped date at
            // 40px is reported.
            if (box.height > line * 1.5) found.push(`"${date.textContent}" wraps`);
            // Half a pixel of tolerance keeps sub-pixel rounding from counting as an overflow.
            if (box.left < card.left - 0.5 || box.right > card.right + 0.5)
              found.push(`"${date.textContent}" leaves its row`);
            return found;
          }),
        );
      await expect.poll(faults).toEqual([]);
    });

    test('lists the reports with their references, pills and unread counts, and pages on', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/support', { lang, as: 7 });
      await expect(row(page, 501)).toContainText('#TK-2041');
      await expect(row(page, 501).locator('[data-count-badge]')).toHaveText('3');
      await expect(row(page, 502).locator('[data-count-badge]')).toHaveText('99+');
      await expect(row(page, 503).locator('[data-count-badge]')).toHaveCount(0);
      await expect(row(page, 501)).toContainText(t('Waiting for you', 'بانتظار ردّك'));
      await expect(page.locator('[data-ticket-row]')).toHaveCount(15);
      await expectAccessible(page);
      // The page body is the scrolling element, not the window. Reaching its end loads the second
      // page, which takes the list from 15 rows to 18.
      await page.locator('[data-page-body]').evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
      await expect(page.locator('[data-ticket-row]')).toHaveCount(18);
      // Pins the order and the number of reads: each page is fetched once. Query values are
      // compared as strings.
      expect((await api.requests('GET', '/me/tickets')).map((r) => r.query.page)).toEqual(['1', '2']);
    });

    test('sends a report with a screenshot, the device line only when switched on, then shows it', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/support', { lang, as: 7 });
      await expect(row(page, 501)).toBeVisible();
      await page.getByRole('button', { name: newReport }).click();
      await expect(page).toHaveURL(/\/support\/new$/);

      const send = page.getByRole('button', { name: t('Send the report', 'إرسال البلاغ') });
      // Five characters once trimmed, below the minimum of 10. With the category still unset, a
      // single click has to bring up both messages.
      await page.getByLabel(t('What happened?', 'ماذا حدث؟')).fill(' short ');
      await send.click();
      await expect(page.locator('[data-category-field]')).toContainText(
        t('Choose what the problem is about.', 'اختر نوع المشكلة.'),
      );
      await expect(page.locator('[data-description-field]')).toContainText(
        t('Write at least 10 characters.', 'اكتب 10 أحرف على الأقل.'),
      );

      await page.locator('[data-category-field] button').click();
      await page.locator('[data-choice-list]').getByText(t('Account', 'الحساب')).click();
      const text = t('Signing in brings me back to the start.', 'تسجيل الدخول يعيدني إلى البداية.');
      // The padding must not reach the server: the bodies checked below hold the bare text.
      await page.getByLabel(t('What happened?', 'ماذا حدث؟')).fill(`  ${text}  `);
      // Start listening before the click and await afterwards; otherwise the chooser could open
      // before anyone waits for it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t('Add a photo', 'إضافة صورة') }).click();
      await (await chooser).setFiles(pngFile('screen.png'));
      await expect(page.locator('[data-device-card]')).toContainText('Android · ');
      await expectAccessible(page);

      // Only the first send fails. The form must keep its category, text and photo so that the
      // second send needs no refilling.
      await api.fault({
        method: 'POST',
        path: '/me/tickets',
        status: 500,
        body: { message: 'Busy.' },
        times: 1,
      });
      await send.click();
      await expect(page.locator('[data-general-error]')).toHaveText('Busy.');
      // Switched on between the two sends, so the first body lacks `device_info` and the second
      // carries it.
      await page.locator('[data-device-card]').getByRole('switch').click();
      await send.click();

      await expect(page).toHaveURL(/\/support\/\d+$/);
      await expect(
        page.locator('[data-page="TicketDetailPage"] [data-ticket-message="customer"]'),
      ).toContainText(text);
      await expect(page.getByRole('status')).toContainText(
        t('Thanks, your report reached the support team.', 'شكراً، وصل بلاغك إلى فريق الدعم.'),
      );
      const posts = await api.requests('POST', '/me/tickets');
      // Both attempts are recorded, the failed one included. They share photo id 701, so the retry
      // reuses the uploaded photo.
      expect(posts.map((r) => r.body)).toEqual([
        { category: 'account', description: text, photo_ids: [701], video_ids: [] },
        {
          category: 'account',
          description: text,
          photo_ids: [701],
          video_ids: [],
          device_info: expect.stringMatching(/^Android · /),
        },
      ]);

      // One step back from the new report lands on the list, so the form must not remain in the
      // history.
      await page.goBack();
      await expect(page).toHaveURL(/\/support$/);
      await expect(page.locator('[data-ticket-row]').first()).toContainText(text);
      // One read on opening and one after coming back, which is how the new report gets to the top
      // of the list.
      expect((await api.requests('GET', '/me/tickets')).length).toBe(2);
    });

    test('a reply appears in the thread, and a failed one keeps its text with the error', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/support/501', { lang, as: 7 });
      await expect(page.locator('[data-status-note="highlighted"]')).toBeVisible();
      await expect(page.locator('[data-device-line]')).toHaveText('Android · Tesk Vor 1.4.2 (57)');
      await expectAccessible(page);
      const field = composer(page).locator('[data-message-field]');
      const sendButton = composer(page).getByRole('button', { name: t('Send', 'إرسال') });
      const refusal = t('Replies are paused for a moment.', 'الردود متوقفة للحظة.');
      // Refuses one reply only, so the second click sends the same text successfully without it
      // being typed again.
      await api.fault({
        method: 'POST',
        path: '/me/tickets/501/messages',
        status: 422,
        body: { message: refusal, errors: { body: [refusal] } },
        times: 1,
      });
      await field.fill(t('The file is 12 MB.', 'حجم الملف 12 ميغابايت.'));
      await sendButton.click();
      await expect(composer(page)).toContainText(refusal);
      await expect(field).toHaveValue(t('The file is 12 MB.', 'حجم الملف 12 ميغابايت.'));
      await sendButton.click();
      await expect(page.locator('[data-ticket-message="customer"]').last()).toContainText(
        t('The file is 12 MB.', 'حجم الملف 12 ميغابايت.'),
      );
      await expect(field).toHaveValue('');
      const replies = await api.requests('POST', '/me/tickets/501/messages');
      // Header names are looked up in lower case. The comparison also fixes the number of sends at
      // two, neither carrying the key.
      expect(replies.map((r) => r.headers['idempotency-key'])).toEqual([undefined, undefined]);
    });

    test("another customer who signs in after a refused token never sees the first one's reports", async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/support', { lang, as: 7 });
      await expect(row(page, 501)).toBeVisible();
      // Coming back from the form reloads the list; the server refuses the token on that reload.
      await api.fault({
        method: 'GET',
        path: '/me/tickets',
        status: 401,
        body: { message: 'Unauthenticated.' },
        times: 1,
      });
      await page.getByRole('button', { name: newReport }).click();
      await expect(page).toHaveURL(/\/support\/new$/);
      await page.goBack();
      const prompt = page.locator('[data-page="SupportPage"] [data-sign-in-prompt]');
      await expect(prompt).toBeVisible();
      // Counted after the refused reload, so any increase must come from the second customer's
      // session.
      const before = (await api.requests('GET', '/me/tickets')).length;
      // Holds the next list read unanswered until `api.release()`, which keeps the loading state
      // on screen long enough to inspect.
      await api.fault({ method: 'GET', path: '/me/tickets', hold: true, times: 1 });
      // Without `exact`, the name would match any button whose label merely contains these words.
      await prompt.getByRole('button', { name: t('Sign in', 'تسجيل الدخول'), exact: true }).click();
      await signInOnLoginPage(page, lang, { as: 8 });
      await expect(page).toHaveURL(/\/support$/);
      await expect
        .poll(async () => (await api.requests('GET', '/me/tickets')).length)
        .toBeGreaterThan(before);
      // The second customer's list is on its way: nothing of the first one's stands meanwhile.
      await expect(page.locator('[data-page="SupportPage"] [data-skeleton-card]').first()).toBeVisible();
      // Checked after the skeleton is visible and before the release, the moment when rows left
      // from customer 7 would show.
      await expect(page.locator('[data-ticket-row]')).toHaveCount(0);
      await api.release();
      await expect(row(page, 601)).toContainText('#TK-3001');
      await expect(page.locator('[data-ticket-row]')).toHaveCount(1);
    });

    test("a closed report's button replaces it by the form, and back skips the closed report", async ({
      openApp,
    }) => {
      const page = await openApp('/support', { lang, as: 7 });
      await row(page, 505).click();
      await expect(page.locator('[data-page="TicketDetailPage"] [data-app-bar]')).toContainText('#TK-2017');
      // A closed report takes no replies, so it has no composer.
      await expect(composer(page)).toHaveCount(0);
      await page.getByRole('button', { name: newReport }).click();
      await expect(page).toHaveURL(/\/support\/new$/);
      // The form took the report's place in the history, leaving the list directly behind it.
      await page.goBack();
      await expect(page).toHaveURL(/\/support$/);
      // An id that is not a number leads back to the list.
      await page.goto('/support/abc');
      await expect(page).toHaveURL(/\/support$/);
    });
  });
}
