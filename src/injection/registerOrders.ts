import type { Container } from '../core/di/Container';
import {
  httpClientToken,
  loggerToken,
  sessionCachesToken,
  sessionIdentityToken,
} from '../core/di/coreTokens';
import { OrdersRemoteDataSourceImpl } from '../features/orders/data/datasource/OrdersRemoteDataSourceImpl';
import { OrdersRepositoryImpl } from '../features/orders/data/repository/OrdersRepositoryImpl';
import { AcceptOfferUseCase } from '../features/orders/domain/use_cases/AcceptOfferUseCase';
import { CancelOrderUseCase } from '../features/orders/domain/use_cases/CancelOrderUseCase';
import { DeclineOfferUseCase } from '../features/orders/domain/use_cases/DeclineOfferUseCase';
import { DisputeOrderUseCase } from '../features/orders/domain/use_cases/DisputeOrderUseCase';
import { GetOrdersUseCase } from '../features/orders/domain/use_cases/GetOrdersUseCase';
import { GetOrderUseCase } from '../features/orders/domain/use_cases/GetOrderUseCase';
import { PayOrderUseCase } from '../features/orders/domain/use_cases/PayOrderUseCase';
import { ReviewOrderUseCase } from '../features/orders/domain/use_cases/ReviewOrderUseCase';
import {
  acceptOfferUseCaseToken,
  cancelOrderUseCaseToken,
  declineOfferUseCaseToken,
  disputeCubitToken,
  disputeOrderUseCaseToken,
  getOrdersUseCaseToken,
  getOrderUseCaseToken,
  myOrdersCubitToken,
  orderDetailCubitToken,
  ordersRemoteDataSourceToken,
  ordersRepositoryToken,
  payOrderUseCaseToken,
  reviewOrderCubitToken,
  reviewOrderUseCaseToken,
} from '../features/orders/ordersTokens';
import { DisputeCubit } from '../features/orders/presentation/cubits/DisputeCubit';
import { MyOrdersCubit } from '../features/orders/presentation/cubits/MyOrdersCubit';
import { OrderDetailCubit } from '../features/orders/presentation/cubits/OrderDetailCubit';
import { ReviewOrderCubit } from '../features/orders/presentation/cubits/ReviewOrderCubit';
import { getRfqsUseCaseToken } from '../features/print_requests/printRequestsTokens';

export function registerOrders(c: Container): void {
  c.registerLazySingleton(
    ordersRemoteDataSourceToken,
    (r) => new OrdersRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  c.registerLazySingleton(
    ordersRepositoryToken,
    (r) => new OrdersRepositoryImpl(r.resolve(loggerToken), r.resolve(ordersRemoteDataSourceToken)),
  );
  const repository = ordersRepositoryToken;
  c.registerLazySingleton(getOrdersUseCaseToken, (r) => new GetOrdersUseCase(r.resolve(repository)));
  c.registerLazySingleton(getOrderUseCaseToken, (r) => new GetOrderUseCase(r.resolve(repository)));
  c.registerLazySingleton(cancelOrderUseCaseToken, (r) => new CancelOrderUseCase(r.resolve(repository)));
  c.registerLazySingleton(payOrderUseCaseToken, (r) => new PayOrderUseCase(r.resolve(repository)));
  c.registerLazySingleton(acceptOfferUseCaseToken, (r) => new AcceptOfferUseCase(r.resolve(repository)));
  c.registerLazySingleton(declineOfferUseCaseToken, (r) => new DeclineOfferUseCase(r.resolve(repository)));
  c.registerLazySingleton(disputeOrderUseCaseToken, (r) => new DisputeOrderUseCase(r.resolve(repository)));
  c.registerLazySingleton(reviewOrderUseCaseToken, (r) => new ReviewOrderUseCase(r.resolve(repository)));
  c.registerLazySingleton(
    myOrdersCubitToken,
    (r) =>
      new MyOrdersCubit(
        r.resolve(getOrdersUseCaseToken),
        r.resolve(getRfqsUseCaseToken),
        r.resolve(sessionIdentityToken),
        r.resolve(sessionCachesToken),
      ),
  );
  c.registerFactory(
    orderDetailCubitToken,
    (r) =>
      new OrderDetailCubit(
        r.resolve(getOrderUseCaseToken),
        r.resolve(cancelOrderUseCaseToken),
        r.resolve(acceptOfferUseCaseToken),
        r.resolve(declineOfferUseCaseToken),
        r.resolve(payOrderUseCaseToken),
        r.resolve(myOrdersCubitToken),
      ),
  );
  // Each form page makes its own and closes it when it goes.
  c.registerFactory(
    disputeCubitToken,
    (r) => new DisputeCubit(r.resolve(disputeOrderUseCaseToken), r.resolve(myOrdersCubitToken)),
  );
  c.registerFactory(
    reviewOrderCubitToken,
    (r) => new ReviewOrderCubit(r.resolve(reviewOrderUseCaseToken), r.resolve(myOrdersCubitToken)),
  );
}
