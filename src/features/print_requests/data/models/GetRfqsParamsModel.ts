import type { GetRfqsParams } from '../../domain/params/GetRfqsParams';

/** The request list's query as it goes out. */
export interface GetRfqsParamsModel {
  readonly page: number;
  /** Only for open requests; every request otherwise. */
  readonly scope?: 'open';
}

export function getRfqsParamsToModel(params: GetRfqsParams): GetRfqsParamsModel {
  return { page: params.page, scope: params.openOnly ? 'open' : undefined };
}

/** "page" always, "scope" only to narrow the list. */
export function getRfqsParamsModelToQuery(model: GetRfqsParamsModel): Record<string, string | number> {
  const query: Record<string, string | number> = { page: model.page };
  if (model.scope !== undefined) query.scope = model.scope;
  return query;
}
