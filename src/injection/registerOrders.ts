/*
 * Wires the orders chain from the HTTP client through the remote source and repository to the one
 * use case that lists orders. There is no cubit here: home and the orders tab each resolve the use
 * case for their own.
 */
import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken } from '../core/di/coreTokens';
import { OrdersRemoteDataSourceImpl } from '../features/orders/data/datasource/OrdersRemoteDataSourceImpl';
import { OrdersRepositoryImpl } from '../features/orders/data/repository/OrdersRepositoryImpl';
import { GetOrdersUseCase } from '../features/orders/domain/use_cases/GetOrdersUseCase';
import {
  getOrdersUseCaseToken,
  ordersRemoteDataSourceToken,
  ordersRepositoryToken,
} from '../features/orders/ordersTokens';
import { overRepository } from './overRepository';

/** What home shows of the orders: the latest ones; the rest is in registerOrdersPages. */
export function registerOrders(c: Container): void {
  c.registerLazySingleton(
    ordersRemoteDataSourceToken,
    (r) => new OrdersRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  // registerOrdersPages adds its use cases over this same token, so both parts work on one
  // repository.
  c.registerLazySingleton(
    ordersRepositoryToken,
    (r) => new OrdersRepositoryImpl(r.resolve(loggerToken), r.resolve(ordersRemoteDataSourceToken)),
  );
  overRepository(c, ordersRepositoryToken)(getOrdersUseCaseToken, (r) => new GetOrdersUseCase(r));
}
