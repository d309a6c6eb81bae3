import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { SlugParamsModel } from '../../../../core/data/models/SlugParamsModel';
import type { GetProductsParamsModel } from '../models/GetProductsParamsModel';

/** The catalog's three reads; answers come back as their JSON bodies. */
export interface CatalogRemoteDataSource {
  getProducts(params: GetProductsParamsModel): Promise<JsonObject>;
  getProduct(params: SlugParamsModel): Promise<JsonObject>;
  getCategories(): Promise<JsonObject>;
}
