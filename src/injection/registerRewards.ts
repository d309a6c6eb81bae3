/*
 * Wires the rewards feature from the HTTP client up to its two cubits. Every binding below the
 * cubits is a lazy singleton, so the five use cases work over one repository and one remote
 * source, built when first needed. The cubits are factories, which gives each resolve a fresh
 * state. The HTTP client, the logger and the auth cubit have to be bound elsewhere by the time a
 * rewards cubit is resolved; the order of the bindings in here doesn't matter, as each looks up
 * its dependencies when it runs.
 */
import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken } from '../core/di/coreTokens';
import { signedInCustomer } from './signedInCustomer';
import { RewardsRemoteDataSourceImpl } from '../features/rewards/data/datasource/RewardsRemoteDataSourceImpl';
import { RewardsRepositoryImpl } from '../features/rewards/data/repository/RewardsRepositoryImpl';
import { GetCouponsUseCase } from '../features/rewards/domain/use_cases/GetCouponsUseCase';
import { GetRewardActivityUseCase } from '../features/rewards/domain/use_cases/GetRewardActivityUseCase';
import { GetRewardCatalogUseCase } from '../features/rewards/domain/use_cases/GetRewardCatalogUseCase';
import { GetRewardsSummaryUseCase } from '../features/rewards/domain/use_cases/GetRewardsSummaryUseCase';
import { RedeemUseCase } from '../features/rewards/domain/use_cases/RedeemUseCase';
import { CouponsCubit } from '../features/rewards/presentation/cubits/CouponsCubit';
import { RewardsCubit } from '../features/rewards/presentation/cubits/RewardsCubit';
import { UnsettledRedeems } from '../features/rewards/presentation/cubits/UnsettledRedeems';
import {
  couponsCubitToken,
  getCouponsUseCaseToken,
  getRewardActivityUseCaseToken,
  getRewardCatalogUseCaseToken,
  getRewardsSummaryUseCaseToken,
  redeemUseCaseToken,
  rewardsCubitToken,
  rewardsRemoteDataSourceToken,
  rewardsRepositoryToken,
  unsettledRedeemsToken,
} from '../features/rewards/rewardsTokens';

export function registerRewards(c: Container): void {
  c.registerLazySingleton(
    rewardsRemoteDataSourceToken,
    (r) => new RewardsRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  c.registerLazySingleton(
    rewardsRepositoryToken,
    (r) => new RewardsRepositoryImpl(r.resolve(loggerToken), r.resolve(rewardsRemoteDataSourceToken)),
  );
  c.registerLazySingleton(
    getRewardsSummaryUseCaseToken,
    (r) => new GetRewardsSummaryUseCase(r.resolve(rewardsRepositoryToken)),
  );
  c.registerLazySingleton(
    getRewardActivityUseCaseToken,
    (r) => new GetRewardActivityUseCase(r.resolve(rewardsRepositoryToken)),
  );
  c.registerLazySingleton(
    getRewardCatalogUseCaseToken,
    (r) => new GetRewardCatalogUseCase(r.resolve(rewardsRepositoryToken)),
  );
  c.registerLazySingleton(
    getCouponsUseCaseToken,
    (r) => new GetCouponsUseCase(r.resolve(rewardsRepositoryToken)),
  );
  c.registerLazySingleton(redeemUseCaseToken, (r) => new RedeemUseCase(r.resolve(rewardsRepositoryToken)));
  // Single for the container, so its contents outlast the cubit that uses it. The id function
  // reads the auth state at each call, so a sign-in after this is built is still noticed.
  c.registerLazySingleton(unsettledRedeemsToken, (r) => new UnsettledRedeems(signedInCustomer(r)));
  c.registerFactory(
    rewardsCubitToken,
    (r) =>
      new RewardsCubit(
        r.resolve(getRewardsSummaryUseCaseToken),
        r.resolve(getRewardActivityUseCaseToken),
        r.resolve(getRewardCatalogUseCaseToken),
        r.resolve(redeemUseCaseToken),
        r.resolve(unsettledRedeemsToken),
      ),
  );
  // Takes neither the redeem use case nor the unsettled redeems, so this binding does not itself
  // ask for the auth cubit.
  c.registerFactory(couponsCubitToken, (r) => new CouponsCubit(r.resolve(getCouponsUseCaseToken)));
}
