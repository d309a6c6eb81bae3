/*
 * Drives the print request composer in a browser against the fixture API, once per language, and
 * checks both what the page shows and what was posted. A test brings the composer to its third
 * step, chooses one shop or quotations from several, and presses the sticky main button. Only
 * after the page has reacted does it read the logged requests back. Faults are registered before
 * the send they should hit and last for one request, so the retry meets a healthy server. The
 * idempotency key ties the attempts together: it stays the same after an unclear outcome and
 * changes after a refusal.
 */
import type { Page } from '@playwright/test';
import type { FixtureControl } from '../fixture-api/FixtureControl';
import type { Fault, LoggedRequest } from '../fixture-api/types';
import { expectAccessible } from './expectAccessible';
import { fastForwardUntil } from './fastForwardUntil';
import { expect, langs, test, type Lang } from './fixtures';
import { readCorpusFile } from '../src/core/data/mesh/testing/readCorpusFile';

// Sending a print request: to a shop, for quotations, exactly once through faults, and Back.
const cube = Buffer.from(readCorpusFile('stl/20mm-xyz-cube.stl'));
/**
 * Accepts a lower-case version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
 * or b. The anchors reject a key with anything before or after it.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * One selector serves every step, because the bar's button changes its label and action as the
 * composer moves on. The locator is resolved again at each use, so it finds the button that is on
 * show at that moment.
 */
const mainButton = (page: Page) => page.locator('[data-sticky-action-bar] button');
const sendStep = (page: Page) => page.locator('[data-step="send"]');

/**
 * Resolves the shared labels for one language, so a test never has to branch on it. For example,
 * `step(2)` gives "Step 2 of 3" in English, which is the accessible name of the image the tests
 * use to tell which step is open.
 */
function texts(lang: Lang) {
  const t = (en: string, ar: string) => (lang === 'en' ? en : ar);
  return {
    t,
    step: (n: number) => t(`Step ${n} of 3`, `الخطوة ${n} من 3`),
    toStore: t('A store you choose', 'متجر تختاره'),
    toRfq: t('Quotations from several stores', 'عروض أسعار من عدة متاجر'),
    ask: t('Ask for quotations', 'اطلب عروض الأسعار'),
    tryAgain: t('Try again', 'حاول مرة أخرى'),
    unconfirmed: t("We couldn't confirm your request", 'لم نتمكن من تأكيد طلبك'),
  };
}

/** From step what to step send: the cube as PART.STL, a description, and the size from the file. */
async function composeToSend(page: Page, lang: Lang) {
  const { t, step } = texts(lang);
  // The wait is started before the click and left pending, since the click is what raises the
  // event. Awaiting it here would hang, and starting it after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-file-field]').getByRole('button').first().click();
  // The MIME type is generic, so only the upper-case extension and the bytes tell the app that
  // this is an STL file.
  await (await chooser).setFiles({ name: 'PART.STL', mimeType: 'application/octet-stream', buffer: cube });
  await page
    .getByRole('textbox', { name: t('What do you want to print?', 'ماذا تريد أن تطبع؟') })
    .fill('A clip for the kitchen curtain');
  // Moving on waits until the file is ready, because the next step is expected to have a size
  // taken from it.
  await expect(page.locator('[data-print-file="ready"]')).toBeVisible();
  await mainButton(page).click();
  // Nothing here types a size: the check retries until the app has filled the field itself, and
  // only then goes on to the send step.
  await expect(page.getByRole('textbox', { name: t('Approximate size', 'المقاس التقريبي') })).not.toHaveValue(
    '',
  );
  await mainButton(page).click();
  await expect(page.getByRole('img', { name: step(3) })).toBeVisible();
}

/**
 * Counts what the fixture has stored, not what it was sent, so two posts that led to one request
 * count as one. The id matches the `as: 7` used to open the app, and a customer without an entry
 * counts as 0.
 */
async function customerRfqCount(api: FixtureControl): Promise<number> {
  const data = (await api.data()) as { rfqs: { by_customer: Record<string, unknown[]> } };
  return data.rfqs.by_customer['7']?.length ?? 0;
}

/**
 * A request that was never logged gives undefined, which then fails the `uuid` match instead of
 * throwing here.
 */
const keyOf = (request: LoggedRequest | undefined) => request?.headers['idempotency-key'];

// Registers the whole suite once per language; the language in the describe title keeps the test
// names distinct.
for (const lang of langs) {
  const { t, step, toStore, toRfq, ask, tryAgain, unconfirmed } = texts(lang);

  test.describe(`sending a print request (${lang})`, () => {
    test('a store chosen in the picker gets a custom order with the key, the shop and the address', async ({
      openApp,
      api,
      page,
    }) => {
      await openApp('/print/new', { lang, as: 7 });
      await composeToSend(page, lang);
      await sendStep(page)
        .getByRole('radio', { name: new RegExp(toStore) })
        .click();
      await sendStep(page)
        .getByRole('button', { name: t('Choose a store', 'اختر متجراً') })
        .click();
      const picker = page.locator('[data-store-picker]');
      // A shop that refuses custom orders stays in the list with its reason, but its tap area must
      // be disabled.
      const refusing = picker.locator('[data-store-option="aleppo-layers"]');
      await expect(refusing).toContainText(
        t('Our printers are booked until the end of the month', 'طابعاتنا محجوزة حتى نهاية الشهر'),
      );
      await expect(refusing.locator('[data-card-tap]')).toBeDisabled();
      await expectAccessible(page);
      // Beside the logo, clear of the verification badge, which keeps its own taps.
      await picker
        .locator('[data-store-option="sham-3d-print"] [data-card-tap]')
        .click({ position: { x: 30, y: 30 } });
      await expect(picker).toHaveCount(0);
      await expect(page.locator('[data-store-slot="sham-3d-print"]')).toBeVisible();
      // At the largest text size the chosen store's name wraps rather than lose its end.
      const root = page.locator('html');
      // Keeps the inline value so that it can be put back below. If none was set this is an empty
      // string, and setting that removes the property again.
      const scale = await root.evaluate((el) => el.style.getPropertyValue('--text-scale'));
      await root.evaluate((el) => el.style.setProperty('--text-scale', '1.3'));
      const name = page.locator('[data-store-slot] [data-isolated-text]');
      await expect(name).toHaveText(t('Sham 3D Print', 'مطبعة الشام ثلاثية الأبعاد'));
      // A positive difference is text sticking out of its box: 210 px of content in 180 px gives
      // 30 and fails. It is polled because `evaluate` reads once, possibly before the new scale
      // has been laid out.
      await expect.poll(() => name.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
      await root.evaluate((el, value) => el.style.setProperty('--text-scale', value), scale);
      await expect(mainButton(page)).toHaveText(t('Send to the store', 'إرسال الطلب للمتجر'));
      await mainButton(page).click();

      // The order number contains a slash, which has to stay encoded as %2F to remain a single
      // path segment.
      await expect(page).toHaveURL(/\/order\/CO-2026%2F0101$/);
      await expect(page.locator('[data-page="OrderDetailPage"]')).toBeVisible();
      await expect(page.getByRole('status')).toContainText(t('has your request', 'وصل طلبك'));
      const [sent] = await api.requests('POST', '/custom-orders');
      expect(keyOf(sent)).toMatch(uuid);
      // Other fields may be present, but `photo_ids` has to be exactly empty, as arrays are
      // compared by length too. The file id is handed out on upload, so the next check looks only
      // at its type.
      expect(sent?.body).toMatchObject({ shop: 'sham-3d-print', address_id: 31, photo_ids: [] });
      expect(typeof (sent?.body as { file_id: unknown }).file_id).toBe('number');
    });

    // Goes through the steps by hand instead of using `composeToSend`, because the deadline has to
    // be filled in while the details step is open.
    test('"Ask for quotations" sends the deadline as a day and opens the new request', async ({
      openApp,
      api,
      page,
    }) => {
      await openApp('/print/new', { lang, as: 7 });
      const chooser = page.waitForEvent('filechooser');
      await page.locator('[data-file-field]').getByRole('button').first().click();
      await (
        await chooser
      ).setFiles({ name: 'PART.STL', mimeType: 'application/octet-stream', buffer: cube });
      await page
        .getByRole('textbox', { name: t('What do you want to print?', 'ماذا تريد أن تطبع؟') })
        .fill('A clip for the kitchen curtain');
      await mainButton(page).click();
      // `setDate` rolls over the end of a month: 25 January plus 10 becomes day 35, which is 4
      // February.
      const inTen = new Date();
      inTen.setDate(inTen.getDate() + 10);
      // Built from local date parts, since `toISOString` would give the UTC day, which can differ
      // from the local one around midnight. Months count from 0, hence the 1 added, and the
      // padding gives the yyyy-mm-dd form a date input requires.
      const day = `${inTen.getFullYear()}-${String(inTen.getMonth() + 1).padStart(2, '0')}-${String(inTen.getDate()).padStart(2, '0')}`;
      await page.locator('[data-deadline-field] input[type="date"]').fill(day);
      await mainButton(page).click();
      await sendStep(page)
        .getByRole('radio', { name: new RegExp(toRfq) })
        .click();
      await expect(mainButton(page)).toHaveText(ask);
      await expectAccessible(page);
      await mainButton(page).click();

      await expect(page).toHaveURL(/\/rfqs\/\d+$/);
      const [sent] = await api.requests('POST', '/me/rfqs');
      expect(keyOf(sent)).toMatch(uuid);
      expect(sent?.body).toMatchObject({ deadline: day, address_id: 31, quantity: 1 });
      // `toMatchObject` ignores extra fields, so the absence of a shop needs its own check.
      expect(Object.keys(sent?.body as object)).not.toContain('shop');
    });

    test('a file kept from an earlier order goes out again under its id, and the new request holds it', async ({
      openApp,
      api,
      page,
    }) => {
      await openApp('/order/CO-2026%2F0036', { lang, as: 7 });
      // Without `exact`, the name would also match any button whose label merely contains these
      // words.
      await page
        .getByRole('button', { name: t('Ask another store', 'اطلبه من متجر آخر'), exact: true })
        .click();
      await expect(page.locator('[data-file-field]')).toContainText('drone-arm.stl');
      // Two presses lead through the first two steps with nothing typed, so what the earlier order
      // carried over must be enough to pass both.
      await mainButton(page).click();
      await mainButton(page).click();
      await sendStep(page)
        .getByRole('radio', { name: new RegExp(toRfq) })
        .click();
      await mainButton(page).click();

      await expect(page).toHaveURL(/\/rfqs\/\d+$/);
      await expect(page.locator('[data-page="RfqDetailPage"]')).toContainText('drone-arm.stl');
      const [sent] = await api.requests('POST', '/me/rfqs');
      // Checking the number itself shows that the stored file was reused; a fresh upload would
      // have its own id.
      expect(sent?.body).toMatchObject({ file_id: 3161, photo_ids: [] });
    });

    test('a shop that takes no custom requests opens the composer asking every shop for quotations', async ({
      openApp,
      api,
      page,
    }) => {
      await openApp('/shop/aleppo-layers', { lang, as: 7 });
      await page
        .getByRole('button', {
          name: t('Or ask every shop for quotations', 'أو أرسل طلب عروض أسعار لكل المتاجر'),
        })
        .click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(t('Print request', 'طلب طباعة'));
      await composeToSend(page, lang);
      // The radio is not clicked beforehand: the composer has to open with quotations already
      // chosen.
      await expect(sendStep(page).getByRole('radio', { name: new RegExp(toRfq) })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(mainButton(page)).toHaveText(ask);
      await mainButton(page).click();

      await expect(page).toHaveURL(/\/rfqs\/\d+$/);
      const [sent] = await api.requests('POST', '/me/rfqs');
      expect(keyOf(sent)).toMatch(uuid);
      expect(Object.keys(sent?.body as object)).not.toContain('shop');
      expect(await api.requests('POST', '/custom-orders')).toEqual([]);
    });

    // The last entry says how the server should treat the retry. Where it kept the first request,
    // the retry is answered as a replay; after the conflict or the stall nothing was kept, so the
    // retry creates the request. Either way the customer ends up with one more.
    const faults: [string, Omit<Fault, 'path'>, 'replayed' | 'new'][] = [
      ['a dropped connection after the server kept it', { commitThenDrop: true }, 'replayed'],
      ['a conflict', { status: 409, body: { message: 'This request is already being processed.' } }, 'new'],
      ['a server error after the server kept it', { commitThenStatus: 500 }, 'replayed'],
      ['a stall past the time-out', { stall: true }, 'new'],
    ];
    for (const [name, fault, second] of faults) {
      test(`exactly once after ${name}`, async ({ openApp, api, page }) => {
        // The clock has to be installed before the app loads, so that the app's timers run on it.
        // The other faults need no time-out and keep real time.
        if (fault.stall) await page.clock.install();
        await openApp('/print/new', { lang, as: 7 });
        // Taken before the send, because the customer may already have requests in the fixture.
        const before = await customerRfqCount(api);
        await composeToSend(page, lang);
        await sendStep(page)
          .getByRole('radio', { name: new RegExp(toRfq) })
          .click();
        await api.fault({ ...fault, method: 'POST', path: '/me/rfqs', times: 1 });
        await mainButton(page).click();
        if (fault.stall) {
          // Time is moved only once the server has logged the request; otherwise the time-out
          // could pass before the stall was reached.
          await expect.poll(async () => (await api.requests('POST', '/me/rfqs')).length).toBe(1);
          await fastForwardUntil(page, sendStep(page).getByText(unconfirmed), 61_000);
        }

        await expect(sendStep(page).getByText(unconfirmed)).toBeVisible();
        await expect(mainButton(page)).toHaveText(tryAgain);
        // While the outcome is unclear, the destination here and the size on the previous step are
        // locked. An edit would make the retry differ from a request the server may already hold
        // under the same key.
        await expect(sendStep(page).getByRole('radio', { name: new RegExp(toStore) })).toBeDisabled();
        await page.getByRole('button', { name: t('Back', 'رجوع') }).click();
        await expect(
          page.getByRole('textbox', { name: t('Approximate size', 'المقاس التقريبي') }),
        ).toBeDisabled();
        // The first press returns from the details step to the send step, the second sends again.
        await mainButton(page).click();
        await mainButton(page).click();

        await expect(page).toHaveURL(/\/rfqs\/\d+$/);
        const [first, retry] = await api.requests('POST', '/me/rfqs');
        expect(keyOf(retry)).toBe(keyOf(first));
        expect(retry?.body).toEqual(first?.body);
        // An unmarked request has no `marks`, which is read as an empty list. After the 500, for
        // instance, a count of 3 has already become 4, and the replayed retry must leave it at 4.
        expect(retry?.marks ?? []).toEqual(second === 'replayed' ? ['replayed'] : []);
        expect(await customerRfqCount(api)).toBe(before + 1);
      });
    }

    test('a refused deadline opens the details step, and the corrected send has a new key', async ({
      openApp,
      api,
      page,
    }) => {
      await openApp('/print/new', { lang, as: 7 });
      await composeToSend(page, lang);
      await sendStep(page)
        .getByRole('radio', { name: new RegExp(toRfq) })
        .click();
      const refusal = t('Choose a later date.', 'اختر تاريخاً لاحقاً.');
      // The name under `errors` is what should lead the composer to the step and field at fault.
      // The fault is used up by one request, so the second send is accepted.
      await api.fault({
        method: 'POST',
        path: '/me/rfqs',
        status: 422,
        body: { message: refusal, errors: { deadline: [refusal] } },
        times: 1,
      });
      await mainButton(page).click();
      await expect(page.getByRole('img', { name: step(2) })).toBeVisible();
      await expect(page.locator('[data-deadline-field]')).toHaveAttribute('data-error', 'true');
      await expect(page.getByText(refusal)).toBeVisible();
      await page.getByRole('textbox', { name: t('Approximate size', 'المقاس التقريبي') }).fill('about 2 cm');
      await mainButton(page).click();
      await expect(mainButton(page)).toHaveText(ask);
      await mainButton(page).click();
      await expect(page).toHaveURL(/\/rfqs\/\d+$/);
      // The log keeps the order of sending, so the refused attempt comes first.
      const [refused, sent] = await api.requests('POST', '/me/rfqs');
      expect(keyOf(sent)).toMatch(uuid);
      expect(keyOf(sent)).not.toBe(keyOf(refused));
    });

    test('a refused colour or quantity is said on the details step, which has no line of its own for them', async ({
      openApp,
      api,
      page,
    }) => {
      await openApp('/print/new', { lang, as: 7 });
      await composeToSend(page, lang);
      await sendStep(page)
        .getByRole('radio', { name: new RegExp(toRfq) })
        .click();
      const refusals = {
        color: t('This colour is out of stock.', 'هذا اللون غير متوفر.'),
        quantity: t('We print at most 20 of these.', 'نطبع 20 قطعة منها على الأكثر.'),
      };
      // Both refusals run through the same open composer, colour first. Each round ends back on
      // the send step with its button ready, which is where the next round has to start.
      for (const [field, refusal] of Object.entries(refusals)) {
        await api.fault({
          method: 'POST',
          path: '/me/rfqs',
          status: 422,
          body: { message: refusal, errors: { [field]: [refusal] } },
          times: 1,
        });
        await mainButton(page).click();
        await expect(page.getByRole('img', { name: step(2) })).toBeVisible();
        // Searched within the details step, so the message shown anywhere else would not count.
        await expect(page.locator('[data-step="details"]').getByText(refusal)).toBeVisible();
        await mainButton(page).click();
        await expect(mainButton(page)).toHaveText(ask);
      }
    });

    test('system Back goes send, details, what, then closes; during a send it does nothing', async ({
      openApp,
      api,
      page,
    }) => {
      // Starts from the home page, so that there is a page beneath the composer for the last Back
      // to return to.
      await openApp('/home', { lang, as: 7 });
      const request = page.getByRole('button', {
        name: new RegExp(t('A 3D file or an idea', 'ملف 3D أو فكرة')),
      });
      await request.click();
      await composeToSend(page, lang);
      await page.goBack();
      await expect(page.getByRole('img', { name: step(2) })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('img', { name: step(1) })).toBeVisible();
      await page.goBack();
      await expect(page.locator('[data-page="RequestComposerPage"]')).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);

      await request.click();
      await composeToSend(page, lang);
      await sendStep(page)
        .getByRole('radio', { name: new RegExp(toRfq) })
        .click();
      // The held answer keeps the send under way until `release`, which leaves time to press Back
      // in the middle of it.
      await api.fault({ method: 'POST', path: '/me/rfqs', hold: true, times: 1 });
      await mainButton(page).click();
      await expect(mainButton(page)).toHaveText(t('Sending your request…', 'جارٍ إرسال طلبك…'));
      await page.goBack();
      // Back must neither leave the step nor change the sending label; the request then completes
      // as usual once released.
      await expect(page.getByRole('img', { name: step(3) })).toBeVisible();
      await expect(mainButton(page)).toHaveText(t('Sending your request…', 'جارٍ إرسال طلبك…'));
      await api.release();
      await expect(page).toHaveURL(/\/rfqs\/\d+$/, { timeout: 10_000 });
    });
  });
}
