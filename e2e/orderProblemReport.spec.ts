/*
 * Drives the order problem form in a browser through Playwright, running the same scenarios once
 * per entry in langs with the labels and messages of that language. Each test opens the page as
 * customer 7, fills in the form by its visible labels and data attributes, and then checks both
 * what the page shows and which requests the api fixture recorded. Server behaviour is steered
 * through that fixture: faults delay or fail a chosen request, and seeds replace stored data.
 * Order matters, since a fault or seed has to be in place before the click that depends on it.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, langs, test, type Lang } from './fixtures';
import { pngFile } from './pngFile';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

async function addPhoto(page: Page, lang: Lang) {
  // The wait starts before the click and is awaited only after it; awaiting it here would hang,
  // because the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: say(lang, 'Add a photo', 'إضافة صورة') }).click();
  await (await chooser).setFiles(pngFile('lid.png'));
}

async function addVideo(page: Page, lang: Lang) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: say(lang, 'Add a video', 'إضافة فيديو') }).click();
  // The content is 2048 bytes of value 1, so only the name and MIME type mark it as a video.
  await (await chooser).setFiles({ name: 'lid.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(2048, 1) });
}

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  // The language in the title keeps the test names distinct, as the loop registers this suite once
  // per language.
  test.describe(`reporting a problem with an order (${lang})`, () => {
    test('checks the form, waits for uploads, shows field errors in place and sends the trimmed report', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/order/TV-1045/problem', { lang, as: 7 });
      const send = page.getByRole('button', { name: t('Send the report', 'إرسال البلاغ') });
      await expect(page.locator('[data-page="DisputePage"]')).toContainText('#TV-1045');
      // Polls the raw textContent because toContainText collapses whitespace and would accept an
      // ordinary space where the no-break space is expected.
      await expect
        .poll(() => page.locator('[data-page="DisputePage"]').textContent())
        .toContain(t('then the Tesk\u00a0Vor team reviews', 'ثم يراجع فريق Tesk\u00a0Vor'));
      const description = page.getByLabel(t('What happened?', 'ماذا حدث؟'));
      // Padded, this is 13 characters, but only 9 once trimmed, so the minimum of 10 must be
      // judged on the trimmed text.
      await description.fill('  123456789  ');
      await send.click();
      await expect(page.locator('[data-reason-field]')).toContainText(
        t('Choose what the problem is.', 'اختر سبب المشكلة.'),
      );
      await expect(page.locator('[data-description-field]')).toContainText(
        t(
          'Write at least 10 characters so we can understand the problem.',
          'اكتب 10 أحرف على الأقل لنفهم المشكلة.',
        ),
      );
      await page.locator('[data-reason-field] button').click();
      await page.locator('[data-choice-list]').getByText(t('Arrived damaged', 'وصل تالفاً')).click();
      const text = t('The lid cracked along one edge.', 'تشقق الغطاء على طول أحد الأطراف.');
      // The padding is there to be removed: the bodies compared at the end hold text without it.
      await description.fill(`  ${text}  `);

      // A slow upload keeps the button busy; a failed one stops the send with the wait line.
      await api.fault({ method: 'POST', path: '/uploads/photos', hold: true, times: 1 });
      await addPhoto(page, lang);
      await expect(page.getByRole('button', { name: t('Uploading…', 'جارٍ الرفع…') })).toBeDisabled();
      await api.release();
      await expect(send).toBeEnabled();
      // With times set to 1, only the next photo upload fails; the photo already uploaded stays
      // attached.
      await api.fault({
        method: 'POST',
        path: '/uploads/photos',
        status: 500,
        body: { message: 'x' },
        times: 1,
      });
      await addPhoto(page, lang);
      await expect(page.locator('[data-attachment][data-condition="failed"]')).toHaveCount(1);
      await send.click();
      const wait = t(
        'Wait for your attachments to finish uploading, or remove the ones that failed.',
        'انتظر حتى يكتمل رفع المرفقات، أو أزل ما لم يُرفع.',
      );
      await expect(page.locator('[data-files-error]')).toHaveText(wait);
      // An empty list covers both earlier clicks on send: the invalid form and the failed
      // attachment each stopped before any request.
      expect(await api.requests('POST', '/me/orders/TV-1045/dispute')).toEqual([]);
      await page.locator('[data-attachment][data-condition="failed"] [data-remove]').click();
      await expect(page.locator('[data-files-error]')).toHaveCount(0);
      await expectAccessible(page);

      const refusal = t('This photo is not yours.', 'هذه الصورة ليست لك.');
      // The refusal is keyed to photo_ids, which is why it is expected in the files error. It
      // applies once, so the second click sends the unchanged form and succeeds.
      await api.fault({
        method: 'POST',
        path: '/me/orders/TV-1045/dispute',
        status: 422,
        body: { message: refusal, errors: { photo_ids: [refusal] } },
        times: 1,
      });
      await send.click();
      await expect(page.locator('[data-files-error]')).toHaveText(refusal);
      await send.click();
      await expect(page.getByRole('status')).toContainText(
        t('We have your report and told the store.', 'وصلنا بلاغك وأبلغنا المتجر.'),
      );
      const posts = await api.requests('POST', '/me/orders/TV-1045/dispute');
      // Comparing JSON strings also fixes the key order. The two equal bodies show that the
      // refusal cost the customer neither the text nor photo 701.
      expect(posts.map((r) => JSON.stringify(r.body))).toEqual([
        JSON.stringify({ reason: 'damaged', description: text, photo_ids: [701], video_ids: [] }),
        JSON.stringify({ reason: 'damaged', description: text, photo_ids: [701], video_ids: [] }),
      ]);
    });

    test("the server's refusal of the attached files stands under the grid: the photos' first, then the videos'", async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/order/TV-1045/problem', { lang, as: 7 });
      await page.locator('[data-reason-field] button').click();
      await page.locator('[data-choice-list]').getByText(t('Arrived damaged', 'وصل تالفاً')).click();
      await page.getByLabel(t('What happened?', 'ماذا حدث؟')).fill('The lid cracked along one edge.');
      await addPhoto(page, lang);
      await addVideo(page, lang);
      const grid = page.locator('[data-attachment-grid]');
      // Both uploads must finish before the stored ones are emptied below, or a late one could be
      // recorded after the reset.
      await expect(grid.locator('[data-condition="uploaded"]')).toHaveCount(2);
      // The server no longer holds either upload as this customer's.
      await api.seed({ uploads: [] } as never);
      const send = page.getByRole('button', { name: t('Send the report', 'إرسال البلاغ') });
      const filesError = page.locator('[data-files-error]');
      await send.click();
      // toHaveText matches the whole text, so the videos' message must not appear beside this one
      // although both files are refused.
      await expect(filesError).toHaveText(t('Some of these photos are not yours.', 'بعض هذه الصور ليست لك.'));
      await grid.locator('[data-kind="photo"] [data-remove]').click();
      await send.click();
      await expect(filesError).toHaveText(
        t('Some of these videos are not yours.', 'بعض هذه الفيديوهات ليست لك.'),
      );
      await expect(page.locator('[data-general-error]')).toHaveCount(0);
      await expect(page).toHaveURL(/\/order\/TV-1045\/problem$/);
      const posts = await api.requests('POST', '/me/orders/TV-1045/dispute');
      // toMatchObject ignores the reason and description but still requires exactly two posts.
      // Removing the photo drops 701 and leaves 702 in place.
      expect(posts.map((r) => r.body as { photo_ids: number[]; video_ids: number[] })).toMatchObject([
        { photo_ids: [701], video_ids: [702] },
        { photo_ids: [], video_ids: [702] },
      ]);
      // One video upload across two sends means the second attempt reused id 702.
      expect((await api.requests('POST', '/uploads/videos')).length).toBe(1);
    });

    test('a customer whose phone is not confirmed is offered to confirm it', async ({ openApp, api }) => {
      // Seeded before the page opens, so the app loads with the phone already unconfirmed. The
      // spread keeps the other fields as they are.
      await api.seed({ customers: [{ ...customerSeven, phone_verified: false }] } as never);
      const page = await openApp('/order/TV-1045/problem', { lang, as: 7 });
      await page.locator('[data-reason-field] button').click();
      await page.locator('[data-choice-list]').getByText(t('Arrived damaged', 'وصل تالفاً')).click();
      await page.getByLabel(t('What happened?', 'ماذا حدث؟')).fill('The lid cracked along one edge.');
      await page.getByRole('button', { name: t('Send the report', 'إرسال البلاغ') }).click();
      await expect(page.locator('[data-general-error]')).toContainText(
        t('Confirm your phone number to report a problem.', 'أكّد رقم هاتفك لتتمكن من الإبلاغ عن مشكلة.'),
      );
      await page.getByRole('button', { name: t('Confirm now', 'تأكيد الآن') }).click();
      await expect(page).toHaveURL(/\/verify-phone$/);
    });
  });
}

/**
 * Declared below its use, which works because test bodies run only after the whole module has been
 * evaluated; reading it directly inside the describe callback would throw.
 */
const customerSeven = {
  id: 7,
  name: 'Lina Haddad',
  phone: '0944123456',
  email: 'lina@example.com',
  password: 'print-lab-7',
  referral_code: 'FILAMENT7',
};
