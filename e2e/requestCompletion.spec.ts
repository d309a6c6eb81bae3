/*
 * Walks one customer through completing request 503, in English and in Arabic: from the request's
 * page into the composer, through its three steps, and back. The checks then turn from the screen
 * to the traffic and the stored data, showing that one update was sent, what it held, and that the
 * server kept it. The order matters, since the counts of requests are final only after the return
 * to the request's page.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test } from './fixtures';
import { readCorpusFile } from '../src/core/data/mesh/testing/readCorpusFile';

// Completing a request the review asked more of: from its page, through the composer, and back.
const cube = Buffer.from(readCorpusFile('stl/20mm-xyz-cube.stl'));
/**
 * The same bar button carries the composer from step to step and finally sends, so its text is
 * checked before the last press.
 */
const mainButton = (page: Page) => page.locator('[data-sticky-action-bar] button');

for (const lang of langs) {
  const t = (en: string, ar: string) => (lang === 'en' ? en : ar);
  // This has to equal the text that request 503 already has in the test data for the language: it
  // is compared with the prefilled field and again with the body sent.
  const description = t(
    'A model of a three-storey building at 1:200 scale.',
    'مجسم لمبنى من ثلاثة طوابق بمقياس 1:200.',
  );

  test.describe(`completing a request (${lang})`, () => {
    test('adds the model, updates the request once without a key, shop or address, and the page shows it again under review', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/rfqs/503', { lang, as: 7 });
      const stateCard = page.locator('[data-state-card]');
      await expect(stateCard).toContainText(
        t('Your request needs more information', 'يحتاج طلبك معلومات إضافية'),
      );
      await stateCard.getByRole('button', { name: t('Complete your request', 'أكمل طلبك') }).click();

      const composer = page.locator('[data-page="RequestComposerPage"]');
      await expect(composer).toBeVisible();
      // The request's own description comes along.
      await expect(
        page.getByRole('textbox', { name: t('What do you want to print?', 'ماذا تريد أن تطبع؟') }),
      ).toHaveValue(description);
      // The wait is set up before the click, because the chooser event fires during the click and
      // a later listener would miss it.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('[data-file-field]').getByRole('button').first().click();
      await (
        await chooser
      ).setFiles({ name: 'FACADE.STL', mimeType: 'application/octet-stream', buffer: cube });
      // Going on waits for the file to be ready, as the size on the next step is expected to be
      // filled in without typing.
      await expect(page.locator('[data-print-file="ready"]')).toBeVisible();
      await mainButton(page).click();
      // The size has to be there before the next press, since the test types none itself.
      await expect(
        page.getByRole('textbox', { name: t('Approximate size', 'المقاس التقريبي') }),
      ).not.toHaveValue('');
      await mainButton(page).click();
      await expect(page.locator('[data-step="send"]')).toContainText(
        t('Send your completed request', 'أرسل طلبك المكتمل'),
      );
      await expect(mainButton(page)).toHaveText(t('Send the request', 'إرسال الطلب'));
      await mainButton(page).click();

      // Back on the request's own page, which asked the server again.
      await expect(composer).toHaveCount(0);
      await expect(page).toHaveURL(/\/rfqs\/503$/);
      await expect(page.getByRole('status')).toContainText(
        t('we review your request again', 'نراجع طلبك من جديد'),
      );
      await expect(stateCard).toContainText(t("We're checking your request", 'نراجع طلبك'));
      await expect(page.getByRole('button', { name: t('Complete your request', 'أكمل طلبك') })).toHaveCount(
        0,
      );
      // One read is from opening the page and the second from coming back to it. A page that only
      // reused its first answer would leave the count at 1.
      expect((await api.requests('GET', '/me/rfqs/503')).length).toBe(2);

      const sent = await api.requests('PATCH', '/me/rfqs/503');
      // Exactly one update: a send that was repeated would show up as a second PATCH.
      expect(sent).toHaveLength(1);
      expect(sent[0]?.headers['idempotency-key']).toBeUndefined();
      const body = sent[0]?.body as Record<string, unknown>;
      expect(body.description).toBe(description);
      expect(typeof body.file_id).toBe('number');
      expect(Object.keys(body)).not.toContain('shop');
      // Checking the key names rather than the values means that even a null shop or address would
      // fail.
      expect(Object.keys(body)).not.toContain('address_id');
      // The server kept the new file on the request.
      const data = (await api.data()) as {
        /**
         * The cast describes just the part of the data that is read here; nothing checks it at run
         * time.
         */
        rfqs: { by_customer: Record<string, { id: number; status: string; request: { file: unknown } }[]> };
      };
      const kept = data.rfqs.by_customer['7']?.find((r) => r.id === 503);
      // Tying the stored file to the file_id of the update proves that the newly chosen model was
      // attached. The status 'draft' is what the page has just shown as being checked.
      expect(kept).toMatchObject({ status: 'draft', request: { file: { id: body.file_id } } });
    });
  });
}
