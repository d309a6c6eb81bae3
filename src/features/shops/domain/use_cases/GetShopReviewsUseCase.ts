/*
 * Gives presentation code one page of a shop's reviews by passing the parameters unchanged to the
 * repository and returning its Result as it is; paging on is left to the caller.
 */
import type { Paged } from '../../../../core/domain/Paged';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Review } from '../entities/Review';
import type { GetReviewsParams } from '../params/GetReviewsParams';
import type { ShopsRepository } from '../repository/ShopsRepository';

export class GetShopReviewsUseCase implements UseCase<Paged<Review>, GetReviewsParams> {
  constructor(private readonly repository: ShopsRepository) {}

  call(params: GetReviewsParams): Promise<Result<Paged<Review>>> {
    return this.repository.getReviews(params);
  }
}
