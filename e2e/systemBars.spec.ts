/*
 * Checks that the status-bar icon colour follows whatever is in front, read from attributes on the
 * `html` element. The first test walks from home through the drawer, a tab and a pushed page,
 * returning to home after each to see the light icons restored. The second does the same for the
 * photo viewer, opened in a gallery scene instead of the whole app. Both run for each entry of
 * `langs`, and their steps build on one another, so the order matters.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test } from './fixtures';
import { openScene } from './kitGallery';

/** The status-bar icons the page in front declared, as the browser's stand-in marks them. */
const icons = (page: Page) => expect(page.locator('html'));

for (const lang of langs) {
  const en = lang === 'en';

  test(`${lang}: light status-bar icons over the navy home header, dark on other pages and over the drawer`, async ({
    openApp,
  }) => {
    const page = await openApp('/', { lang });
    await expect(page.locator('[data-page="home"]')).toBeVisible();
    // On home, the page also has to declare that it lies beneath the status bar.
    await icons(page).toHaveAttribute('data-status-bar-overlay', 'true');
    await icons(page).toHaveAttribute('data-status-bar-icons', 'light');

    await page.getByRole('button', { name: en ? 'Menu' : 'القائمة' }).tap();
    await icons(page).toHaveAttribute('data-status-bar-icons', 'dark');
    // Closing the drawer involves no navigation, so the light icons must return just because it is
    // gone.
    await page.keyboard.press('Escape');
    await icons(page).toHaveAttribute('data-status-bar-icons', 'light');

    // Scoping to the navigation keeps these names from matching buttons elsewhere on the page.
    const tabs = page.getByRole('navigation');
    await tabs.getByRole('button', { name: en ? 'My orders' : 'طلباتي' }).tap();
    await icons(page).toHaveAttribute('data-status-bar-icons', 'dark');
    await tabs.getByRole('button', { name: en ? 'Home' : 'الرئيسية' }).tap();
    await icons(page).toHaveAttribute('data-status-bar-icons', 'light');

    // A page pushed above home declares nothing: dark; going back brings home's light icons back.
    await page.getByRole('button', { name: en ? 'Menu' : 'القائمة' }).tap();
    await page.getByRole('button', { name: en ? 'Help' : 'المساعدة' }).tap();
    await expect(page.locator('[data-page="SupportPage"]')).toBeVisible();
    await icons(page).toHaveAttribute('data-status-bar-icons', 'dark');
    await page.goBack();
    await expect(page.locator('[data-page="home"]')).toBeVisible();
    await icons(page).toHaveAttribute('data-status-bar-icons', 'light');
  });

  test(`${lang}: the photo viewer's dark icons give way to the page's when it closes`, async ({ page }) => {
    await openScene(page, 'photoViewer', lang);
    // Establishes the light starting state, so the dark icons seen later can only come from
    // opening the viewer.
    await icons(page).toHaveAttribute('data-status-bar-icons', 'light');
    // This button keeps the same name in both languages.
    await page.getByRole('button', { name: 'Open 3 at 0', exact: true }).tap();
    await expect(page.locator('[data-photo-viewer]')).toBeVisible();
    await icons(page).toHaveAttribute('data-status-bar-icons', 'dark');
    await page.keyboard.press('Escape');
    // Wait until the viewer has left the page, then check that its dark icons went with it.
    await expect(page.locator('[data-photo-viewer]')).toHaveCount(0);
    await icons(page).toHaveAttribute('data-status-bar-icons', 'light');
  });
}
