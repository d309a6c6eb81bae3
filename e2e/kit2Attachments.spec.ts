/*
 * Exercises the attachment grid of the kit gallery in each language: picking files, upload
 * progress, failure and retry, removal, focus, and opening photos and videos. The live specimen
 * holds its uploads open until a test taps a button in the matching data-call block, so the tests
 * decide when and in which order uploads move, finish or fail. What happened is read back from
 * data attributes such as the state line and the upload count. Picking must come first in a test,
 * because the tiles and calls it then addresses are created by it.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test, type Lang } from './fixtures';
import { openScene } from './kitGallery';
import { pngFile } from './pngFile';

const photos = (count: number) => Array.from({ length: count }, (_, i) => pngFile(`pick-${i}.png`));

const live = (page: Page) => page.locator('[data-specimen="live"]');
const stateLine = (page: Page) => live(page).locator('[data-state-line]');
/**
 * The live grid starts with tile 0 already uploaded, and picked files take the ids 1, 2, 3 in the
 * order they were picked. An id stays with its tile when others are removed, so it is not a
 * position.
 */
const tile = (page: Page, id: number) => live(page).locator(`[data-attachment="${id}"]`);
/**
 * Calls are numbered from 0 in the order they start, not by tile. Call 1 is the first upload of
 * tile 1, but a later retry of that tile gets the next free number.
 */
const call = (page: Page, number: number) => live(page).locator(`[data-call="${number}"]`);

const t = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

/** A tap on the tile far from its remove button, which lies over it. */
async function tapTile(page: Page, lang: Lang, id: number) {
  const box = (await tile(page, id).boundingBox())!;
  // The point lies 16 px in from the start edge, which is the right edge in Arabic: on a tile 100
  // px wide, x is 84 there and 16 in English.
  const x = lang === 'ar' ? box.width - 16 : 16;
  await tile(page, id).tap({ position: { x, y: box.height * 0.75 } });
}

async function pickPhotos(page: Page, lang: Lang, count: number) {
  // The wait is set up before the tap; set up after it, the event could already have passed and
  // the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await live(page)
    .getByRole('button', { name: t(lang, 'Add a photo', 'إضافة صورة') })
    .tap();
  const picker = await chooser;
  expect(picker.isMultiple()).toBe(true);
  await picker.setFiles(photos(count));
}

for (const lang of langs) {
  test(`${lang}: five picked files fill the three free slots; the strip reads the rounded percentage`, async ({
    page,
  }) => {
    await openScene(page, 'attachments', lang);
    await expect(stateLine(page)).toHaveAttribute('data-state-line', '0p:up open');
    await pickPhotos(page, lang, 5);
    // Four photo slots less the one in use leave three, so the last two of the five files are
    // dropped and the grid ends with four tiles.
    await expect(stateLine(page)).toHaveAttribute(
      'data-state-line',
      '0p:up 1p:sending 2p:sending 3p:sending open',
    );
    await expect(live(page).locator('[data-attachment]')).toHaveCount(4);
    // Every photo slot is taken: only the video's add tile is left.
    await expect(live(page).locator('[data-add-tile]')).toHaveCount(1);
    await expect(live(page).locator('[data-add-tile]')).toHaveText(t(lang, 'Add a video', 'إضافة فيديو'));
    await expect(tile(page, 1).locator('[data-strip]')).toHaveText(t(lang, 'Uploading…', 'جارٍ الرفع…'));

    const percent = t(lang, '%', '٪');
    // 426 of 1000 is 42.6 %, which rounds up to 43; cutting off the decimals would show 42.
    await call(page, 1).getByRole('button', { name: '426/1000' }).tap();
    await expect(tile(page, 1).locator('[data-strip]')).toHaveText(`43${percent}`);
    // 57 of 200 bytes is 28.499999999999996 in binary arithmetic; the tile still says 29.
    await call(page, 2).getByRole('button', { name: '57/200' }).tap();
    await expect(tile(page, 2).locator('[data-strip]')).toHaveText(`29${percent}`);
    await call(page, 2).getByRole('button', { name: 'finish' }).tap();
    // A finished upload loses its strip altogether, while tiles 1 and 3 go on sending, as the
    // state line below confirms.
    await expect(tile(page, 2).locator('[data-strip]')).toHaveCount(0);
    await expect(stateLine(page)).toHaveAttribute(
      'data-state-line',
      '0p:up 1p:sending 2p:up 3p:sending open',
    );
  });

  test(`${lang}: a failed tile has a red border and retries on a tap; a tile removed mid-upload stays gone`, async ({
    page,
  }) => {
    await openScene(page, 'attachments', lang);
    await pickPhotos(page, lang, 2);
    // The count includes call 0, so two picked photos bring it to 3. Waiting for it makes sure
    // calls 1 and 2 exist before one of them is failed.
    await expect(live(page).locator('[data-upload-calls="3"]')).toBeAttached();

    await call(page, 1).getByRole('button', { name: 'fail' }).tap();
    const failed = tile(page, 1);
    await expect(failed).toHaveAttribute('data-condition', 'failed');
    const failedTile = failed.locator('[data-attachment-tile]');
    await expect(failedTile).toHaveCSS('border-top-width', '2px');
    await expect(failedTile).toHaveCSS('border-top-color', 'rgb(197, 48, 48)');
    await expect(failed.locator('[data-strip]')).toHaveText(t(lang, 'Not uploaded', 'لم يُرفع'));
    await expect(failedTile).toHaveAccessibleName(t(lang, 'Upload again', 'إعادة الرفع'));
    await tapTile(page, lang, 1);
    // The retry starts a fourth call, which has the number 3 since numbering begins at 0. That is
    // why call 3, not call 1, is failed further down.
    await expect(live(page).locator('[data-upload-calls="4"]')).toBeAttached();
    await expect(failed).toHaveAttribute('data-condition', 'uploading');
    await expect(failedTile).toHaveCSS('border-top-width', '1px');

    // Removed while its upload runs: the late answer finds nothing to fill.
    await tile(page, 2).locator('[data-remove]').tap();
    await expect(tile(page, 2)).toHaveCount(0);
    await call(page, 2).getByRole('button', { name: 'finish' }).tap();
    // This waits until the late answer has really been delivered; without it, the check that tile
    // 2 is still gone could pass too early.
    await expect(call(page, 2)).toHaveAttribute('data-answered', 'uploaded');
    await expect(tile(page, 2)).toHaveCount(0);
    await expect(stateLine(page)).toHaveAttribute('data-state-line', '0p:up 1p:sending open');

    // While the form is sent the grid is locked: no add tile, no removal, no retry.
    await call(page, 3).getByRole('button', { name: 'fail' }).tap();
    await live(page).locator('[data-toggle-lock]').tap();
    await expect(live(page).locator('[data-add-tile]')).toHaveCount(0);
    await expect(tile(page, 1).locator('[data-remove]')).toBeDisabled();
    await tapTile(page, lang, 1);
    // Still four calls: the tap on the failed tile started no fifth one while the grid was locked.
    await expect(live(page).locator('[data-upload-calls="4"]')).toBeAttached();
  });

  test(`${lang}: removing a tile from the keyboard hands the focus to the tile now in its place`, async ({
    page,
  }) => {
    await openScene(page, 'attachments', lang);
    await pickPhotos(page, lang, 2);
    await expect(live(page).locator('[data-attachment]')).toHaveCount(3);
    await tile(page, 1).locator('[data-remove]').focus();
    await page.keyboard.press('Enter');
    await expect(tile(page, 1)).toHaveCount(0);
    // With tile 1 gone the grid holds tiles 0 and 2, so tile 2 now stands in second place and
    // takes the focus. The next Enter therefore removes tile 2 without any further focus call.
    await expect(tile(page, 2).locator('[data-remove]')).toBeFocused();
    // The last tile gone, the focus steps back to the one before it.
    await page.keyboard.press('Enter');
    await expect(tile(page, 2)).toHaveCount(0);
    await expect(tile(page, 0).locator('[data-remove]')).toBeFocused();
    // No tile left: the add tile takes it.
    await page.keyboard.press('Enter');
    await expect(live(page).locator('[data-attachment]')).toHaveCount(0);
    await expect(
      live(page).getByRole('button', { name: t(lang, 'Add a photo', 'إضافة صورة') }),
    ).toBeFocused();
  });

  test(`${lang}: a photo tile opens the viewer on the local photos; a video opens only over https`, async ({
    page,
  }) => {
    await openScene(page, 'attachments', lang);
    await pickPhotos(page, lang, 2);
    await expect(tile(page, 2).locator('[data-attachment-tile]')).toHaveAccessibleName(
      t(lang, 'View the photo full size', 'عرض الصورة بحجم كامل'),
    );
    await tapTile(page, lang, 2);
    const viewer = page.locator('[data-photo-viewer]');
    // Tile 2 is the third of three photos, so the counter says 3 while the slide's own index,
    // counted from 0, is 2.
    await expect(viewer.locator('[data-counter]')).toHaveText(`3${t(lang, ' of ', ' من ')}3`);
    // The viewer reads the picked file from its local address, at its own size.
    const shown = viewer.locator('[data-slide="2"] img[data-local-image]');
    await expect(shown).toHaveAttribute('src', /^blob:/);
    // An image reports a natural width of 0 until it has loaded, so the value is polled rather
    // than read once.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(48);
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);

    const strip = page.locator('[data-specimen="strip"]');
    const videos = strip.getByRole('button', { name: t(lang, 'Play the video', 'تشغيل الفيديو') });
    await expect(videos).toHaveCount(3);
    await videos.nth(0).scrollIntoViewIfNeeded();
    await videos.nth(0).tap();
    const log = strip.locator('[data-opened]');
    await expect(log).toHaveAttribute('data-opened', 'https://videos.example/clip.mp4');
    for (const index of [1, 2]) {
      await videos.nth(index).scrollIntoViewIfNeeded();
      await videos.nth(index).tap();
    }
    // The second and third videos have an http and a tel address. Tapping them copies the address,
    // and data-opened keeps the https one from the first tap.
    await expect(log).toHaveAttribute('data-copied', 'http://videos.example/plain.mp4 tel:+963900000000');
    await expect(log).toHaveAttribute('data-opened', 'https://videos.example/clip.mp4');
    await expect(page.locator('div[role="status"]')).toContainText(
      `${t(lang, 'Copied', 'تم النسخ')}: tel:+963900000000`,
    );

    // The strip's photos open the viewer at the tapped one, with the strip's captions.
    await strip
      .getByRole('button', { name: t(lang, 'View the photo full size', 'عرض الصورة بحجم كامل') })
      .nth(2)
      .tap();
    // The strip has five photos and the tap was on index 2, so the viewer must start at the third
    // and not at the first.
    await expect(viewer.locator('[data-counter]')).toHaveText(`3${t(lang, ' of ', ' من ')}5`);
    await expect(viewer.locator('[data-caption]')).toHaveText('Third');
  });

  test(`${lang}: add tiles follow the free slots`, async ({ page }) => {
    await openScene(page, 'attachments', lang);
    const addTiles = (specimen: string) => page.locator(`[data-specimen="${specimen}"] [data-add-tile]`);
    await expect(addTiles('noVideos')).toHaveText([t(lang, 'Add a photo', 'إضافة صورة')]);
    await expect(addTiles('photosFull')).toHaveText([t(lang, 'Add a video', 'إضافة فيديو')]);
    await expect(addTiles('locked')).toHaveCount(0);
    await expect(page.locator('[data-specimen="stripEmpty"] [data-state="empty"]')).toBeEmpty();
    const small = page.locator('[data-specimen="stripSmall"] [data-product-image]').first();
    expect((await small.boundingBox())!.width).toBeCloseTo(56, 1);
    // The first tile sits at the start of the line.
    const tiles = page.locator('[data-specimen="tiles"] [data-attachment]');
    const first = (await tiles.nth(0).boundingBox())!.x;
    const second = (await tiles.nth(1).boundingBox())!.x;
    // In Arabic the line starts at the right, so the first tile has the larger x.
    expect(lang === 'ar' ? first > second : first < second).toBe(true);
  });
}
