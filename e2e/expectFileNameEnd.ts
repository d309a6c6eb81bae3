import { expect, type Locator } from '@playwright/test';

/**
 * Expects a file name shown by `FileNameText` to be cut in its middle: its start is shortened
 * with an ellipsis while `end` (the extension and what comes just before it) shows whole, inside
 * the name's box and on the screen.
 */
export async function expectFileNameEnd(name: Locator, end: string) {
  await expect(name).toBeVisible();
  await expect
    .poll(() =>
      name.evaluate((element) => {
        const start = element.querySelector<HTMLElement>('[data-file-name-start]');
        const tail = element.querySelector<HTMLElement>('[data-file-name-end]');
        if (!start || !tail) return 'not split';
        const box = element.getBoundingClientRect();
        const tailBox = tail.getBoundingClientRect();
        return {
          startCut: start.scrollWidth > start.clientWidth,
          end: tail.textContent,
          endWhole: tail.scrollWidth <= tail.clientWidth,
          endInside: tailBox.left >= box.left - 0.5 && tailBox.right <= box.right + 0.5,
          onScreen: box.left >= 0 && box.right <= window.innerWidth,
        };
      }),
    )
    .toEqual({ startCut: true, end, endWhole: true, endInside: true, onScreen: true });
}
