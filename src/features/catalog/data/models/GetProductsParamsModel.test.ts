/*
 * Checks how list parameters become the query of a request and how they are copied. The first
 * group sends parameters through both conversions, entity to model and model to query, and
 * compares the result pair by pair. The second group covers `copyWith` and `equals` on one shared
 * instance, which no test changes.
 */
import { describe, expect, it } from 'vitest';
import { GetProductsParams, type GetProductsParamsFields } from '../../domain/params/GetProductsParams';
import { getProductsParamsModelToJson, getProductsParamsToModel } from './GetProductsParamsModel';

/**
 * The recommended order is not sent, so a case that leaves the sort alone expects no "sort" pair.
 */
const base: GetProductsParamsFields = { sort: 'recommended', page: 1, perPage: 20 };
/**
 * Listing the entries makes key order part of the comparison; `toEqual` on two plain objects would
 * ignore it.
 */
const query = (fields: Partial<GetProductsParamsFields>) =>
  Object.entries(
    getProductsParamsModelToJson(getProductsParamsToModel(new GetProductsParams({ ...base, ...fields }))),
  );

describe('the product list query', () => {
  it.each<[string, Partial<GetProductsParamsFields>, [string, string | number][]]>([
    [
      'a category on page 2 in the recommended order',
      { categorySlug: 'gifts', page: 2 },
      [
        ['category', 'gifts'],
        ['page', 2],
        ['per_page', 20],
      ],
    ],
    [
      'a price order goes before the page',
      { categorySlug: 'gifts', sort: 'priceDesc' },
      [
        ['category', 'gifts'],
        ['sort', 'price_desc'],
        ['page', 1],
        ['per_page', 20],
      ],
    ],
    [
      'every filter, in the server order',
      { sort: 'priceAsc', search: 'vase', material: 'pla', shopSlug: 'a b/c', categorySlug: 'home-decor' },
      [
        ['category', 'home-decor'],
        ['shop', 'a b/c'],
        ['material', 'pla'],
        ['search', 'vase'],
        ['sort', 'price_asc'],
        ['page', 1],
        ['per_page', 20],
      ],
    ],
    [
      'a search with spaces around a word',
      { search: '  vase ', sort: 'nearest' },
      [
        ['search', 'vase'],
        ['sort', 'nearest'],
        ['page', 1],
        ['per_page', 20],
      ],
    ],
    [
      'a search of spaces only',
      { search: '   ' },
      [
        ['page', 1],
        ['per_page', 20],
      ],
    ],
    [
      'the newest order',
      { sort: 'newest', perPage: 8 },
      [
        ['sort', 'newest'],
        ['page', 1],
        ['per_page', 8],
      ],
    ],
  ])('%s', (_name, fields, expected) => {
    // Values are compared before any URL encoding, which is why the shop "a b/c" is expected
    // unchanged.
    expect(query(fields)).toEqual(expected);
  });
});

describe('copying list params', () => {
  const params = new GetProductsParams({
    categorySlug: 'gifts',
    shopSlug: 'jasmine-gifts',
    material: 'pla',
    search: 'tag',
    sort: 'newest',
    page: 3,
    perPage: 20,
  });

  it('tells a cleared filter from an omitted one', () => {
    // The key is present here with the value undefined, which clears the filter. An empty object
    // lacks the key, so the filter stays. Falling back with `??` inside `copyWith` would merge the
    // two cases.
    const cleared = params.copyWith({ shopSlug: undefined });
    expect([cleared.categorySlug, cleared.shopSlug, cleared.material]).toEqual(['gifts', undefined, 'pla']);
    expect(params.copyWith({}).equals(params)).toBe(true);
  });

  it('keeps sort and page unless given, and never changes the search or page size', () => {
    // Page goes from 3 to 1 and material from "pla" to "resin"; the sort, search and page size
    // must come through from the source.
    const copy = params.copyWith({ page: 1, material: 'resin' });
    expect([copy.sort, copy.page, copy.material, copy.search, copy.perPage]).toEqual([
      'newest',
      1,
      'resin',
      'tag',
      20,
    ]);
    expect(copy.equals(params)).toBe(false);
  });
});
