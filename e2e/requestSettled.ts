import type { Page, Request } from '@playwright/test';

/**
 * Settles once the first request that `matches` is over, answered or failed (an app may cancel
 * what it no longer wants). Call it before that request can end: an end already past is missed.
 */
export function requestSettled(page: Page, matches: (request: Request) => boolean): Promise<void> {
  return new Promise((resolve) => {
    const over = (request: Request) => {
      if (!matches(request)) return;
      page.off('requestfinished', over);
      page.off('requestfailed', over);
      resolve();
    };
    page.on('requestfinished', over);
    page.on('requestfailed', over);
  });
}
