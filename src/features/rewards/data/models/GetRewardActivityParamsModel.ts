import type { GetRewardActivityParams } from '../../domain/params/GetRewardActivityParams';

/** A page of the points history, sent as the query {"page"}; the server picks the page size. */
export interface GetRewardActivityParamsModel {
  readonly page: number;
}

export function getRewardActivityParamsToModel(
  params: GetRewardActivityParams,
): GetRewardActivityParamsModel {
  return { page: params.page };
}

export function getRewardActivityParamsModelToQuery(model: GetRewardActivityParamsModel): { page: number } {
  return { page: model.page };
}
