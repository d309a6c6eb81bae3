/*
 * Defines the typed keys under which the orders feature's data source, repository, use cases and
 * cubits are registered and looked up. Each token ties a name to a type, so a lookup is typed
 * without a cast. The classes are imported as types only, so importing a token does not load the
 * class behind it.
 */
import { createToken } from '../../core/di/Token';
import type { OrdersRemoteDataSource } from './data/datasource/OrdersRemoteDataSource';
import type { OrdersRepository } from './domain/repository/OrdersRepository';
import type { AcceptOfferUseCase } from './domain/use_cases/AcceptOfferUseCase';
import type { CancelOrderUseCase } from './domain/use_cases/CancelOrderUseCase';
import type { DeclineOfferUseCase } from './domain/use_cases/DeclineOfferUseCase';
import type { DisputeOrderUseCase } from './domain/use_cases/DisputeOrderUseCase';
import type { GetOrdersUseCase } from './domain/use_cases/GetOrdersUseCase';
import type { GetOrderUseCase } from './domain/use_cases/GetOrderUseCase';
import type { PayOrderUseCase } from './domain/use_cases/PayOrderUseCase';
import type { ReviewOrderUseCase } from './domain/use_cases/ReviewOrderUseCase';
import type { DisputeCubit } from './presentation/cubits/DisputeCubit';
import type { MyOrdersCubit } from './presentation/cubits/MyOrdersCubit';
import type { OrderDetailCubit } from './presentation/cubits/OrderDetailCubit';
import type { ReviewOrderCubit } from './presentation/cubits/ReviewOrderCubit';
import type { UnsettledOfferAcceptances } from './presentation/cubits/UnsettledOfferAcceptances';
import type { UnsettledPayments } from './presentation/cubits/UnsettledPayments';

/**
 * Neither this token nor the repository's is re-exported by the feature's index; code that imports
 * through the index reaches orders by a use case or a cubit.
 */
export const ordersRemoteDataSourceToken = createToken<OrdersRemoteDataSource>('OrdersRemoteDataSource');
export const ordersRepositoryToken = createToken<OrdersRepository>('OrdersRepository');
export const getOrdersUseCaseToken = createToken<GetOrdersUseCase>('GetOrdersUseCase');
export const getOrderUseCaseToken = createToken<GetOrderUseCase>('GetOrderUseCase');
export const cancelOrderUseCaseToken = createToken<CancelOrderUseCase>('CancelOrderUseCase');
export const payOrderUseCaseToken = createToken<PayOrderUseCase>('PayOrderUseCase');
export const acceptOfferUseCaseToken = createToken<AcceptOfferUseCase>('AcceptOfferUseCase');
export const declineOfferUseCaseToken = createToken<DeclineOfferUseCase>('DeclineOfferUseCase');
export const disputeOrderUseCaseToken = createToken<DisputeOrderUseCase>('DisputeOrderUseCase');
export const reviewOrderUseCaseToken = createToken<ReviewOrderUseCase>('ReviewOrderUseCase');
/**
 * DisputeCubit calls invalidate on this cubit after a report is taken. It has to be the instance
 * that holds the loaded lists, since one that has loaded nothing ignores the call.
 */
export const myOrdersCubitToken = createToken<MyOrdersCubit>('MyOrdersCubit');
/**
 * Left out of the index, as is the token for offer acceptances.
 */
export const unsettledPaymentsToken = createToken<UnsettledPayments>('UnsettledPayments');
export const unsettledOfferAcceptancesToken =
  createToken<UnsettledOfferAcceptances>('UnsettledOfferAcceptances');
/** A new one for each order page, which closes it when it leaves. */
export const orderDetailCubitToken = createToken<OrderDetailCubit>('OrderDetailCubit');
/**
 * Its cubit refuses every send after the first one taken, so an instance reused for another order
 * would send nothing.
 */
export const disputeCubitToken = createToken<DisputeCubit>('DisputeCubit');
export const reviewOrderCubitToken = createToken<ReviewOrderCubit>('ReviewOrderCubit');
