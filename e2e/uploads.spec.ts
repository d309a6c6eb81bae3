/*
 * Drives the live attachment grid in a browser, once per language, against a fixture session whose
 * upload routes can be held and whose request log can be read back. Each test opens the gallery
 * scene pointed at its own session, feeds a file through the native chooser, then checks the
 * tiles, the data-uploaded value and the logged requests. Holding the photo route keeps an upload
 * unfinished for as long as a test needs; release lets it complete.
 */
import { closeSync, openSync, ftruncateSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FileChooser, Page } from '@playwright/test';
import { expect, langs, test, type Lang } from './fixtures';
import { requestSettled } from './requestSettled';
import { pngFile } from './pngFile';

// The attachment grid over the app's own uploads, talking to this test's fixture session.
const t = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const grid = (page: Page) => page.locator('[data-specimen="live"]');
const uploaded = (page: Page) => grid(page).locator('output[data-uploaded]');

async function pick(
  page: Page,
  lang: Lang,
  kind: 'photo' | 'video',
  files: Parameters<FileChooser['setFiles']>[0],
) {
  // The wait is registered before the tap, because the chooser event fires during the tap and a
  // later wait could miss it.
  const chooser = page.waitForEvent('filechooser');
  await grid(page)
    .getByRole('button', {
      name: kind === 'photo' ? t(lang, 'Add a photo', 'إضافة صورة') : t(lang, 'Add a video', 'إضافة فيديو'),
    })
    .tap();
  await (await chooser).setFiles(files);
}

for (const lang of langs) {
  test.describe(`uploads (${lang})`, () => {
    test.beforeEach(async ({ page, api }) => {
      await page.addInitScript((base) => {
        (window as unknown as { __TESK_API_BASE__: string }).__TESK_API_BASE__ = base;
      }, api.apiBase);
      await page.goto(`/gallery.html?lang=${lang}&scene=uploadsLive`);
    });

    test('a photo upload shows its progress, then its result', async ({ page, api }) => {
      await api.fault({ method: 'POST', path: '/uploads/photos', hold: true, times: 1 });
      await pick(page, lang, 'photo', pngFile('part.png'));
      const tile = grid(page).locator('[data-attachment]');
      await expect(tile.locator('[data-strip]')).toBeVisible();
      await api.release();
      await expect(uploaded(page)).toHaveAttribute('data-uploaded', /^\d+$/);
      await expect(tile.locator('[data-strip]')).toHaveCount(0);
      const [sent] = await api.requests('POST', '/uploads/photos');
      expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data/);
      expect(JSON.stringify(sent?.body)).toContain('"field":"photo"');
    });

    test('a video over its limit is refused before any request', async ({ page, api }) => {
      const dir = mkdtempSync(path.join(tmpdir(), 'tesk-video-'));
      const file = path.join(dir, 'long.mp4');
      const fd = openSync(file, 'w');
      // Extends the empty file to 52,428,801 bytes, one past 50 MiB, without writing any content.
      ftruncateSync(fd, 50 * 1024 * 1024 + 1);
      closeSync(fd);
      await pick(page, lang, 'video', file);
      await expect(grid(page).locator('[data-attachment]')).toHaveCount(0);
      // A refusal gives no event to wait for, so this pause leaves a stray request time to reach
      // the log before the zero count is read.
      await page.waitForTimeout(300);
      expect(await api.requests('POST', '/uploads/videos')).toHaveLength(0);
    });

    test('removing a photo mid-upload drops its late result', async ({ page, api }) => {
      await api.fault({ method: 'POST', path: '/uploads/photos', hold: true, times: 1 });
      await pick(page, lang, 'photo', pngFile('part.png'));
      // The upload must be in the log before the tile goes; otherwise the removal could come first
      // and there would be no late result to drop.
      await expect.poll(async () => (await api.requests('POST', '/uploads/photos')).length).toBe(1);
      const late = requestSettled(page, (r) => new URL(r.url()).pathname.endsWith('/uploads/photos'));
      await grid(page)
        .getByRole('button', { name: t(lang, 'Remove attachment', 'إزالة المرفق') })
        .tap();
      await expect(grid(page).locator('[data-attachment]')).toHaveCount(0);
      await api.release();
      await late;
      // Gives the page time to react to the settled request, so that a tile coming back would be
      // seen.
      await page.waitForTimeout(300);
      await expect(grid(page).locator('[data-attachment]')).toHaveCount(0);
      await expect(uploaded(page)).toHaveAttribute('data-uploaded', '');
    });
  });
}
