/*
 * Passes the request for coupons straight to the repository and returns its promise as it is, so
 * success and failure alike reach the caller as a Result.
 */
import type { NoParams } from '../../../../core/domain/NoParams';
import type { Coupon } from '../entities/Coupon';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { RewardsRepository } from '../repository/RewardsRepository';

export class GetCouponsUseCase implements UseCase<Coupon[], NoParams> {
  constructor(private readonly repository: RewardsRepository) {}

  call(_params: NoParams): Promise<Result<Coupon[]>> {
    return this.repository.getCoupons();
  }
}
