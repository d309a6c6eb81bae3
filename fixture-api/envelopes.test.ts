// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { askedPage } from './envelopes';
import type { FixtureRequest } from './types';

/**
 * Each item equals its position counted from 1, so the first value of a page shows where its slice
 * began: page 3 at 20 a page starts at index 40, which holds 41.
 */
const items = Array.from({ length: 120 }, (_, i) => i + 1);
/**
 * The cast lets a bare query stand in for a request, as askedPage reads nothing else from it.
 */
const asked = (query: Record<string, string>) =>
  askedPage({ query } as FixtureRequest, items, 20).body as { data: number[]; meta: unknown };

describe('askedPage', () => {
  it.each<[string, Record<string, string>, number, number]>([
    ['no query: page 1 of the default size', {}, 1, 20],
    ['a later page', { page: '3' }, 41, 20],
    ['a page of 0: page 1', { page: '0' }, 1, 20],
    ['a fractional page: page 1', { page: '2.5' }, 1, 20],
    ['a size asked', { per_page: '5' }, 1, 5],
    ['a size over 50: 50', { per_page: '80' }, 1, 50],
    ['a size that is no number: the default', { per_page: 'many' }, 1, 20],
  ])('%s', (_, query, first, length) => {
    const { data } = asked(query);
    expect([data[0], data.length]).toEqual([first, length]);
  });
});
