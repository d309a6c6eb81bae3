/*
 * Names the reads of the shops API: the list, one shop and a shop's reviews. Each takes parameters
 * already prepared for sending and resolves to plain JSON, which the caller turns into models.
 */
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { SlugParamsModel } from '../../../../core/data/models/SlugParamsModel';
import type { GetReviewsParamsModel } from '../models/GetReviewsParamsModel';
import type { GetShopsParamsModel } from '../models/GetShopsParamsModel';

/** The shops API; each call returns the answer's body. */
export interface ShopsRemoteDataSource {
  getShops(params: GetShopsParamsModel): Promise<JsonObject>;
  getShop(params: SlugParamsModel): Promise<JsonObject>;
  getReviews(params: GetReviewsParamsModel): Promise<JsonObject>;
}
