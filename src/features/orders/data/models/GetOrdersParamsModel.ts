import { OrdersScope } from '../../domain/params/OrdersScope';
import type { GetOrdersParams } from '../../domain/params/GetOrdersParams';

/** The orders list's query as it goes out. */
export interface GetOrdersParamsModel {
  readonly scope?: string;
  readonly page: number;
}

export function getOrdersParamsToModel(params: GetOrdersParams): GetOrdersParamsModel {
  return { scope: OrdersScope.apiValue(params.scope), page: params.page };
}

/** "scope" only when there is one, then "page". */
export function getOrdersParamsModelToQuery(model: GetOrdersParamsModel): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  if (model.scope !== undefined) query.scope = model.scope;
  query.page = model.page;
  return query;
}
