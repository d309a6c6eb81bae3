/*
 * Turns the catalog's three reads into GET requests on one HTTP client. The public methods only
 * choose the path and query; the private `get` sends the request and hands the response to
 * `readAnswer`, so all three are read alike.
 */
import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import { readAnswer } from '../../../../core/data/http/readAnswer';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { SlugParamsModel } from '../../../../core/data/models/SlugParamsModel';
import { getProductsParamsModelToJson, type GetProductsParamsModel } from '../models/GetProductsParamsModel';
import type { CatalogRemoteDataSource } from './CatalogRemoteDataSource';

export class CatalogRemoteDataSourceImpl implements CatalogRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getProducts(params: GetProductsParamsModel): Promise<JsonObject> {
    return this.get('/products', getProductsParamsModelToJson(params));
  }

  getProduct(params: SlugParamsModel): Promise<JsonObject> {
    // The segment goes in as it is and must already be encoded: a raw "/" in a slug would split
    // the path in two.
    return this.get(`/products/${params.pathSegment}`);
  }

  getCategories(): Promise<JsonObject> {
    return this.get('/categories');
  }

  private async get(path: string, query?: Record<string, string | number>): Promise<JsonObject> {
    return readAnswer(await this.client.get(path, { params: query }));
  }
}
