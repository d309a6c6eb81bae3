export { OrderKind } from './domain/entities/OrderKind';
export type { OrderSummary } from './domain/entities/OrderSummary';
export type { GetOrdersParams } from './domain/params/GetOrdersParams';
export { OrdersScope } from './domain/params/OrdersScope';
export type { OrdersRepository } from './domain/repository/OrdersRepository';
export type { GetOrdersUseCase } from './domain/use_cases/GetOrdersUseCase';
export { getOrdersUseCaseToken, myOrdersCubitToken } from './ordersTokens';
export type { MyOrdersCubit } from './presentation/cubits/MyOrdersCubit';
