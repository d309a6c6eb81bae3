import type { Page } from '@playwright/test';
import type { Lang } from './fixtures';

/** Opens one scene of the kit gallery in a language, optionally at a text scale. */
export async function openScene(page: Page, scene: string, lang: Lang, scale?: number): Promise<Page> {
  const query = new URLSearchParams({ lang, scene });
  if (scale !== undefined) query.set('scale', String(scale));
  await page.goto(`/gallery.html?${query}`);
  await page.locator('main').first().waitFor();
  return page;
}

/** The centre x of an element, for comparing which side of the line it sits on. */
export async function centreX(page: Page, selector: string): Promise<number> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return box.x + box.width / 2;
}
