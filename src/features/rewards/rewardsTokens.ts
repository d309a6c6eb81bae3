import { createToken } from '../../core/di/Token';
import type { RewardsRemoteDataSource } from './data/datasource/RewardsRemoteDataSource';
import type { RewardsRepository } from './domain/repository/RewardsRepository';
import type { GetCouponsUseCase } from './domain/use_cases/GetCouponsUseCase';
import type { GetRewardActivityUseCase } from './domain/use_cases/GetRewardActivityUseCase';
import type { GetRewardCatalogUseCase } from './domain/use_cases/GetRewardCatalogUseCase';
import type { GetRewardsSummaryUseCase } from './domain/use_cases/GetRewardsSummaryUseCase';
import type { RedeemUseCase } from './domain/use_cases/RedeemUseCase';
import type { CouponsCubit } from './presentation/cubits/CouponsCubit';
import type { RewardsCubit } from './presentation/cubits/RewardsCubit';
import type { UnsettledRedeems } from './presentation/cubits/UnsettledRedeems';

export const rewardsRemoteDataSourceToken = createToken<RewardsRemoteDataSource>('RewardsRemoteDataSource');
export const rewardsRepositoryToken = createToken<RewardsRepository>('RewardsRepository');
export const getRewardsSummaryUseCaseToken =
  createToken<GetRewardsSummaryUseCase>('GetRewardsSummaryUseCase');
export const getRewardActivityUseCaseToken =
  createToken<GetRewardActivityUseCase>('GetRewardActivityUseCase');
export const getRewardCatalogUseCaseToken = createToken<GetRewardCatalogUseCase>('GetRewardCatalogUseCase');
export const getCouponsUseCaseToken = createToken<GetCouponsUseCase>('GetCouponsUseCase');
export const redeemUseCaseToken = createToken<RedeemUseCase>('RedeemUseCase');
/** A factory: every visit of the rewards page gets its own. */
export const rewardsCubitToken = createToken<RewardsCubit>('RewardsCubit');
/** A factory: the coupons page and every opening of the coupon picker get their own. */
export const couponsCubitToken = createToken<CouponsCubit>('CouponsCubit');
/** Session-wide: the keys of redeems whose outcome is not known yet, kept beyond the rewards page. */
export const unsettledRedeemsToken = createToken<UnsettledRedeems>('UnsettledRedeems');
