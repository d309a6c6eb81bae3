import { createToken } from '../../core/di/Token';
import type { OrdersRemoteDataSource } from './data/datasource/OrdersRemoteDataSource';
import type { OrdersRepository } from './domain/repository/OrdersRepository';
import type { GetOrdersUseCase } from './domain/use_cases/GetOrdersUseCase';
import type { MyOrdersCubit } from './presentation/cubits/MyOrdersCubit';

export const ordersRemoteDataSourceToken = createToken<OrdersRemoteDataSource>('OrdersRemoteDataSource');
export const ordersRepositoryToken = createToken<OrdersRepository>('OrdersRepository');
export const getOrdersUseCaseToken = createToken<GetOrdersUseCase>('GetOrdersUseCase');
export const myOrdersCubitToken = createToken<MyOrdersCubit>('MyOrdersCubit');
