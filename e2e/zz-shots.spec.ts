/*
 * Saves full-page pictures of four account pages per language under /tmp/shots; /verify-phone is
 * opened as customer 9, and nothing is asserted.
 */
import { test, langs } from './fixtures';

for (const lang of langs) {
  for (const path of ['/login', '/register', '/verify-phone', '/forgot-password']) {
    test(`shot ${lang} ${path}`, async ({ openApp }) => {
      const page = await openApp(path, { lang, as: path === '/verify-phone' ? 9 : undefined });
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `/tmp/shots/${lang}${path.replace('/', '_')}.png`, fullPage: true });
    });
  }
}
