/*
 * Checks which query keys go out for the shop list, and how copyWith treats the search. Each table
 * row passes through both conversions, from domain parameters to model and from model to query.
 */
import { describe, expect, it } from 'vitest';
import { GetShopsParams } from '../../domain/params/GetShopsParams';
import { getShopsParamsModelToJson, getShopsParamsToModel } from './GetShopsParamsModel';

const query = (params: GetShopsParams) => getShopsParamsModelToJson(getShopsParamsToModel(params));

describe('the shop list query', () => {
  it.each<[string, GetShopsParams, [string, string | number][]]>([
    ['the first page of all shops', new GetShopsParams(), [['page', 1]]],
    [
      'a word between spaces',
      new GetShopsParams('  sham ', false, 2),
      [
        ['search', 'sham'],
        ['page', 2],
      ],
    ],
    [
      'spaces only',
      new GetShopsParams('   ', true, 1),
      [
        ['verified', 1],
        ['page', 1],
      ],
    ],
    [
      'a search of verified shops',
      new GetShopsParams('ab c', true, 3),
      [
        ['search', 'ab c'],
        ['verified', 1],
        ['page', 3],
      ],
    ],
  ])('sends %s as its keys in order', (_, params, expected) => {
    // Entries are compared as an array because toEqual ignores the key order of objects; as a
    // list, "search" after "page" would fail.
    expect(Object.entries(query(params))).toEqual(expected);
  });

  it('clears the search only when asked to in a copy', () => {
    const params = new GetShopsParams('sham', true, 2);
    // A key left out of the copy keeps its old value, so only the page goes from 2 to 1. The next
    // case names search with undefined, and that clears it.
    expect(params.copyWith({ page: 1 })).toEqual(new GetShopsParams('sham', true, 1));
    expect(params.copyWith({ search: undefined })).toEqual(new GetShopsParams(undefined, true, 2));
  });
});
