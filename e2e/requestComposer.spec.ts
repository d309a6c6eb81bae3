/*
 * Exercises the composer for print requests in English and in Arabic: signing in from the prompt,
 * choosing a model or photos, filling in the details and reaching the last step. The tests steer
 * the server through api: a held reply freezes an upload in a chosen state until release is
 * called, seeded settings change the limits, and recorded requests show what was really sent.
 * Faults, seeds and page scripts are set before the action they affect, and those that act on
 * loading come before openApp. The last tests measure the drawn layout instead of reading text.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expectFileNameEnd } from './expectFileNameEnd';
import { expectInset } from './expectInset';
import { expect, langs, signInOnLoginPage, test } from './fixtures';
import { requestSettled } from './requestSettled';
import { readCorpusFile } from '../src/core/data/mesh/testing/readCorpusFile';
import { pngFile } from './pngFile';

// Composing a print request: the guest prompt, the model file and its check, photos, the details.
const cube = Buffer.from(readCorpusFile('stl/20mm-xyz-cube.stl'));
const composer = (page: Page) => page.locator('[data-page="RequestComposerPage"]');
const mainButton = (page: Page) => page.locator('[data-sticky-action-bar] button');
/**
 * The whole field is the scope, so the checks inside it work whether it shows the empty state, an
 * upload, a refusal or a file card.
 */
const fileField = (page: Page) => page.locator('[data-file-field]');

/**
 * Makes the transport report a form upload a quarter at a time, 400 ms apart, before it really
 * sends it, as a slow connection does: on this machine the bytes go out at once.
 */
async function slowUploadReports(page: Page) {
  // Init scripts run when a document loads, so this has to be called before openApp; a page that
  // is already open would keep the plain send.
  await page.addInitScript(() => {
    // The real send is kept before the prototype is changed. Calling this.send later would land in
    // the replacement again and never send anything.
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: XMLHttpRequestBodyInit | null) {
      // Requests that are not form uploads go straight through, so ordinary API calls are not
      // delayed.
      if (!(body instanceof FormData)) return send.call(this, body);
      // Just the file parts are counted; text fields add 0. The total is therefore the size of the
      // files, a little less than the real request body.
      const total = [...body.values()].reduce(
        (sum, value) => sum + (value instanceof Blob ? value.size : 0),
        0,
      );
      let quarter = 0;
      const report = () => {
        // With files of 1000 bytes the calls report 250, 500 and 750 after 400, 800 and 1200 ms.
        // The fourth call, at 1600 ms, reports nothing and hands the body to the real send.
        quarter += 1;
        if (quarter === 4) return send.call(this, body);
        const loaded = Math.floor((total * quarter) / 4);
        // The event goes to the request's own upload object, where the app's progress listeners
        // hear it like one from the browser.
        this.upload.dispatchEvent(new ProgressEvent('progress', { lengthComputable: true, loaded, total }));
        setTimeout(report, 400);
      };
      // The replaced send returns at once, as the real one does for an asynchronous request. The
      // arrow function keeps this bound to the request when the timer fires.
      setTimeout(report, 400);
    };
  });
}

/**
 * Listens for the chooser before clicking, since the event comes with the click. It also works
 * again after a refused file, as the field's first button still opens the chooser then.
 */
async function pickModel(page: Page, file: { name: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await fileField(page).getByRole('button').first().click();
  await (await chooser).setFiles({ ...file, mimeType: 'application/octet-stream' });
}

for (const lang of langs) {
  const t = (en: string, ar: string) => (lang === 'en' ? en : ar);
  const describe = (page: Page) =>
    page.getByRole('textbox', { name: t('What do you want to print?', 'ماذا تريد أن تطبع؟') });
  const size = (page: Page) => page.getByRole('textbox', { name: t('Approximate size', 'المقاس التقريبي') });
  // A press does not promise a move: when the step is incomplete the composer stays and shows
  // messages, so callers check the step or the message afterwards.
  const goOn = (page: Page) => mainButton(page).click();

  test.describe(`request composer (${lang})`, () => {
    test('a guest signs in from the prompt and meets the composer for the shop', async ({
      openApp,
      page,
    }) => {
      await openApp('/shop/sham-3d-print', { lang });
      await page.getByRole('button', { name: t('Request a custom print', 'اطلب طباعة مخصصة') }).click();
      await expect(
        composer(page).getByRole('heading', {
          name: t('Sign in to request a print', 'سجّل الدخول لتطلب طباعة'),
        }),
      ).toBeVisible();
      // The prompt for guests stands in place of the steps, so no step indicator may be present
      // yet.
      await expect(page.locator('[data-step-indicator]')).toHaveCount(0);
      await expectInset(
        composer(page).getByRole('button', { name: t('Sign in', 'تسجيل الدخول'), exact: true }),
      );
      await composer(page)
        .getByRole('button', { name: t('Sign in', 'تسجيل الدخول'), exact: true })
        .click();
      await signInOnLoginPage(page, lang);

      await expect(
        page.getByRole('heading', { level: 1, name: t('Custom print request', 'طلب طباعة مخصصة') }),
      ).toBeVisible();
      await expect(page.getByRole('img', { name: t('Step 1 of 3', 'الخطوة 1 من 3') })).toBeVisible();
      await pickModel(page, { name: 'PART.STL', buffer: cube });
      await describe(page).fill('A clip for the kitchen curtain');
      // The second step needs a size, and here it comes from the checked file. Pressing on before
      // the file is ready could leave that size empty and stop the second press.
      await expect(page.locator('[data-print-file="ready"]')).toBeVisible();
      await goOn(page);
      await goOn(page);
      await expect(page.getByRole('img', { name: t('Step 3 of 3', 'الخطوة 3 من 3') })).toBeVisible();
      await expect(page.getByText(t('Your request goes to', 'يُرسل طلبك إلى'))).toBeVisible();
      // The shop is already settled by the page the guest came from, so the last step must not
      // offer a choice.
      await expect(page.locator('[data-step="send"] [role="radio"]')).toHaveCount(0);
      await expect(mainButton(page)).toHaveText(t('Send to the store', 'إرسال الطلب للمتجر'));
      await expectAccessible(page);
    });

    test('each line between two steps is one unbroken line', async ({ openApp }) => {
      const page = await openApp('/print/new', { lang, as: 7 });
      const columns = page.locator('[data-step-indicator] > div');
      await expect(columns).toHaveCount(3);
      // The half after a step and the half before the next meet edge to edge, square at the join.
      const joins = await columns.evaluateAll((all) =>
        all.slice(1).map((column, index) => {
          // The last piece in the earlier column's top row is the half line leaving that step; the
          // first piece of the next column's row is the half arriving.
          const before = all[index]!.firstElementChild!.lastElementChild!;
          const after = column.firstElementChild!.firstElementChild!;
          const [a, b] = [before.getBoundingClientRect(), after.getBoundingClientRect()];
          const [sa, sb] = [getComputedStyle(before), getComputedStyle(after)];
          // Left to right the pieces meet where b.left equals a.right, right to left where a.left
          // equals b.right; the smaller distance serves both. Rounding lets a fraction below half
          // a pixel pass. The logical corner names turn with the direction too.
          return {
            gap: Math.round(Math.min(Math.abs(b.left - a.right), Math.abs(a.left - b.right))),
            corners: [
              sa.borderStartEndRadius,
              sa.borderEndEndRadius,
              sb.borderStartStartRadius,
              sb.borderEndStartRadius,
            ],
          };
        }),
      );
      expect(joins).toEqual(Array(2).fill({ gap: 0, corners: ['0px', '0px', '0px', '0px'] }));
    });

    test('a corpus model uploads with rising progress, is checked, and gives the size its extents', async ({
      openApp,
      api,
      page,
    }) => {
      // The held reply keeps the status at the checking message until release, so the poll below
      // cannot miss it. The hold counts for one request, which is why it is set again for the
      // second upload.
      await api.fault({ method: 'POST', path: '/print-files', hold: true, times: 1 });
      await slowUploadReports(page);
      await openApp('/print/new', { lang, as: 7 });
      await pickModel(page, { name: 'PART.STL', buffer: cube });
      const status = page.locator('[data-upload-status]');
      // Filled as a side effect of the poll below, which reads the status text again and again
      // until the checking message appears.
      const seen: number[] = [];
      await expect
        .poll(
          async () => {
            const text = (await status.textContent()) ?? '';
            // Accepts the Latin and the Arabic percent sign. A text without a percentage, such as
            // the checking message, adds nothing to the list.
            const percent = /(\d+)\s*[%٪]/.exec(text)?.[1];
            if (percent !== undefined) seen.push(Number(percent));
            return text;
          },
          { intervals: [100] },
        )
        .toBe(t('Checking your file…', 'نتحقق من الملف…'));
      await api.release();
      // More than one distinct value shows that the progress moved; a bar that jumped straight to
      // the end would fail.
      expect(new Set(seen).size).toBeGreaterThan(1);
      // Compared with a sorted copy, since sort changes its array in place. Repeats are fine: 25,
      // 25, 50 passes, while 50, 25 fails.
      expect(seen).toEqual([...seen].sort((a, b) => a - b));
      const card = page.locator('[data-print-file="ready"]');
      await expect(card).toContainText('PART.STL');
      await expect(card).toContainText(t('20 × 20 × 20 mm', '20 × 20 × 20 مم'));
      await expect(card.getByRole('button', { name: t('View in 3D', 'عرض ثلاثي الأبعاد') })).toBeVisible();
      await describe(page).fill('A clip for the kitchen curtain');
      await goOn(page);
      await expect(size(page)).toHaveValue(t('20 × 20 × 20 mm', '20 × 20 × 20 مم'));
      await expect(
        page.getByText(t('We took it from your file; you can change it.', 'أخذناه من ملفك، ويمكنك تعديله.')),
      ).toBeVisible();
      await expectAccessible(page);

      // A size typed before the file is checked stays.
      await page.getByRole('button', { name: t('Back', 'رجوع') }).click();
      await fileField(page)
        .getByRole('button', { name: t('Remove the file', 'إزالة الملف') })
        .click();
      await api.fault({ method: 'POST', path: '/print-files', hold: true, times: 1 });
      await pickModel(page, { name: 'PART.STL', buffer: cube });
      // The upload is still held here, so this also shows that an unfinished check does not stop
      // the move to the details.
      await goOn(page);
      await size(page).fill('about 3 cm');
      // Two uploads in all: the first one of this test and the one now held. Waiting for it makes
      // sure that the release has a request to let go.
      await expect.poll(async () => (await api.requests('POST', '/print-files')).length).toBe(2);
      await expect(
        page.getByText(t('We took it from your file; you can change it.', 'أخذناه من ملفك، ويمكنك تعديله.')),
      ).toHaveCount(0);
      await api.release();
      // This line appears once the check's result has arrived. Reading the size before that would
      // pass even if the result went on to overwrite it.
      await expect(
        page.getByText(t('We took it from your file; you can change it.', 'أخذناه من ملفك، ويمكنك تعديله.')),
      ).toBeVisible();
      await expect(size(page)).toHaveValue('about 3 cm');
    });

    test('a long file name keeps its extension while uploading, on its card and in the viewer', async ({
      openApp,
      api,
      page,
    }) => {
      // The name is long enough to need shortening in the narrow places tested, and 'n_v2.stl' is
      // its last eight characters.
      const name = 'kitchen-curtain-clip-holder-final-version_v2.stl';
      // Holding the reply keeps the uploading state on screen while its file name is examined;
      // release then brings the card.
      await api.fault({ method: 'POST', path: '/print-files', hold: true, times: 1 });
      await openApp('/print/new', { lang, as: 7 });
      await pickModel(page, { name, buffer: cube });
      await expect(page.locator('[data-upload-status]')).toBeVisible();
      await expectFileNameEnd(fileField(page).locator('[data-file-name]'), 'n_v2.stl');
      await api.release();
      const card = page.locator('[data-print-file="ready"]');
      await expect(card).toContainText(name);
      await expectFileNameEnd(card.locator('[data-file-name]'), 'n_v2.stl');
      await card.getByRole('button', { name: t('View in 3D', 'عرض ثلاثي الأبعاد') }).click();
      const title = page.locator('[data-page="ModelViewerPage"]').getByRole('heading', { name });
      await expectFileNameEnd(title.locator('[data-file-name]'), 'n_v2.stl');
    });

    test('a STEP file and a file over the limit are refused without a request', async ({
      openApp,
      api,
      page,
    }) => {
      // The limit and the formats have to be seeded before the app opens, so that the composer
      // starts with them.
      await api.seed({ settings: { print: { formats: ['stl', 'obj'], max_file_mb: 1 } } });
      await openApp('/print/new', { lang, as: 7 });
      await expect(fileField(page)).toContainText(
        t('We accept STL, OBJ, up to 1 MB.', 'نقبل STL، OBJ، حتى 1 ميغابايت.'),
      );
      // The bytes are the same cube that passes as an STL, so the extension alone is what gets
      // this file refused.
      await pickModel(page, { name: 'bracket.step', buffer: cube });
      await expect(fileField(page)).toContainText(
        t('We accept STL, OBJ files only.', 'نقبل ملفات STL، OBJ فقط.'),
      );
      // 1 MB is 1,048,576 bytes here, so this file is one byte too large: the smallest size that
      // must be refused.
      await pickModel(page, { name: 'big.stl', buffer: Buffer.alloc(1_048_577) });
      await expect(fileField(page)).toContainText(
        t(
          'This file is larger than 1 MB. Choose a smaller one.',
          'حجم الملف أكبر من 1 ميغابايت. اختر ملفاً أصغر.',
        ),
      );
      // No event marks a request that never happens, so a short fixed pause gives a stray upload
      // time to show before the count is read.
      await page.waitForTimeout(300);
      expect(await api.requests('POST', '/print-files')).toHaveLength(0);
    });

    test('a rejected file shows its issues and holds Continue; a removal mid-upload stays empty', async ({
      openApp,
      api,
      page,
    }) => {
      await openApp('/print/new', { lang, as: 7 });
      // These are the cube's bytes again, which other tests see accepted, so the test server's
      // rejection goes by the file name.
      await pickModel(page, { name: 'broken-clip.stl', buffer: cube });
      const rejected = page.locator('[data-print-file="rejected"]');
      await expect(rejected).toContainText(
        t("The model has holes: its surface isn't closed.", 'النموذج فيه فتحات: سطحه غير مغلق.'),
      );
      // With a valid description in place, the rejected file is the one thing left that can hold
      // the first step.
      await describe(page).fill('A clip for the kitchen curtain');
      await goOn(page);
      await expect(page.getByRole('img', { name: t('Step 1 of 3', 'الخطوة 1 من 3') })).toBeVisible();
      await expect(fileField(page)).toContainText(
        t(
          "Choose another file, or switch to “I don't have a file” and add photos of what you want.",
          'اختر ملفاً آخر، أو انتقل إلى «ليس لدي ملف» وأرفق صوراً لما تريد.',
        ),
      );

      await fileField(page)
        .getByRole('button', { name: t('Remove the file', 'إزالة الملف') })
        .first()
        .click();
      await api.fault({ method: 'POST', path: '/print-files', hold: true, times: 1 });
      await pickModel(page, { name: 'PART.STL', buffer: cube });
      await expect(page.locator('[data-upload-status]')).toBeVisible();
      // Starts watching before the removal, so the end of the upload is caught whether the removal
      // or the later release brings it about.
      const late = requestSettled(page, (r) => new URL(r.url()).pathname.endsWith('/print-files'));
      await fileField(page)
        .getByRole('button', { name: t('Remove the file', 'إزالة الملف') })
        .click();
      await expect(fileField(page)).toHaveAttribute('data-file-field', 'empty');
      // The rejected file was the first upload and this one the second. The release must come
      // after it has reached the server.
      await expect.poll(async () => (await api.requests('POST', '/print-files')).length).toBe(2);
      await api.release();
      // The field is checked again after the upload has ended and a pause has passed: a late
      // result must not bring the removed file back.
      await late;
      await page.waitForTimeout(300);
      await expect(fileField(page)).toHaveAttribute('data-file-field', 'empty');
    });

    test('photos upload on their own, and nine characters of description hold Continue', async ({
      openApp,
      api,
      page,
    }) => {
      await openApp('/print/new', { lang, as: 7 });
      await page.getByRole('radio', { name: new RegExp(t("I don't have a file", 'ليس لدي ملف')) }).click();
      // Twelve characters with the spaces but nine without, so a check against the minimum of 10
      // that forgot to trim would let this through.
      await describe(page).fill('  ninechars ');
      // One press has to bring up both messages below, the missing photo and the short
      // description, rather than stopping at the first problem.
      await goOn(page);
      await expect(
        page.getByText(
          t('Add a photo or a sketch of what you want printed.', 'أضف صورة أو رسماً لما تريد طباعته.'),
        ),
      ).toBeVisible();
      await expect(
        page.getByText(
          t(
            'Describe what you want printed in a sentence or two (at least 10 characters).',
            'صف ما تريد طباعته في جملة أو جملتين (10 أحرف على الأقل).',
          ),
        ),
      ).toBeVisible();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t('Add a photo', 'إضافة صورة') }).click();
      await (await chooser).setFiles(pngFile('clip.png'));
      // The photo is sent as soon as it is chosen: no press of the main button comes between
      // choosing it and this count.
      await expect.poll(async () => (await api.requests('POST', '/uploads/photos')).length).toBe(1);
      await describe(page).fill('A broken curtain clip');
      await goOn(page);
      await expect(page.getByRole('img', { name: t('Step 2 of 3', 'الخطوة 2 من 3') })).toBeVisible();
    });

    test('details: quantity within 1 to 50, colours by material, a quick pick that toggles, and the deadline window', async ({
      openApp,
      page,
    }) => {
      // Forty-nine taps on the stepper and a whole-page scan: near 25 s on a loaded machine.
      test.setTimeout(60_000);
      await openApp('/print/new', { lang, as: 7 });
      await page.getByRole('radio', { name: new RegExp(t("I don't have a file", 'ليس لدي ملف')) }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t('Add a photo', 'إضافة صورة') }).click();
      await (await chooser).setFiles(pngFile('clip.png'));
      await describe(page).fill('A clip for the kitchen curtain');
      await goOn(page);
      // The first press leaves the first step. This second one is refused, because without a model
      // file no size has been filled in.
      await goOn(page);
      await expect(
        page.getByText(t('Write the rough size, like: 10 cm long.', 'اكتب المقاس التقريبي، مثل: طول 10 سم.')),
      ).toBeVisible();

      const minus = page.getByRole('button', { name: t('Decrease quantity', 'إنقاص الكمية') });
      const plus = page.getByRole('button', { name: t('Increase quantity', 'زيادة الكمية') });
      await expect(minus).toBeDisabled();
      // The quantity starts at 1, where decreasing is disabled, so 49 taps reach 50 exactly and
      // the increase button must then be disabled.
      for (let i = 0; i < 49; i++) await plus.click();
      await expect(plus).toBeDisabled();
      await expect(page.getByRole('group', { name: t('Quantity', 'الكمية') })).toContainText('50');

      const colours = page.getByRole('group', { name: t('Colour', 'اللون') }).getByRole('button');
      await expect(colours).toHaveCount(7);
      // Choosing a material narrows the seven colours to the ones offered for it; the check below
      // pins their order as well, with the free choice first.
      await page.getByRole('radio', { name: /PETG/ }).click();
      await expect(colours).toHaveText([
        t('Any colour', 'أي لون'),
        t('Clear', 'شفاف'),
        t('Black', 'أسود'),
        t('Blue', 'أزرق'),
      ]);

      const everyday = page
        .getByRole('radiogroup', { name: t("What it's for", 'الاستخدام') })
        .getByRole('radio', { name: new RegExp(t('Everyday', 'عادي')) });
      // Picking a use also sets the quality, which becomes visible after the details are opened.
      await everyday.click();
      await page.getByRole('button', { name: t('Details', 'التفاصيل') }).click();
      const quality = page.getByRole('radiogroup', { name: t('Quality', 'الجودة') });
      await expect(quality.getByRole('radio', { checked: true })).toHaveText(
        new RegExp(t('Standard', 'قياسية')),
      );
      // A second press takes the pick back together with the quality it had set, leaving no
      // quality chosen.
      await everyday.click();
      await expect(everyday).toHaveAttribute('aria-checked', 'false');
      await expect(quality.getByRole('radio', { checked: true })).toHaveCount(0);

      const date = page.locator('[data-deadline-field] input[type="date"]');
      const day = (offset: number) => {
        const d = new Date();
        // Days beyond the end of a month roll over: 25 January plus 10 becomes day 35, which is 4
        // February.
        d.setDate(d.getDate() + offset);
        // Built from the local parts of the date, because toISOString gives the UTC day, which
        // differs from the local one for some hours. Months count from 0, hence the 1 added.
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      };
      // The window runs from tomorrow to 180 days ahead, so today itself is already too early.
      await expect(date).toHaveAttribute('min', day(1));
      await expect(date).toHaveAttribute('max', day(180));
      await date.fill(day(10));
      await expect(page.getByRole('button', { name: t('Remove the date', 'إزالة الموعد') })).toBeVisible();
      await expectAccessible(page);
    });

    test('on a small phone at the largest text scale every choice shows its whole title', async ({
      openApp,
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await openApp('/print/new', { lang, as: 7 });
      await page.getByRole('radio', { name: new RegExp(t("I don't have a file", 'ليس لدي ملف')) }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t('Add a photo', 'إضافة صورة') }).click();
      await (await chooser).setFiles(pngFile('clip.png'));
      await describe(page).fill('A clip for the kitchen curtain');
      await goOn(page);
      await page.getByRole('button', { name: t('Details', 'التفاصيل') }).click();
      await expect(page.getByRole('radiogroup', { name: t('Strength', 'المتانة') })).toBeVisible();
      // The scale is raised after the details are open, so the segments must adapt while they are
      // on screen.
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));

      // Each text of each segment lies whole inside its segment: nothing clipped or spilt.
      const cut = () =>
        page.locator('[data-segment]').evaluateAll((segments) =>
          segments.flatMap((segment) => {
            const box = segment.getBoundingClientRect();
            // Returns the texts that do not fit, so a failure names the offending titles instead
            // of giving a bare count.
            return [...segment.querySelectorAll('span')]
              .filter((text) => {
                const r = text.getBoundingClientRect();
                // scrollWidth and clientWidth are rounded to whole pixels, so one pixel of
                // difference is allowed; the rectangles keep fractions and get half a pixel. The
                // first pair finds clipped text, the second text that sticks out sideways.
                return (
                  text.scrollWidth > text.clientWidth + 1 ||
                  text.scrollHeight > text.clientHeight + 1 ||
                  r.left < box.left - 0.5 ||
                  r.right > box.right + 0.5
                );
              })
              .map((text) => text.textContent);
          }),
        );
      // Without this count the next check would pass on a page with no segments at all, as an
      // empty search also gives an empty list.
      await expect(page.locator('[data-segment]')).toHaveCount(10);
      await expect.poll(cut).toEqual([]);
    });
  });
}
