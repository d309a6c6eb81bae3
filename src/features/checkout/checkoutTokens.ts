import { createToken } from '../../core/di/Token';
import type { CheckoutRemoteDataSource } from './data/datasource/CheckoutRemoteDataSource';
import type { CheckoutRepository } from './domain/repository/CheckoutRepository';
import type { PlaceOrderUseCase } from './domain/use_cases/PlaceOrderUseCase';
import type { QuoteCheckoutUseCase } from './domain/use_cases/QuoteCheckoutUseCase';
import type { CheckoutCubit } from './presentation/cubits/CheckoutCubit';
import type { UnsettledPlacement } from './presentation/cubits/UnsettledPlacement';

export const checkoutRemoteDataSourceToken =
  createToken<CheckoutRemoteDataSource>('CheckoutRemoteDataSource');
export const checkoutRepositoryToken = createToken<CheckoutRepository>('CheckoutRepository');
export const quoteCheckoutUseCaseToken = createToken<QuoteCheckoutUseCase>('QuoteCheckoutUseCase');
export const placeOrderUseCaseToken = createToken<PlaceOrderUseCase>('PlaceOrderUseCase');
/** Session-wide: the placing whose outcome is unclear outlives the page that sent it. */
export const unsettledPlacementToken = createToken<UnsettledPlacement>('UnsettledPlacement');
/** A factory: each checkout page makes its own and closes it when it goes. */
export const checkoutCubitToken = createToken<CheckoutCubit>('CheckoutCubit');
