/*
 * Carries out the shop reads: parameters are turned into request models, the remote source is
 * called, and the answer is decoded into entities wrapped in a Result. Lists go through toPaged
 * and a single shop through dataObject, both fed by the same model converters. Each read runs
 * inside the inherited request, which turns a decoding error into a failed Result.
 */
import { dataObject, toPaged } from '../../../../core/data/envelopes/pagedDecoding';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { slugParamsToModel } from '../../../../core/data/models/SlugParamsModel';
import { BaseRepositoryImpl } from '../../../../core/data/repository/BaseRepositoryImpl';
import type { Paged } from '../../../../core/domain/Paged';
import type { SlugParams } from '../../../../core/domain/params/SlugParams';
import { success, type Result } from '../../../../core/domain/Result';
import type { Logger } from '../../../../core/platform/Logger';
import type { Review } from '../../domain/entities/Review';
import type { Shop } from '../../domain/entities/Shop';
import type { GetReviewsParams } from '../../domain/params/GetReviewsParams';
import type { GetShopsParams } from '../../domain/params/GetShopsParams';
import type { ShopsRepository } from '../../domain/repository/ShopsRepository';
import type { ShopsRemoteDataSource } from '../datasource/ShopsRemoteDataSource';
import { getReviewsParamsToModel } from '../models/GetReviewsParamsModel';
import { getShopsParamsToModel } from '../models/GetShopsParamsModel';
import { reviewModelFromJson, reviewModelToEntity } from '../models/ReviewModel';
import { shopModelFromJson, shopModelToEntity } from '../models/ShopModel';

/**
 * Joins both conversion steps, so the list and the single shop are read by the same rules.
 */
const readShop = (json: JsonObject): Shop => shopModelToEntity(shopModelFromJson(json));
const readReview = (json: JsonObject): Review => reviewModelToEntity(reviewModelFromJson(json));

export class ShopsRepositoryImpl extends BaseRepositoryImpl implements ShopsRepository {
  constructor(
    logger: Logger,
    private readonly remote: ShopsRemoteDataSource,
  ) {
    super(logger);
  }

  /**
   * Decoding happens inside the callback on purpose: a JsonFormatError thrown outside it would not
   * become a failure. params.page is passed along as the page number to use when the answer is not
   * an object.
   */
  getShops(params: GetShopsParams): Promise<Result<Paged<Shop>>> {
    return this.request(async () =>
      success(toPaged(await this.remote.getShops(getShopsParamsToModel(params)), readShop, params.page)),
    );
  }

  /**
   * An answer without a "data" object fails here as serverError, instead of giving an empty shop.
   */
  getShop(params: SlugParams): Promise<Result<Shop>> {
    return this.request(async () =>
      success(readShop(dataObject(await this.remote.getShop(slugParamsToModel(params))))),
    );
  }

  /**
   * One malformed review, such as a reply that is a text, fails the whole page.
   */
  getReviews(params: GetReviewsParams): Promise<Result<Paged<Review>>> {
    return this.request(async () =>
      success(
        toPaged(await this.remote.getReviews(getReviewsParamsToModel(params)), readReview, params.page),
      ),
    );
  }
}
