/*
 * Checks the two pure decisions behind turning pages: which page a request leads to, and what a
 * key asks for. Neither test needs a pager or a rendered viewer.
 */
import { describe, expect, it } from 'vitest';
import { pageTurnTarget, photoViewerKeyAction, type PageTurnRequest } from './pageTurnTarget';

describe('pageTurnTarget', () => {
  // Columns are the name, the request, the page being headed for and the expected target.
  it.each<[string, PageTurnRequest, number, number | undefined]>([
    ['a press at rest goes one page on', { step: 1 }, 0, 1],
    ['a press while a turn to 1 runs goes on to 2', { step: 1 }, 1, 2],
    ['a back press while a turn to 1 runs goes back to 0', { step: -1 }, 1, 0],
    ['a thumbnail goes to its page', { page: 3 }, 1, 3],
    ['the page a turn goes to already is no move', { page: 1 }, 1, undefined],
    ['nothing before the first page', { step: -1 }, 0, undefined],
    ['nothing past the last page', { step: 1 }, 3, undefined],
    ['nothing for a page out of the list', { page: 4 }, 0, undefined],
  ])('%s', (_, request, heading, expected) => {
    // With a count of 4 the valid pages are 0 to 3, so a step on from 3 and a request for page 4
    // both give undefined.
    expect(pageTurnTarget(request, heading, 4)).toBe(expected);
  });
});

describe('photoViewerKeyAction', () => {
  it.each([
    ['ArrowRight', false, { step: 1 }],
    ['ArrowLeft', false, { step: -1 }],
    ['ArrowRight', true, { step: -1 }],
    ['ArrowLeft', true, { step: 1 }],
    ['Escape', true, 'close'],
    ['Enter', false, undefined],
  ])('%s (right to left: %s) asks for %o', (key, rtl, expected) => {
    expect(photoViewerKeyAction(key, rtl)).toEqual(expected);
  });
});
