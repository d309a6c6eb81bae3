/*
 * Checks how matchRoute reads percent escapes in a ":slug" segment, and which paths it turns down.
 */
import { describe, expect, it } from 'vitest';
import { matchRoute, type Route } from './router';

const routes: Route[] = [
  { method: 'GET', pattern: '/products', handler: () => ({ status: 200, body: {} }) },
  { method: 'GET', pattern: '/products/:slug', handler: () => ({ status: 200, body: {} }) },
];

describe('matching a path to a route', () => {
  it.each([
    ['/products/moon%20lamp', 'moon lamp'],
    ['/products/cable-clips-1%2F2-inch', 'cable-clips-1/2-inch'],
    ['/products/what%3F', 'what?'],
    ['/products/50%25', '50%'],
  ])('%s reads its slug as one decoded segment', (path, slug) => {
    // An escaped slash must stay inside the slug: "1%2F2" gives "1/2", not two segments.
    expect(matchRoute(routes, 'GET', path)?.params).toEqual({ slug });
  });

  // The first two hold broken escapes; the third has one segment more than either pattern.
  it.each(['/products/%E0%A4%A', '/products/100%', '/products/a/b'])('%s matches no route', (path) => {
    expect(matchRoute(routes, 'GET', path)).toBeUndefined();
  });
});
