// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RateLimitFailure, ServerFailure } from '../../../../core/domain/failures/Failure';
import { Currency } from '../../../../core/domain/money/Currency';
import type { Result } from '../../../../core/domain/Result';
import { clientHarness } from '../../../../test/clientHarness';
import { fixtureServerPerFile } from '../../../../../fixture-api/fixtureServerPerFile';
import { GetProductsParams, type GetProductsParamsFields } from '../../domain/params/GetProductsParams';
import { CatalogRemoteDataSourceImpl } from '../datasource/CatalogRemoteDataSourceImpl';
import { CatalogRepositoryImpl } from './CatalogRepositoryImpl';

/**
 * Shared by the tests below; each of them builds its own client and repository against this
 * origin.
 */
const fixture = fixtureServerPerFile();

/**
 * The spread keeps the control, preferences and logger that belong to this client, so a test can
 * change settings or read the log of the same client its repository uses.
 */
function harness() {
  const h = clientHarness(fixture.origin);
  return { ...h, catalog: new CatalogRepositoryImpl(h.logger, new CatalogRemoteDataSourceImpl(h.client)) };
}

/**
 * Given fields come last in the spread and so win over the defaults of page 1 with 20 per page in
 * the recommended order.
 */
const params = (fields: Partial<GetProductsParamsFields> = {}) =>
  new GetProductsParams({ sort: 'recommended', page: 1, perPage: 20, ...fields });

/**
 * Throws with the failure written out, so a test that expected a value reports what came back
 * instead of failing later on an undefined field.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${JSON.stringify(result.failure)}`);
  return result.value;
}

/**
 * The opposite of `valueOf`: a success is the error here.
 */
function failureOf(result: Result<unknown>) {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

describe('CatalogRepositoryImpl over the fixture API', () => {
  it('sends the list query in order, with the currency, and reads the page', async () => {
    const h = harness();
    const page = valueOf(
      await h.catalog.getProducts(params({ categorySlug: 'home-decor', sort: 'priceDesc' })),
    );
    const [request] = await h.control.requests('GET', '/products');
    // The entries are compared in order, and the numbers have become text on their way through the
    // URL. "currency" is not among the list parameters; it is added after them when the request
    // goes out.
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['category', 'home-decor'],
      ['sort', 'price_desc'],
      ['page', '1'],
      ['per_page', '20'],
      ['currency', 'SYP'],
    ]);
    // A missing price counts as -1, below any real amount, so in a descending list it belongs at
    // the end.
    const prices = page.items.map((p) => p.price?.money.minorUnits ?? -1);
    // Sorting works in place, so it runs on a copy; otherwise the list would be compared with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    // The filtered list fits on one page, so the total must equal the number of items read.
    expect([page.page, page.lastPage, page.total]).toEqual([1, 1, page.items.length]);
  });

  it('pages through the whole list, products named in the language and priced in the currency', async () => {
    const h = harness();
    // Both settings are made before the first request, since the names and prices checked below
    // depend on them.
    await h.preferences.setLocale('en');
    await h.preferences.setCurrency(Currency.usd);
    const first = valueOf(await h.catalog.getProducts(params()));
    const second = valueOf(await h.catalog.getProducts(params({ page: 2 })));
    expect(first.hasMore).toBe(true);
    expect([second.page, second.lastPage, second.hasMore]).toEqual([2, 2, false]);
    // Page 2 is the last one, so the two pages together must account for the whole total.
    expect(first.items.length + second.items.length).toBe(first.total);
    expect(first.items[0]).toMatchObject({ name: 'Spiral vase', metaLine: 'PLA · White · Aleppo Layers' });
    expect(first.items[0]?.price?.label('en')).toBe('3.46 USD');
  });

  it('adds the generated products when the seed asks for them', async () => {
    const h = harness();
    await h.control.seed({ catalog: { generated: 1000 } });
    const page = valueOf(await h.catalog.getProducts(params({ page: 51 })));
    // 1000 generated products join 33 others, and 1033 at 20 per page make 52 pages. Page 51
    // covers positions 1001 to 1020 and is full. Its last item is 1020 - 33 = 987 places into the
    // generated ones, hence "print-987".
    expect([page.total, page.lastPage, page.items.length, page.items.at(-1)?.slug]).toEqual([
      1033,
      52,
      20,
      'print-987',
    ]);
  });

  it.each([
    ['newest', 'dragon-bookend'],
    ['nearest', 'succulent-planter'],
    ['priceAsc', 'calibration-cube'],
    ['priceDesc', 'chess-set'],
  ] as const)('honours the %s order, products priced on request last', async (sort, first) => {
    const h = harness();
    // Both pages are joined because the second check is about the end of the whole list, which
    // lies on page 2.
    const all = [
      ...valueOf(await h.catalog.getProducts(params({ sort }))).items,
      ...valueOf(await h.catalog.getProducts(params({ sort, page: 2 }))).items,
    ];
    expect(all[0]?.slug).toBe(first);
    // Holds for rising and falling prices alike, so a missing price is not simply treated as the
    // lowest or the highest amount.
    if (sort.startsWith('price')) expect(all.at(-1)?.price).toBeUndefined();
  });

  it('finds products by a word in either language and filters by shop and material', async () => {
    const h = harness();
    // The spaces around the word are trimmed when the parameters become a query, before the search
    // is sent.
    const found = valueOf(await h.catalog.getProducts(params({ search: ' مزهرية ' })));
    expect(found.items.map((p) => p.slug)).toEqual(['spiral-vase']);
    const filtered = valueOf(
      await h.catalog.getProducts(params({ shopSlug: 'orontes-parts', material: 'petg' })),
    );
    // Checked first because `every` is true for an empty list and would then prove nothing.
    expect(filtered.items.length).toBeGreaterThan(0);
    // The filter is sent as "petg" while the products carry "PETG", so the two spellings must not
    // be compared directly.
    expect(filtered.items.every((p) => p.shop.slug === 'orontes-parts' && p.material === 'PETG')).toBe(true);
  });

  it.each(['moon lamp', 'cable-clips-1/2-inch', "puzzle-box-what's-inside?"])(
    'reads the product "%s" through one encoded path segment',
    async (slug) => {
      const h = harness();
      // These slugs hold spaces, slashes and a question mark. Unencoded, a slash would add a path
      // segment and the question mark would begin the query.
      const product = valueOf(await h.catalog.getProduct({ slug }));
      expect(product.slug).toBe(slug);
      const [request] = (await h.control.log()).filter((r) => r.path.startsWith('/products/'));
      // The path is compared in its encoded form, where "moon lamp" reads "moon%20lamp" and a
      // slash reads "%2F".
      expect(request?.path).toBe(`/products/${encodeURIComponent(slug)}`);
    },
  );

  it('reads a product page: variants in and out of stock and without price, its model and credit', async () => {
    const h = harness();
    const gears = valueOf(await h.catalog.getProduct({ slug: 'replacement-gear-set' }));
    // The second variant is in stock and yet has no price, so neither value may be concluded from
    // the other.
    expect(gears.variants.map((v) => [v.availability, v.price === undefined])).toEqual([
      ['inStock', false],
      ['inStock', true],
    ]);
    expect(gears.model).toMatchObject({ format: '3mf', name: gears.name });
    const bunny = valueOf(await h.catalog.getProduct({ slug: 'bunny-figurine' }));
    // A credit needs a title and an author only; an empty licence does not remove it.
    expect(bunny.design).toMatchObject({ author: 'Stanford Computer Graphics Laboratory', license: '' });
    expect(failureOf(await h.catalog.getProduct({ slug: 'no-such-thing' }))).toMatchObject({
      code: 'notFound',
    });
  });

  it('reads the categories with their counts, in the language of the request', async () => {
    const h = harness();
    await h.preferences.setLocale('en');
    const categories = valueOf(await h.catalog.getCategories());
    // Compared with `toEqual`, so an extra field with a value would fail here, unlike with
    // `toMatchObject`.
    expect(categories[0]).toEqual({ id: 1, slug: 'home-decor', name: 'Home decor', productsCount: 7 });
    expect(categories.map((c) => c.slug)).toContain('miniatures');
  });

  it('answers an unknown sort with a refusal', async () => {
    const h = harness();
    // Sent through the general repository with a raw query, going around GetProductsParams and its
    // conversion, so that a sort the app does not know reaches the server.
    const result = await h.repository.send({ url: '/products', params: { sort: 'cheapest' } });
    expect(failureOf(result)).toMatchObject({
      code: 'wrongInput',
      fieldErrors: new Map([['sort', 'The selected sort is invalid.']]),
    });
  });

  it.each<[string, string, (f: unknown) => void]>([
    [
      'a price that is not an object',
      '{"data":[{"id":1,"price":"45000"}]}',
      (f) => expect(f).toMatchObject({ code: 'serverError' }),
    ],
    [
      'variants that are not a list',
      '{"data":[{"id":1,"variants":{}}]}',
      (f) => expect(f).toMatchObject({ code: 'serverError' }),
    ],
  ])('fails a list answer with %s', async (_name, raw, check) => {
    const h = harness();
    // The status is 200 and the body is valid JSON, so the failure can only come from reading the
    // products in it.
    await h.control.fault({ path: '/products', status: 200, raw, contentType: 'application/json' });
    const f = failureOf(await h.catalog.getProducts(params()));
    check(f);
    expect(f).toBeInstanceOf(ServerFailure);
    // The reader's message must reach the log, because the failure given to the caller is the
    // general "serverError".
    expect(h.logger.text).toContain('Expected');
  });

  it('reads odd but valid answers as empty, and a 429 as a rate limit', async () => {
    const h = harness();
    // An object stands where the list should be, and the answer is read as having no categories.
    // Each fault but the last is set for one answer, which leaves the way free for the next step.
    await h.control.fault({
      path: '/categories',
      status: 200,
      raw: '{"data":{"id":1}}',
      contentType: 'application/json',
      times: 1,
    });
    expect(valueOf(await h.catalog.getCategories())).toEqual([]);
    await h.control.fault({
      path: '/products',
      status: 200,
      raw: '[1,2]',
      contentType: 'application/json',
      times: 1,
    });
    const empty = valueOf(await h.catalog.getProducts(params({ page: 3 })));
    // A bare list has neither items nor paging details to offer. The page falls back to the
    // requested 3, the last page is 3 as well, so no further page is promised, and the total stays
    // unknown.
    expect([empty.items, empty.page, empty.lastPage, empty.total]).toEqual([[], 3, 3, undefined]);
    await h.control.fault({
      path: '/products',
      status: 200,
      raw: '{"data":[{"id":5},7]}',
      contentType: 'application/json',
      times: 1,
    });
    // An entry that is not an object is skipped and its neighbours are kept. This differs from a
    // wrong kind inside a product, which fails the whole answer.
    expect(valueOf(await h.catalog.getProducts(params())).items.map((p) => p.id)).toEqual([5]);
    await h.control.fault({
      path: '/products/x',
      status: 200,
      raw: '{"data":[]}',
      contentType: 'application/json',
      times: 1,
    });
    // A single product has no empty form to fall back to: a list in place of its object is a
    // failure, not a product with blank fields.
    expect(failureOf(await h.catalog.getProduct({ slug: 'x' }))).toMatchObject({ code: 'serverError' });
    await h.control.fault({
      path: '/products',
      status: 429,
      headers: { 'Retry-After': '30' },
      body: { message: 'Too many' },
    });
    // The class is checked, so a 429 must stay distinct from the ServerFailure of unreadable
    // answers.
    expect(failureOf(await h.catalog.getProducts(params()))).toBeInstanceOf(RateLimitFailure);
  });
});
