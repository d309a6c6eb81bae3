import { expect, type Locator, type Page } from '@playwright/test';

/** An amount with its currency: "125,000 SYP", "125,000 ل.س". */
export const amountPattern = String.raw`[\d,.]*\d[\s\u00a0]*(SYP|USD|ل\.س|\$)`;

/**
 * The texts under `root` that match `pattern` (a regular expression's source) and lie on more than
 * one line, wherever they stand: alone or inside a sentence.
 */
export function brokenAcrossLines(root: Locator, pattern: string): Promise<string[]> {
  return root.evaluate((element, pattern) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of (node.textContent ?? '').matchAll(new RegExp(pattern, 'g'))) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // Pieces of one line (bidirectional runs) share their bottom edge.
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.bottom / 4)));
        if (lines.size > 1) found.push(match[0]);
      }
    }
    return found;
  }, pattern);
}

/**
 * Draws the page at text scale 1 and then 1.3 and, at each, waits until no amount with its
 * currency under any element `roots` matches lies over two lines. The content must already be on
 * the screen.
 */
export async function expectAmountsWholeAtBothScales(page: Page, roots: Locator): Promise<void> {
  const broken = async () =>
    (await Promise.all((await roots.all()).map((root) => brokenAcrossLines(root, amountPattern)))).flat();
  for (const scale of ['1', '1.3']) {
    await page.evaluate((s) => document.documentElement.style.setProperty('--text-scale', s), scale);
    await expect.poll(broken).toEqual([]);
  }
}
