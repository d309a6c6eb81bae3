/** A move the viewer is asked for: one page on or back (arrows, keys), or a page by its index (thumbnails). */
export type PageTurnRequest = { readonly step: -1 | 1 } | { readonly page: number };

/**
 * The page a request turns to, or undefined when it asks for no move. It counts from `heading`, the
 * page the pager is going to (a running turn's end, a released swipe's page, else the page at rest),
 * not from the page that fills most of the view: a second press while a turn runs goes one page on
 * from where the first was going.
 */
export function pageTurnTarget(request: PageTurnRequest, heading: number, count: number): number | undefined {
  const target = 'step' in request ? heading + request.step : request.page;
  return target < 0 || target >= count || target === heading ? undefined : target;
}

/** What a key asks of the viewer; the arrows follow the reading direction. */
export function photoViewerKeyAction(key: string, rtl: boolean): PageTurnRequest | 'close' | undefined {
  if (key === 'Escape') return 'close';
  if (key === 'ArrowRight') return { step: rtl ? -1 : 1 };
  if (key === 'ArrowLeft') return { step: rtl ? 1 : -1 };
  return undefined;
}
