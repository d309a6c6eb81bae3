/*
 * Checks the query built from page parameters, including the page size of 20 that applies when
 * only the page is given.
 */
import { describe, expect, it } from 'vitest';
import { PageParams } from '../../domain/params/PageParams';
import { pageParamsModelToJson, pageParamsToModel } from './PageParamsModel';

describe('PageParamsModel', () => {
  it('sends page 3 with 20 per page', () => {
    expect(pageParamsModelToJson(pageParamsToModel(PageParams.of(3)))).toEqual({ page: 3, per_page: 20 });
  });
});
