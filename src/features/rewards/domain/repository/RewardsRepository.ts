/*
 * Sets the contract through which the rewards use cases reach their data. Each call promises a
 * Result, so a failure arrives as a value and the caller checks `ok` before it reads `value`.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Paged } from '../../../../core/domain/Paged';
import type { Result } from '../../../../core/domain/Result';
import type { Coupon } from '../entities/Coupon';
import type { RewardActivity } from '../entities/RewardActivity';
import type { RewardItem } from '../entities/RewardItem';
import type { RewardsSummary } from '../entities/RewardsSummary';
import type { GetRewardActivityParams } from '../params/GetRewardActivityParams';
import type { RedeemParams } from '../params/RedeemParams';

export interface RewardsRepository {
  getSummary(): Promise<Result<RewardsSummary>>;
  getActivity(params: GetRewardActivityParams): Promise<Result<Paged<RewardActivity>>>;
  getCatalog(): Promise<Result<RewardItem[]>>;
  getCoupons(): Promise<Result<Coupon[]>>;
  /**
   * On success the ActionResult holds the new coupon beside the server's optional confirmation
   * message.
   */
  redeem(params: RedeemParams): Promise<Result<ActionResult<Coupon>>>;
}
