import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken } from '../core/di/coreTokens';
import { OrdersRemoteDataSourceImpl } from '../features/orders/data/datasource/OrdersRemoteDataSourceImpl';
import { OrdersRepositoryImpl } from '../features/orders/data/repository/OrdersRepositoryImpl';
import { GetOrdersUseCase } from '../features/orders/domain/use_cases/GetOrdersUseCase';
import {
  getOrdersUseCaseToken,
  myOrdersCubitToken,
  ordersRemoteDataSourceToken,
  ordersRepositoryToken,
} from '../features/orders/ordersTokens';
import { MyOrdersCubit } from '../features/orders/presentation/cubits/MyOrdersCubit';

export function registerOrders(c: Container): void {
  c.registerLazySingleton(
    ordersRemoteDataSourceToken,
    (r) => new OrdersRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  c.registerLazySingleton(
    ordersRepositoryToken,
    (r) => new OrdersRepositoryImpl(r.resolve(loggerToken), r.resolve(ordersRemoteDataSourceToken)),
  );
  c.registerLazySingleton(
    getOrdersUseCaseToken,
    (r) => new GetOrdersUseCase(r.resolve(ordersRepositoryToken)),
  );
  c.registerLazySingleton(myOrdersCubitToken, () => new MyOrdersCubit());
}
