import { langs, test } from './fixtures';

const paths = (process.env.SHOT_PATHS ?? '/shops').split(',');
for (const lang of langs) {
  for (const path of paths) {
    test(`shot ${lang} ${path}`, async ({ openApp }) => {
      const page = await openApp(path, { lang });
      await page.waitForTimeout(Number(process.env.SHOT_WAIT ?? 1500));
      const name = `${lang}${path.replace(/[^a-z0-9]+/gi, '_')}`;
      await page.screenshot({ path: `/tmp/store2-shots/${name}.png` });
      if (process.env.SHOT_SCROLL) {
        await page.evaluate((y) => {
          for (const el of document.querySelectorAll('*')) {
            const s = getComputedStyle(el);
            if ((s.overflowY === 'auto' || s.overflowY === 'scroll') && el.scrollHeight > el.clientHeight) el.scrollTop = Number(y);
          }
        }, process.env.SHOT_SCROLL);
        await page.waitForTimeout(800);
        await page.screenshot({ path: `/tmp/store2-shots/${name}-scrolled.png` });
      }
    });
  }
}
