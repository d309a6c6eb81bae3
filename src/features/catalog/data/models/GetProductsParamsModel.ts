import type { GetProductsParams } from '../../domain/params/GetProductsParams';
import { ProductSort } from '../../domain/params/ProductSort';

/** The list query as it goes out; absent keys are not sent. */
export interface GetProductsParamsModel {
  readonly category?: string;
  readonly shop?: string;
  readonly material?: string;
  readonly search?: string;
  /** The wire value; absent for the server's default, recommended order. */
  readonly sort?: string;
  readonly page: number;
  readonly perPage: number;
}

export function getProductsParamsToModel(params: GetProductsParams): GetProductsParamsModel {
  const search = params.search?.trim();
  return {
    category: params.categorySlug,
    shop: params.shopSlug,
    material: params.material,
    search: search === '' ? undefined : search,
    sort: params.sort === 'recommended' ? undefined : ProductSort.apiValue(params.sort),
    page: params.page,
    perPage: params.perPage,
  };
}

/** The query, keys in the server's order: the filters that are set, then "page" and "per_page". */
export function getProductsParamsModelToJson(model: GetProductsParamsModel): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  if (model.category !== undefined) query.category = model.category;
  if (model.shop !== undefined) query.shop = model.shop;
  if (model.material !== undefined) query.material = model.material;
  if (model.search !== undefined) query.search = model.search;
  if (model.sort !== undefined) query.sort = model.sort;
  query.page = model.page;
  query.per_page = model.perPage;
  return query;
}
