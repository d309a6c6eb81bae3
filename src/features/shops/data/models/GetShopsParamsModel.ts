import type { GetShopsParams } from '../../domain/params/GetShopsParams';

/** The shop list's query as it goes out. */
export interface GetShopsParamsModel {
  readonly search?: string;
  readonly verified?: 1;
  readonly page: number;
}

/** A blank search is no search; "verified" goes out only to narrow the list. */
export function getShopsParamsToModel(params: GetShopsParams): GetShopsParamsModel {
  const search = params.search?.trim();
  return {
    search: search === undefined || search === '' ? undefined : search,
    verified: params.verifiedOnly ? 1 : undefined,
    page: params.page,
  };
}

/** The query keys in the order the server documents: "search", "verified", "page". */
export function getShopsParamsModelToJson(model: GetShopsParamsModel): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  if (model.search !== undefined) query.search = model.search;
  if (model.verified !== undefined) query.verified = model.verified;
  query.page = model.page;
  return query;
}
