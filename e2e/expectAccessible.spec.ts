/*
 * Pins the pass and fail rules of the accessibility check on small pages built here instead of on
 * the app. A row's body goes through `page` into the tab and is then scanned; a pattern means the
 * scan must reject with matching text, null means it must resolve.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './expectAccessible';

/**
 * Language, title, main landmark and a first heading come with the wrapper, so a failure stems
 * from the body under test.
 */
const page = (body: string) =>
  `<!doctype html><html lang="en"><head><title>t</title></head><body><main><h1>Scan</h1>${body}</main></body></html>`;

test.describe('the accessibility check', () => {
  const cases: [string, string, RegExp | null][] = [
    ['a button without a name', '<button></button>', /button-name \(critical\)/],
    ['grey text that is too faint', '<p style="color:#b0b0b0;background:#fff">faint</p>', /color-contrast/],
    [
      'the palette pairs only',
      `<button style="color:#fff;background:#ff6b00">Buy</button>
       <p style="color:#ff6b00;background:#f7fafc">Cancelled</p>`,
      null,
    ],
    ['a heading out of order (moderate)', '<h4>Skipped</h4>', null],
  ];
  for (const [name, body, failure] of cases) {
    test(`${name}: ${failure ? 'fails' : 'passes'}`, async ({ page: tab }) => {
      await tab.setContent(page(body));
      const scan = expectAccessible(tab);
      if (failure) await expect(scan).rejects.toThrow(failure);
      else await scan;
    });
  }

  test('a faint text next to a palette pair still fails, and excluded parts are left out', async ({
    page: tab,
  }) => {
    await tab.setContent(
      page(`<p style="color:#fff;background:#ff6b00">ok</p><p id="faint" style="color:#c0c0c0">faint</p>`),
    );
    // Matching the selector shows the palette pair did not hide the faint text beside it.
    await expect(expectAccessible(tab)).rejects.toThrow(/#faint/);
    await expectAccessible(tab, { exclude: ['#faint'] });
  });
});
