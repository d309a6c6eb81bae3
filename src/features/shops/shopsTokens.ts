/*
 * Declares the keys under which the shops feature's parts are registered and looked up in
 * dependency injection, from the data source through the repository and use cases to the cubits.
 * The classes and interfaces are imported as types only, so loading the tokens does not load their
 * code.
 */
import { createToken } from '../../core/di/Token';
import type { ShopsRemoteDataSource } from './data/datasource/ShopsRemoteDataSource';
import type { ShopsRepository } from './domain/repository/ShopsRepository';
import type { GetShopReviewsUseCase } from './domain/use_cases/GetShopReviewsUseCase';
import type { GetShopsUseCase } from './domain/use_cases/GetShopsUseCase';
import type { GetShopUseCase } from './domain/use_cases/GetShopUseCase';
import type { ShopDetailCubit } from './presentation/cubits/ShopDetailCubit';
import type { ShopReviewsCubit } from './presentation/cubits/ShopReviewsCubit';
import type { ShopsListCubit } from './presentation/cubits/ShopsListCubit';

/**
 * The type argument is what the compiler checks; the string is separate and does not follow when a
 * type is renamed.
 */
export const shopsRemoteDataSourceToken = createToken<ShopsRemoteDataSource>('ShopsRemoteDataSource');
export const shopsRepositoryToken = createToken<ShopsRepository>('ShopsRepository');
export const getShopsUseCaseToken = createToken<GetShopsUseCase>('GetShopsUseCase');
export const getShopUseCaseToken = createToken<GetShopUseCase>('GetShopUseCase');
export const getShopReviewsUseCaseToken = createToken<GetShopReviewsUseCase>('GetShopReviewsUseCase');
/**
 * The cubits have tokens of their own, one each for the list, the detail and the reviews.
 */
export const shopsListCubitToken = createToken<ShopsListCubit>('ShopsListCubit');
export const shopDetailCubitToken = createToken<ShopDetailCubit>('ShopDetailCubit');
export const shopReviewsCubitToken = createToken<ShopReviewsCubit>('ShopReviewsCubit');
