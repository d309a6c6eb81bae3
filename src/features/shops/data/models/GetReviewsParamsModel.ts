import { slugParamsToModel } from '../../../../core/data/models/SlugParamsModel';
import type { GetReviewsParams } from '../../domain/params/GetReviewsParams';

/** One page of a shop's reviews as it goes out. */
export interface GetReviewsParamsModel {
  readonly slug: string;
  /** The slug as one percent-encoded path segment. */
  readonly pathSegment: string;
  readonly page: number;
}

export function getReviewsParamsToModel(params: GetReviewsParams): GetReviewsParamsModel {
  return { slug: params.slug, pathSegment: slugParamsToModel(params).pathSegment, page: params.page };
}

export function getReviewsParamsModelToQuery(model: GetReviewsParamsModel): Record<string, number> {
  return { page: model.page };
}
