/*
 * Sends the shops requests through the HTTP client. The public methods only choose a path and a
 * query; the private get sends the request and passes the response to readAnswer for its body.
 */
import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import { readAnswer } from '../../../../core/data/http/readAnswer';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { SlugParamsModel } from '../../../../core/data/models/SlugParamsModel';
import { getReviewsParamsModelToQuery, type GetReviewsParamsModel } from '../models/GetReviewsParamsModel';
import { getShopsParamsModelToJson, type GetShopsParamsModel } from '../models/GetShopsParamsModel';
import type { ShopsRemoteDataSource } from './ShopsRemoteDataSource';

export class ShopsRemoteDataSourceImpl implements ShopsRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getShops(params: GetShopsParamsModel): Promise<JsonObject> {
    return this.get('/shops', getShopsParamsModelToJson(params));
  }

  getShop(params: SlugParamsModel): Promise<JsonObject> {
    // The path uses the encoded segment, not the raw slug, so a slash or a space in a slug cannot
    // change the path. Encoding it again here would garble it.
    return this.get(`/shops/${params.pathSegment}`);
  }

  getReviews(params: GetReviewsParamsModel): Promise<JsonObject> {
    return this.get(`/shops/${params.pathSegment}/reviews`, getReviewsParamsModelToQuery(params));
  }

  /**
   * Without a query, as for a single shop, params is undefined. A rejected request reaches the
   * caller through the promise, without passing readAnswer.
   */
  private async get(path: string, query?: Record<string, string | number>): Promise<JsonObject> {
    return readAnswer(await this.client.get(path, { params: query }));
  }
}
