// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clientHarness } from '../../../../test/clientHarness';
import { fixtureServerPerFile } from '../../../../../fixture-api/fixtureServerPerFile';
import { serverFailureCode } from '../../../../test/serverFailureCode';
import { GetShopsParams } from '../../domain/params/GetShopsParams';
import { ShopsRemoteDataSourceImpl } from '../datasource/ShopsRemoteDataSourceImpl';
import { ShopsRepositoryImpl } from './ShopsRepositoryImpl';

/**
 * Shared by the tests in this file, while setup builds a new client and repository for each test.
 */
const fixture = fixtureServerPerFile();

function setup() {
  const h = clientHarness(fixture.origin);
  return { ...h, shops: new ShopsRepositoryImpl(h.logger, new ShopsRemoteDataSourceImpl(h.client)) };
}

describe('the shops API through the real client', () => {
  it('sends "search", "verified" and "page" in order and reads the page', async () => {
    const h = setup();
    const result = await h.shops.getShops(new GetShopsParams(' Damascus ', true, 1));
    const [seen] = await h.control.requests('GET', '/shops');
    // Object.keys keeps the order in which the keys were added, so this checks order as well as
    // names. The currency key is filtered out, so the test does not depend on it.
    expect(Object.keys(seen?.query ?? {}).filter((key) => key !== 'currency')).toEqual([
      'search',
      'verified',
      'page',
    ]);
    // The search arrives trimmed, and verifiedOnly true travels as "1".
    expect(seen?.query).toMatchObject({ search: 'Damascus', verified: '1', page: '1' });
    if (!result.ok) throw new Error('expected shops');
    // Needed before the next check, since every() is true for an empty list.
    expect(result.value.items.length).toBeGreaterThan(0);
    expect(result.value.items.every((shop) => shop.summary.verified !== undefined)).toBe(true);
  });

  it('reads a later page with its numbers', async () => {
    const h = setup();
    const result = await h.shops.getShops(new GetShopsParams(undefined, false, 3));
    expect(result).toMatchObject({ ok: true, value: { page: 3, lastPage: 3, total: 23 } });
    const [seen] = await h.control.requests('GET', '/shops');
    // An absent search and verifiedOnly false leave their keys out of the query altogether, rather
    // than sending empty or "0" values.
    expect(seen?.query).not.toHaveProperty('search');
    expect(seen?.query).not.toHaveProperty('verified');
  });

  // Unescaped, the "/" would split the slug into two segments and the "?" would start the query.
  // Encoded, "a/b?c d" becomes "a%2Fb%3Fc%20d", and the server still finds the seeded shop under
  // the plain slug.
  it('sends a slug with "/" and "?" as one path segment, for the shop and its reviews', async () => {
    const h = setup();
    const slug = 'a/b?c d';
    await h.control.seed({ shops: { [slug]: { slug, name: 'Odd Slug Shop', reviews: [] } } });
    expect(await h.shops.getShop({ slug })).toMatchObject({ ok: true, value: { summary: { slug } } });
    expect(await h.shops.getReviews({ slug, page: 2 })).toMatchObject({ ok: true, value: { page: 2 } });
    const paths = (await h.control.log()).map((r) => r.path);
    // The whole log is compared, so an additional request would fail the test too.
    expect(paths).toEqual(['/shops/a%2Fb%3Fc%20d', '/shops/a%2Fb%3Fc%20d/reviews']);
  });

  it('gives not found for an unknown shop', async () => {
    const h = setup();
    expect(serverFailureCode(await h.shops.getShop({ slug: 'nowhere' }))).toBe('notFound');
  });

  // The bodies are valid JSON sent with status 200, so the failure comes from decoding and not
  // from the HTTP status.
  it.each<[string, string, unknown]>([
    ['a shop whose "photos" is not a list', '/shops/sham-3d-print', { data: { slug: 'x', photos: 'none' } }],
    ['a shop without "data"', '/shops/sham-3d-print', { message: 'ok' }],
    [
      'a shop whose "custom_orders" is not an object',
      '/shops/sham-3d-print',
      { data: { custom_orders: true } },
    ],
    [
      'a review whose "reply" is a text',
      '/shops/sham-3d-print/reviews',
      { data: [{ id: 1, reply: 'Thanks' }] },
    ],
  ])('fails with serverError on %s, logging it', async (_, path, body) => {
    const h = setup();
    await h.control.fault({ path, status: 200, body: body as never });
    // Calls the read that matches the faulted path; the other one would not meet the prepared
    // body.
    const result = path.endsWith('/reviews')
      ? await h.shops.getReviews({ slug: 'sham-3d-print', page: 1 })
      : await h.shops.getShop({ slug: 'sham-3d-print' });
    expect(serverFailureCode(result)).toBe('serverError');
    expect(h.logger.entries.some((entry) => entry.level === 'error')).toBe(true);
  });

  // The body is an array, so it holds no page numbers. The requested page, 2, then stands for both
  // page and lastPage, which leaves no further page to ask for.
  it('reads a list body that is not an object as an empty last page', async () => {
    const h = setup();
    await h.control.fault({ path: '/shops', status: 200, raw: '[1,2]', contentType: 'application/json' });
    expect(await h.shops.getShops(new GetShopsParams(undefined, false, 2))).toMatchObject({
      ok: true,
      value: { items: [], page: 2, lastPage: 2, total: undefined },
    });
  });
});
