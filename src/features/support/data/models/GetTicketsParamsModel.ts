import type { GetTicketsParams } from '../../domain/params/GetTicketsParams';

/** The list's query: the page alone; the server chooses the page size. */
export interface GetTicketsParamsModel {
  readonly page: number;
}

export function getTicketsParamsToModel(params: GetTicketsParams): GetTicketsParamsModel {
  return { page: params.page };
}

export function getTicketsParamsModelToQuery(model: GetTicketsParamsModel): { page: number } {
  return { page: model.page };
}
