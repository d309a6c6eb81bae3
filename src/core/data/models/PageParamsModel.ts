/*
 * Carries a page number and size from the domain parameters to the query object, where perPage
 * takes the server's spelling per_page; neither value is checked or changed.
 */
import type { PageParams } from '../../domain/params/PageParams';

/** A page request, sent as the query {"page", "per_page"}. */
export interface PageParamsModel {
  readonly page: number;
  readonly perPage: number;
}

export function pageParamsToModel(params: PageParams): PageParamsModel {
  return { page: params.page, perPage: params.perPage };
}

export function pageParamsModelToJson(model: PageParamsModel): { page: number; per_page: number } {
  return { page: model.page, per_page: model.perPage };
}
