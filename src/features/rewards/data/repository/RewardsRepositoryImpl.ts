/*
 * Runs each rewards call through the inherited request wrapper and returns a Result holding domain
 * entities. Inside the wrapper, domain parameters become a model where there are any, the data
 * source sends the call, the envelope helpers take out the object, list or page, and each element
 * passes from JSON to model to entity. No answer is kept between calls, so each method asks the
 * data source afresh.
 */
import { dataObject, toList, toPaged } from '../../../../core/data/envelopes/pagedDecoding';
import { readServerMessage } from '../../../../core/data/json/readServerMessage';
import { BaseRepositoryImpl } from '../../../../core/data/repository/BaseRepositoryImpl';
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Paged } from '../../../../core/domain/Paged';
import { success, type Result } from '../../../../core/domain/Result';
import type { Logger } from '../../../../core/platform/Logger';
import type { Coupon } from '../../domain/entities/Coupon';
import type { RewardActivity } from '../../domain/entities/RewardActivity';
import type { RewardItem } from '../../domain/entities/RewardItem';
import type { RewardsSummary } from '../../domain/entities/RewardsSummary';
import type { GetRewardActivityParams } from '../../domain/params/GetRewardActivityParams';
import type { RedeemParams } from '../../domain/params/RedeemParams';
import type { RewardsRepository } from '../../domain/repository/RewardsRepository';
import type { RewardsRemoteDataSource } from '../datasource/RewardsRemoteDataSource';
import { couponModelFromJson, couponModelToEntity } from '../models/CouponModel';
import { getRewardActivityParamsToModel } from '../models/GetRewardActivityParamsModel';
import { redeemParamsToModel } from '../models/RedeemParamsModel';
import { rewardActivityModelFromJson, rewardActivityModelToEntity } from '../models/RewardActivityModel';
import { rewardItemModelFromJson, rewardItemModelToEntity } from '../models/RewardItemModel';
import { rewardsSummaryModelFromJson, rewardsSummaryModelToEntity } from '../models/RewardsSummaryModel';

export class RewardsRepositoryImpl extends BaseRepositoryImpl implements RewardsRepository {
  constructor(
    logger: Logger,
    private readonly remote: RewardsRemoteDataSource,
  ) {
    super(logger);
  }

  getSummary(): Promise<Result<RewardsSummary>> {
    return this.request(async () => {
      // Reading stays inside the callback so that an answer that cannot be read, such as data
      // being a text, ends as a failure result and not as an exception in the caller.
      const data = dataObject(await this.remote.getSummary());
      return success(rewardsSummaryModelToEntity(rewardsSummaryModelFromJson(data)));
    });
  }

  getActivity(params: GetRewardActivityParams): Promise<Result<Paged<RewardActivity>>> {
    return this.request(async () => {
      const answer = await this.remote.getActivity(getRewardActivityParamsToModel(params));
      // The requested page is the fallback when the answer has no meta: asking for page 3 then
      // gives page 3 of 3.
      return success(
        toPaged(
          answer,
          (item) => rewardActivityModelToEntity(rewardActivityModelFromJson(item)),
          params.page,
        ),
      );
    });
  }

  /**
   * An element that is not an object is skipped, but an element whose picture is not an object
   * fails the whole list.
   */
  getCatalog(): Promise<Result<RewardItem[]>> {
    return this.request(async () =>
      success(
        toList(await this.remote.getCatalog(), (item) =>
          rewardItemModelToEntity(rewardItemModelFromJson(item)),
        ),
      ),
    );
  }

  getCoupons(): Promise<Result<Coupon[]>> {
    return this.request(async () =>
      success(
        toList(await this.remote.getCoupons(), (item) => couponModelToEntity(couponModelFromJson(item))),
      ),
    );
  }

  redeem(params: RedeemParams): Promise<Result<ActionResult<Coupon>>> {
    return this.request(async () => {
      // The redeem has been sent before its answer is read, so a failure result does not prove
      // that nothing was redeemed.
      const answer = await this.remote.redeem(redeemParamsToModel(params));
      const coupon = couponModelToEntity(couponModelFromJson(dataObject(answer)));
      return success({ value: coupon, message: readServerMessage(answer) });
    });
  }
}
