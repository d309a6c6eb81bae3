/*
 * Tests the chat composer of the kit gallery in each language: what is sent, what stays in the
 * field, where the focus goes and how attachments are locked during a send. A send stays open
 * until the test taps a data-answer button, which makes it possible to type, press again or remove
 * the bar while it is under way. The element with data-sent reports the outcome: messages sent,
 * whether a send is running, the lock and the number of attachments. An upload has to be finished
 * by hand as well before Send becomes available.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test, type Lang } from './fixtures';
import { openScene } from './kitGallery';
import { pngFile } from './pngFile';

const t = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const specimen = (page: Page, name = 'composer') => page.locator(`[data-specimen="${name}"]`);
const field = (page: Page, name?: string) => specimen(page, name).locator('[data-message-field]');
/**
 * The exact match is needed because Playwright otherwise accepts any name that contains the text,
 * in any case.
 */
const sendButton = (page: Page, lang: Lang, name?: string) =>
  specimen(page, name).getByRole('button', { name: t(lang, 'Send', 'إرسال'), exact: true });
const status = (page: Page, name?: string) => specimen(page, name).locator('[data-sent]');

/** Attaches one photo through the Attach sheet and lets its upload finish. */
async function attachPhoto(page: Page, lang: Lang) {
  await specimen(page)
    .getByRole('button', { name: t(lang, 'Attach', 'إرفاق'), exact: true })
    .tap();
  // The sheet is looked up on the whole page, not inside the specimen.
  const sheet = page.locator('[data-sheet]');
  await expect(sheet.getByRole('heading', { name: t(lang, 'Attach', 'إرفاق') })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: t(lang, 'Add a photo', 'إضافة صورة') }).tap();
  // The wait began before the tap, so the event cannot be missed; here it is awaited and answered
  // with one file.
  await (await chooser).setFiles([pngFile('look.png')]);
  await expect(specimen(page).locator('[data-attachment]')).toHaveCount(1);
  await expect(sendButton(page, lang)).toBeDisabled();
  await expect(specimen(page).locator('[data-uploading-note]')).toHaveText(
    t(lang, 'You can send once your attachments finish uploading.', 'يمكنك الإرسال بعد اكتمال رفع المرفقات.'),
  );
  // The composer starts without attachments, so its first upload is call 0. Until that call is
  // finished, Send stays disabled and the note explains why.
  await specimen(page).locator('[data-call="0"]').getByRole('button', { name: 'finish' }).tap();
  await expect(sendButton(page, lang)).toBeEnabled();
}

for (const lang of langs) {
  test(`${lang}: blank text sends nothing; text typed during a slow send stays without the sent part`, async ({
    page,
  }) => {
    await openScene(page, 'chatComposer', lang);
    await field(page).fill('   ');
    await sendButton(page, lang).tap();
    // A send that should not happen leaves nothing to wait for, so the test gives it 200 ms to
    // show before checking that none is running.
    await page.waitForTimeout(200);
    await expect(status(page)).toHaveAttribute('data-sending', 'false');
    await expect(specimen(page).locator('[role="alert"]')).toHaveCount(0);

    await field(page).fill(t(lang, 'Hello', 'مرحبا'));
    await sendButton(page, lang).tap();
    // The send button claims the tap: the field keeps the focus, and the keyboard stays.
    await expect(field(page)).toBeFocused();
    await expect(status(page)).toHaveAttribute('data-sending', 'true');
    await expect(sendButton(page, lang)).toBeDisabled();
    // The field stays editable while the message goes out.
    await field(page).press('End');
    await page.keyboard.type(t(lang, ' world', ' يا صديقي'));
    await specimen(page).locator('[data-answer="sent"]').tap();
    // The sent "Hello" is cut from the front of "Hello world", and the space left at the start
    // goes with it.
    await expect(field(page)).toHaveValue(t(lang, 'world', 'يا صديقي'));
    // Each message is logged as a JSON string inside a JSON array, hence the double stringify. The
    // text is what was in the field at the moment of the tap, without the words typed later.
    await expect(status(page)).toHaveAttribute(
      'data-sent',
      JSON.stringify([JSON.stringify({ text: t(lang, 'Hello', 'مرحبا'), photos: 0 })]),
    );
    // The field still has the focus, with the caret at the end of what was kept.
    await expect(field(page)).toBeFocused();
    expect(
      await field(page).evaluate((el: HTMLTextAreaElement) => el.selectionStart === el.value.length),
    ).toBe(true);
  });

  test(`${lang}: a send started from the keyboard keeps the focus on the send button`, async ({ page }) => {
    await openScene(page, 'chatComposer', lang);
    await field(page).fill(t(lang, 'Hello', 'مرحبا'));
    await sendButton(page, lang).focus();
    await page.keyboard.press('Enter');
    await expect(status(page)).toHaveAttribute('data-sending', 'true');
    await expect(sendButton(page, lang)).toBeDisabled();
    // Playwright counts aria-disabled as disabled too, so a button can be reported as disabled and
    // still hold the focus. Losing it would send a keyboard user back to the start of the page.
    await expect(sendButton(page, lang)).toBeFocused();
    // Busy, it refuses a second press.
    await page.keyboard.press('Enter');
    await specimen(page).locator('[data-answer="sent"]').click();
    await expect(field(page)).toHaveValue('');
    // A single entry shows that the second Enter, pressed during the send, did not send the
    // message again.
    await expect(status(page)).toHaveAttribute(
      'data-sent',
      JSON.stringify([JSON.stringify({ text: t(lang, 'Hello', 'مرحبا'), photos: 0 })]),
    );
    await expect(sendButton(page, lang)).toBeEnabled();
  });

  test(`${lang}: a failed send keeps the text and the attachments; leaving mid-send unlocks them`, async ({
    page,
  }) => {
    await openScene(page, 'chatComposer', lang);
    await attachPhoto(page, lang);
    await field(page).fill('Look');
    await sendButton(page, lang).tap();
    // The lock covers the whole send, so no attachment can be removed or added while the message
    // that refers to it is on its way.
    await expect(status(page)).toHaveAttribute('data-locked', 'true');
    await expect(specimen(page).locator('[data-attachment] [data-remove]')).toBeDisabled();
    await expect(
      specimen(page).getByRole('button', { name: t(lang, 'Attach', 'إرفاق'), exact: true }),
    ).toBeDisabled();
    await specimen(page).locator('[data-answer="failed"]').tap();
    await expect(field(page)).toHaveValue('Look');
    await expect(status(page)).toHaveAttribute('data-locked', 'false');
    // A failure gives everything back: the text, the one attachment and the right to change it, so
    // the same message can be sent again as it stands.
    await expect(status(page)).toHaveAttribute('data-items', '1');
    await expect(specimen(page).locator('[role="alert"]')).toHaveText('The message could not be sent.');

    // Sent again, and the bar goes away before the answer: the attachments do not stay locked.
    await sendButton(page, lang).tap();
    await expect(status(page)).toHaveAttribute('data-locked', 'true');
    // The composer is taken out of the page while its send is still open. The attachments outlive
    // it, so the lock has to be released even though the bar is no longer there to show an answer.
    await specimen(page).locator('[data-toggle-composer]').tap();
    await expect(specimen(page).locator('[data-chat-composer]')).toHaveCount(0);
    await specimen(page).locator('[data-answer="failed"]').tap();
    await expect(status(page)).toHaveAttribute('data-locked', 'false');
    await expect(status(page)).toHaveAttribute('data-items', '1');
  });

  test(`${lang}: the field refuses a 2,001st character and grows to five lines`, async ({ page }) => {
    await openScene(page, 'chatComposer', lang);
    const text = 'a'.repeat(1999);
    await field(page).fill(text);
    await field(page).press('End');
    // With 1,999 characters in the field, "b" is the 2,000th and is accepted, and "c" is refused.
    await page.keyboard.type('bc');
    await expect(field(page)).toHaveValue(`${text}b`);
    await field(page).fill('');
    const oneLine = (await field(page).boundingBox())!.height;
    await field(page).fill('1\n2\n3');
    const threeLines = (await field(page).boundingBox())!.height;
    await field(page).fill('1\n2\n3\n4\n5\n6\n7\n8');
    const capped = (await field(page).boundingBox())!.height;
    // The difference between three lines and one is two lines of text; the field's padding cancels
    // out. Heights of 44 and 84 px, say, give 20 px a line and a limit of 44 + 4 × 20 = 124 px.
    const line = (threeLines - oneLine) / 2;
    expect(line).toBeGreaterThan(15);
    // Five lines at most (within the rounding of whole-pixel scroll heights), then it scrolls.
    expect(Math.abs(capped - (oneLine + 4 * line))).toBeLessThan(1.5);
    // Eight lines do not fit into five, so the content must be taller than the box and scroll
    // inside it.
    expect(await field(page).evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // Return adds a line; it does not send.
    await field(page).fill('x');
    await field(page).press('Enter');
    await expect(field(page)).toHaveValue('x\n');
    await expect(status(page)).toHaveAttribute('data-sending', 'false');
  });

  test(`${lang}: without video slots the attach button opens the photo picker at once`, async ({ page }) => {
    await openScene(page, 'chatComposer', lang);
    const chooser = page.waitForEvent('filechooser');
    await specimen(page, 'photosOnly')
      .getByRole('button', { name: t(lang, 'Attach', 'إرفاق'), exact: true })
      .tap();
    const picker = await chooser;
    expect(picker.isMultiple()).toBe(true);
    // With photos as the only choice there is nothing to ask, so no sheet may appear in front of
    // the picker.
    await expect(page.locator('[data-sheet]')).toHaveCount(0);
    await picker.setFiles([]);
    // No free slot at all: the button is grey and disabled.
    const full = specimen(page, 'hint').getByRole('button', {
      name: t(lang, 'Attach', 'إرفاق'),
      exact: true,
    });
    await expect(full).toBeDisabled();
    await expect(full.locator('svg')).toHaveAttribute('stroke', '#94a3b8');
    // This specimen brings its own placeholder; the default composer below falls back to the text
    // of the language.
    await expect(field(page, 'hint')).toHaveAttribute('placeholder', 'Ask the shop anything');
    await expect(field(page)).toHaveAttribute('placeholder', t(lang, 'Write a message...', 'اكتب رسالتك...'));
  });
}
