/*
 * Runs the address list, the address form and its area sheet in a browser, repeating each case for
 * every language in `langs`. A test opens the app through `openApp`, acts on controls found by
 * their translated names, then checks both the screen and the requests that `api` recorded. Faults
 * are set with `api.fault` before the step that should meet them, because a page asks for its data
 * as soon as it opens. Request counts are read only after something visible shows that the step
 * has been handled, since those reads do not wait. `errorLineLook` measures a drawn error line so
 * that the fields can be compared.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expectInset } from './expectInset';
import { expect, langs, test, type Lang } from './fixtures';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
/**
 * Passing news, such as a finished save, is looked for under the status role. Errors are looked
 * for under the alert role, so the two cannot be mistaken for each other.
 */
const message = (page: Page) => page.getByRole('status');
/**
 * Without `exact`, a label would also match as part of a longer one.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
// The kit's select field draws its placeholder in the hint grey its own tests hold it to, which
// is too faint for the contrast rule; the shell's accessibility pass owns that choice.
const selectPlaceholder = '[data-field-box][aria-haspopup] span[id$="-value"]';

// The loop runs while the tests are being declared. The language in the group's title keeps the
// full test titles distinct, which Playwright requires within a file.
for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`addresses (${lang})`, () => {
    test('a guest sees the sign-in prompt on the list and the form, and nothing is asked of the server', async ({
      openApp,
      api,
    }) => {
      for (const path of ['/account/addresses', '/account/addresses/form']) {
        const page = await openApp(path, { lang });
        await expect(page.locator('[data-sign-in-prompt]')).toBeVisible();
        await expectInset(page.getByRole('button', { name: t('Sign in', 'تسجيل الدخول') }));
      }
      // Read only after both pages have drawn their prompt. `/settings` is the one path allowed,
      // and comparing the remaining list with an empty one makes a failure print the paths that
      // were asked for.
      const calls = (await api.log()).map((r) => r.path);
      expect(calls.filter((path) => path !== '/settings')).toEqual([]);
    });

    test('adds an address from the list: prefilled phone, fees in the area sheet, a clean body', async ({
      openApp,
      api,
    }) => {
      // One card is expected after the save, so this account must begin with no addresses. Account
      // 7, used further down, begins with two.
      const page = await openApp('/account/addresses', { lang, as: 10 });
      await page.getByRole('button', { name: t('Add a new address', 'إضافة عنوان جديد') }).click();
      await expect(field(page, t('Phone for delivery', 'رقم الهاتف للتوصيل'))).not.toHaveValue('');
      // The pattern has no anchors, so the label may be just a part of the button's accessible
      // name.
      await expect(page.getByRole('button', { name: new RegExp(t('Area', 'المنطقة')) })).toBeVisible();
      await expectAccessible(page, { exclude: [selectPlaceholder] });

      // The form's own rules send nothing.
      await page.getByRole('button', { name: t('Save address', 'حفظ العنوان') }).click();
      await expect(
        page.getByText(t('Name the address, like Home or Work.', 'سمِّ العنوان، مثل البيت أو العمل.')),
      ).toBeVisible();
      await expect(page.getByText(t('Choose the area.', 'اختر المنطقة.'))).toBeVisible();
      await expect(
        page.getByText(t('Enter the street or the nearest landmark.', 'اكتب الشارع أو أقرب معلم.')),
      ).toBeVisible();
      // This count does not retry. The three messages above prove that the tap was already
      // handled, so a request it caused would belong to the same step.
      expect(await api.requests('POST', '/me/addresses')).toHaveLength(0);

      await page.getByRole('button', { name: t('Work', 'العمل'), exact: true }).click();
      await expect(field(page, t('Address name', 'اسم العنوان'))).toHaveValue(t('Work', 'العمل'));
      await page.getByRole('button', { name: new RegExp(t('Area', 'المنطقة')) }).click();
      const sheet = page.locator('[data-sheet]');
      // Playwright's locators are strict here: the check fails if two entries in the sheet carry
      // this fee.
      await expect(sheet.getByText(t('Delivery: 20,000 SYP', 'التوصيل: 20,000 ل.س'))).toBeVisible();
      await expectAccessible(page, { exclude: [selectPlaceholder] });
      await sheet.getByText(t('Bab Touma', 'باب توما'), { exact: true }).click();
      // The values are untidy on purpose: spaces around the street, nothing but spaces for the
      // building, and a phone number with a plus sign, spaces and a dash.
      await field(page, t('Street or nearest landmark', 'الشارع أو أقرب معلم')).fill('  Straight Street ');
      await field(page, t('Building and floor', 'البناء والطابق')).fill('   ');
      await field(page, t('Phone for delivery', 'رقم الهاتف للتوصيل')).fill('+963 944-000 111');
      await page.getByRole('button', { name: t('Save address', 'حفظ العنوان') }).click();

      await expect(message(page)).toHaveText(t('Address saved.', 'حُفظ العنوان.'));
      await expect(page.locator('[data-address-card]')).toHaveCount(1);
      const [post] = await api.requests('POST', '/me/addresses');
      // Comparing the JSON text fixes the order of the keys as well as their values, and shows
      // that the blank building is left out instead of sent empty. '  Straight Street ' arrives
      // trimmed, and '+963 944-000 111' arrives as '963944000111'.
      expect(JSON.stringify(post?.body)).toBe(
        JSON.stringify({
          label: t('Work', 'العمل'),
          area_id: 4,
          street: 'Straight Street',
          phone: '963944000111',
          is_default: false,
        }),
      );
    });

    test('every field shows its error alike: the alert glyph at the start, then the message', async ({
      openApp,
    }) => {
      const page = await openApp('/account/addresses/form', { lang, as: 7 });
      // Two digits are too few for a phone number, so this field fails together with the three
      // unfilled ones and a single tap on Save brings up all four messages.
      await field(page, t('Phone for delivery', 'رقم الهاتف للتوصيل')).fill('12');
      await page.getByRole('button', { name: t('Save address', 'حفظ العنوان') }).click();
      const messages = [
        t('Choose the area.', 'اختر المنطقة.'),
        t('Name the address, like Home or Work.', 'سمِّ العنوان، مثل البيت أو العمل.'),
        t('Enter the street or the nearest landmark.', 'اكتب الشارع أو أقرب معلم.'),
        t('Enter a valid phone number, like 0933123456.', 'اكتب رقم هاتف صحيحاً، مثل 0933123456.'),
      ];
      const looks = [];
      for (const text of messages) {
        const line = page.getByRole('alert').filter({ hasText: text });
        await expect(line).toBeVisible();
        looks.push(await errorLineLook(line, text, lang));
      }
      // The area's line is held to fixed values and the other three are then held to it. A change
      // of design therefore needs new numbers in this one place.
      expect(looks[0]).toEqual({
        hasGlyph: true,
        glyphAtStart: true,
        size: '13px',
        weight: '700',
        colour: 'rgb(197, 48, 48)',
      });
      for (const look of looks.slice(1)) expect(look).toEqual(looks[0]);
    });

    test("shows each of the server's field errors under its field, and no general line", async ({
      openApp,
      api,
    }) => {
      // The fault is in place before the app opens and is limited to the POST, so reading the list
      // under the same path is not affected.
      await api.fault({
        method: 'POST',
        path: '/me/addresses',
        status: 422,
        body: { message: 'Invalid.', errors: { street: ['Street refused.'], phone: ['Phone refused.'] } },
        times: 1,
      });
      const page = await openApp('/account/addresses', { lang, as: 7 });
      await page.getByRole('button', { name: t('Add a new address', 'إضافة عنوان جديد') }).click();
      await field(page, t('Address name', 'اسم العنوان')).fill('Studio');
      await page.getByRole('button', { name: new RegExp(t('Area', 'المنطقة')) }).click();
      await page.locator('[data-sheet]').getByText(t('Sahnaya', 'صحنايا'), { exact: true }).click();
      await field(page, t('Street or nearest landmark', 'الشارع أو أقرب معلم')).fill('Main road');
      await page.getByRole('button', { name: t('Save address', 'حفظ العنوان') }).click();
      const street = page.locator('[data-field-box]', {
        has: field(page, t('Street or nearest landmark', 'الشارع أو أقرب معلم')),
      });
      await expect(page.getByText('Street refused.')).toBeVisible();
      await expect(page.getByText('Phone refused.')).toBeVisible();
      // 'Invalid.' is the general message in the same answer. A count of zero is true at once on a
      // page that has not reacted yet, so this must come after the two field errors have appeared.
      await expect(page.getByText('Invalid.')).toHaveCount(0);
      await expect(street).toBeVisible();
      // The address is read once, without waiting: a refused save must leave the customer on the
      // form.
      expect(page.url()).toContain('/account/addresses/form');
    });

    test('an unreadable list shows the error view whose retry reads it again; an unreadable save, the general line', async ({
      openApp,
      api,
    }) => {
      // The status is 200 and the body is valid JSON, so only a check of the entry's shape can
      // turn this answer down.
      await api.fault({
        method: 'GET',
        path: '/me/addresses',
        status: 200,
        body: { data: [{ id: 1, area: 'x' }] },
        times: 1,
      });
      // Both faults share a path and differ by method, so the list's reads leave this one waiting
      // for the save. Its 201 reports success, yet the form has to treat the body as a failure.
      await api.fault({ method: 'POST', path: '/me/addresses', status: 201, body: { data: [] }, times: 1 });
      const page = await openApp('/account/addresses', { lang, as: 7 });
      const generic = t(
        'Something went wrong. Please try again in a moment.',
        'حدث خطأ غير متوقع. حاول مرة أخرى بعد قليل.',
      );
      await expect(page.getByText(generic)).toBeVisible();
      await page.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      // The faulty answer was good for one use, so the retry reaches the account's real list of
      // two addresses.
      await expect(page.locator('[data-address-card]')).toHaveCount(2);

      await page.getByRole('button', { name: t('Add a new address', 'إضافة عنوان جديد') }).click();
      await page.getByRole('button', { name: t('Home', 'البيت'), exact: true }).click();
      await page.getByRole('button', { name: new RegExp(t('Area', 'المنطقة')) }).click();
      await page.locator('[data-sheet]').getByText(t('Malki', 'المالكي'), { exact: true }).click();
      await field(page, t('Street or nearest landmark', 'الشارع أو أقرب معلم')).fill('Al-Jalaa Street');
      await page.getByRole('button', { name: t('Save address', 'حفظ العنوان') }).click();
      // The same sentence was matched by its text alone on the list. On the form it must also
      // carry the alert role.
      await expect(page.getByRole('alert').filter({ hasText: generic })).toBeVisible();
      expect(page.url()).toContain('/account/addresses/form');
    });

    test('keeps Save disabled while the areas cannot be read, until the retry succeeds', async ({
      openApp,
      api,
    }) => {
      // No method is given, only the path. The fault is used up by the first read, which lets the
      // retry succeed.
      await api.fault({ path: '/areas', status: 500, body: { message: 'Down.' }, times: 1 });
      const page = await openApp('/account/addresses/form', { lang, as: 7 });
      const save = page.getByRole('button', { name: t('Save address', 'حفظ العنوان') });
      await expect(page.locator('[data-area-field="failed"]')).toBeVisible();
      await expect(save).toBeDisabled();
      await page.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      await expect(page.getByRole('button', { name: new RegExp(t('Area', 'المنطقة')) })).toBeVisible();
      await expect(save).toBeEnabled();
      // Exactly two reads are allowed: the one that failed and the one behind the retry button.
      expect(await api.requests('GET', '/areas')).toHaveLength(2);
    });

    test('edits the default address with its switch locked on, and deletes another after asking', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/account/addresses', { lang, as: 7 });
      const home = page.locator('[data-address-card="31"]');
      await expect(home).toBeVisible();
      await expectAccessible(page);
      await home.getByRole('button', { name: t('Edit', 'تعديل') }).click();
      const locked = page.getByRole('switch', {
        name: t('Make this my default address', 'اجعله العنوان الافتراضي'),
      });
      // Address 31 is the default. The switch shows that state but cannot be turned off here.
      await expect(locked).toBeChecked();
      await expect(locked).toBeDisabled();
      await field(page, t('Address name', 'اسم العنوان')).fill('Home sweet home');
      await page.getByRole('button', { name: t('Save address', 'حفظ العنوان') }).click();
      await expect(message(page)).toHaveText(t('Address saved.', 'حُفظ العنوان.'));
      const [put] = await api.requests('PUT', '/me/addresses/31');
      // `toMatchObject` compares just these three fields and ignores the rest of the body.
      // `is_default` must still be sent as true although its switch is disabled.
      expect(put?.body).toMatchObject({ label: 'Home sweet home', area_id: 1, is_default: true });

      // The held answer keeps the deletion under way until `api.release()`. Without it the card
      // could be gone before its deleting state and its disabled button are checked.
      await api.fault({ method: 'DELETE', path: '/me/addresses/32', hold: true, times: 1 });
      const office = page.locator('[data-address-card="32"]');
      await office.getByRole('button', { name: t('Delete', 'حذف') }).click();
      const confirm = page.locator('[data-sheet] [data-confirm]');
      await expect(confirm).toHaveText(t('Delete', 'حذف'));
      await expect(page.locator('[data-sheet] [data-well="danger"]')).toBeVisible();
      await expectAccessible(page);
      await confirm.click();
      await expect(office).toHaveAttribute('data-deleting', '');
      await expect(office.getByRole('button', { name: t('Delete', 'حذف') })).toBeDisabled();
      await api.release();
      await expect(message(page)).toHaveText(t('Address deleted.', 'حُذف العنوان.'));
      await expect(office).toHaveCount(0);
      // One request in all, counted after the card has gone.
      expect(await api.requests('DELETE', '/me/addresses/32')).toHaveLength(1);
    });
  });
}

/** How an error line under a field is drawn: its glyph, which side the glyph is on, and its type. */
async function errorLineLook(line: Locator, text: string, lang: Lang) {
  const words = line.getByText(text, { exact: true });
  const glyph = line.locator('svg');
  // `count` answers at once, so the caller must first wait until the line is visible, as the test
  // above does.
  const hasGlyph = (await glyph.count()) === 1;
  const textBox = (await words.boundingBox())!;
  // `boundingBox` waits for its element, so asking for a missing glyph would end in a timeout
  // instead of a plain `hasGlyph: false`.
  const glyphBox = hasGlyph ? await glyph.boundingBox() : null;
  // The start is the left side in English and the right side in Arabic. With words from x 38, an
  // English glyph at 16 and 16 wide ends at 32, which passes. With Arabic words from 100 to 300,
  // the glyph has to begin at 300 or beyond.
  const glyphAtStart =
    glyphBox !== null &&
    (lang === 'ar' ? glyphBox.x >= textBox.x + textBox.width : glyphBox.x + glyphBox.width <= textBox.x);
  // Computed styles come back resolved, as pixels, a numeric weight and an rgb colour, which is
  // the form the expected values are written in. They are read from the element that holds the
  // words, not from the whole line.
  const style = await words.evaluate((element) => {
    const css = getComputedStyle(element);
    return { size: css.fontSize, weight: css.fontWeight, colour: css.color };
  });
  return { hasGlyph, glyphAtStart, ...style };
}
