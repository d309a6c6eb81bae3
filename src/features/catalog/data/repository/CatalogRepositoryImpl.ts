/*
 * Answers the catalog's product and category queries from the remote data source. Each method
 * awaits the remote answer inside the callback it gives to the inherited `request`, then decodes
 * that answer into domain entities wrapped in `success`. Params are first converted to request
 * models, so domain types do not reach the data source. The class itself keeps no answers between
 * calls.
 */
import { dataObject, toList, toPaged } from '../../../../core/data/envelopes/pagedDecoding';
import { slugParamsToModel } from '../../../../core/data/models/SlugParamsModel';
import { BaseRepositoryImpl } from '../../../../core/data/repository/BaseRepositoryImpl';
import type { Paged } from '../../../../core/domain/Paged';
import type { SlugParams } from '../../../../core/domain/params/SlugParams';
import { success, type Result } from '../../../../core/domain/Result';
import type { Logger } from '../../../../core/platform/Logger';
import type { Category } from '../../domain/entities/Category';
import type { Product } from '../../domain/entities/Product';
import type { GetProductsParams } from '../../domain/params/GetProductsParams';
import type { CatalogRepository } from '../../domain/repository/CatalogRepository';
import type { CatalogRemoteDataSource } from '../datasource/CatalogRemoteDataSource';
import { categoryModelFromJson, categoryModelToEntity } from '../models/CategoryModel';
import { getProductsParamsToModel } from '../models/GetProductsParamsModel';
import { readProduct } from '../models/ProductModel';

export class CatalogRepositoryImpl extends BaseRepositoryImpl implements CatalogRepository {
  constructor(
    logger: Logger,
    private readonly remote: CatalogRemoteDataSource,
  ) {
    super(logger);
  }

  getProducts(params: GetProductsParams): Promise<Result<Paged<Product>>> {
    return this.request(async () => {
      const answer = await this.remote.getProducts(getProductsParamsToModel(params));
      // The page asked for goes to the decoder with the raw answer: a call for page 3 passes 3.
      return success(toPaged(answer, readProduct, params.page));
    });
  }

  getProduct(params: SlugParams): Promise<Result<Product>> {
    // Decoding runs inside the async callback, so an exception from `readProduct` rejects the
    // callback's promise instead of being thrown straight out of `getProduct`.
    return this.request(async () =>
      success(readProduct(dataObject(await this.remote.getProduct(slugParamsToModel(params))))),
    );
  }

  getCategories(): Promise<Result<Category[]>> {
    return this.request(async () =>
      success(
        toList(await this.remote.getCategories(), (item) =>
          categoryModelToEntity(categoryModelFromJson(item)),
        ),
      ),
    );
  }
}
