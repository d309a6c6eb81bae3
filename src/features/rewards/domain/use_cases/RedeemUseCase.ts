/*
 * Forwards a redeem together with its idempotency key. No key is made here, so a repeat counts as
 * the same redeem only when the caller passes the earlier key again.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Coupon } from '../entities/Coupon';
import type { RedeemParams } from '../params/RedeemParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { RewardsRepository } from '../repository/RewardsRepository';

export class RedeemUseCase implements UseCase<ActionResult<Coupon>, RedeemParams> {
  constructor(private readonly repository: RewardsRepository) {}

  call(params: RedeemParams): Promise<Result<ActionResult<Coupon>>> {
    return this.repository.redeem(params);
  }
}
