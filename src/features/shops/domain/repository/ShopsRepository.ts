/*
 * Sets out the shop reads the domain depends on, so that use cases need no knowledge of HTTP or
 * JSON; failures come back inside the Result, which callers check before using its value.
 */
import type { Paged } from '../../../../core/domain/Paged';
import type { SlugParams } from '../../../../core/domain/params/SlugParams';
import type { Result } from '../../../../core/domain/Result';
import type { Review } from '../entities/Review';
import type { Shop } from '../entities/Shop';
import type { GetReviewsParams } from '../params/GetReviewsParams';
import type { GetShopsParams } from '../params/GetShopsParams';

export interface ShopsRepository {
  getShops(params: GetShopsParams): Promise<Result<Paged<Shop>>>;
  getShop(params: SlugParams): Promise<Result<Shop>>;
  getReviews(params: GetReviewsParams): Promise<Result<Paged<Review>>>;
}
