import type { Locator } from '@playwright/test';

/**
 * The references ("TV-1048", "CO-2026/0041") in the texts of `locator`'s elements that are drawn
 * over more than one line, each with the text it sits in.
 */
export function brokenReferences(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((elements) => {
    const found: string[] = [];
    for (const element of elements) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(/[A-Z]{2,}[-/][0-9][0-9/-]*/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (tops.size > 1) found.push(`${match[0]} in "${element.textContent}"`);
        }
      }
    }
    return found;
  });
}
