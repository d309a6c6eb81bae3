/*
 * Walks through the print request composer once per language, from choosing an STL cube through
 * the details to the send step, and saves pictures under /tmp/shots on the way. It compares
 * nothing: a run fails only when a step can't be carried out, and the fixed pauses give the screen
 * time to settle before a picture.
 */
import { readFileSync } from 'node:fs';
import { langs, test } from './fixtures';

/**
 * Resolved against the working directory, not this file's folder, so the run must start in a
 * folder beside shared.
 */
const cube = readFileSync('../shared/corpus/stl/20mm-xyz-cube.stl');
for (const lang of langs) {
  test(`shots ${lang}`, async ({ openApp, page }) => {
    await openApp('/print/new', { lang, as: 7 });
    await page.locator('[data-page="RequestComposerPage"]').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots/what-${lang}.png` });
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-file-field] button').first().click();
    await (await chooser).setFiles({ name: 'PART.STL', mimeType: 'application/octet-stream', buffer: cube });
    await page.locator('[data-print-file]').waitFor();
    await page.getByRole('textbox').first().fill('A clip for the kitchen curtain');
    await page.screenshot({ path: `/tmp/shots/what2-${lang}.png`, fullPage: true });
    await page.locator('[data-sticky-action-bar] button').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/shots/details-${lang}.png` });
    await page.locator('[data-page-body]').evaluate((e) => e.scrollTo(0, 2000));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/shots/details2-${lang}.png` });
    await page.locator('[data-sticky-action-bar] button').click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `/tmp/shots/send-${lang}.png` });
    await page.locator('[data-step="send"] [role=radio]').first().click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/shots/send2-${lang}.png` });
  });
}
