/*
 * Adds the use cases that read or change one order, over the repository bound by registerOrders,
 * and the cubits of the orders pages. The list cubit and the two records of unsettled work are
 * singletons that outlive a page, while the detail, dispute and review cubits are made per
 * resolve. Those page cubits all receive the shared list cubit, so what happens on a page can
 * reach the list behind it. The list also needs the print requests use case from its own feature.
 */
import type { Container } from '../core/di/Container';
import { signedInCustomer } from './signedInCustomer';
import { sessionCachesToken, sessionIdentityToken } from '../core/di/coreTokens';
import { AcceptOfferUseCase } from '../features/orders/domain/use_cases/AcceptOfferUseCase';
import { CancelOrderUseCase } from '../features/orders/domain/use_cases/CancelOrderUseCase';
import { DeclineOfferUseCase } from '../features/orders/domain/use_cases/DeclineOfferUseCase';
import { DisputeOrderUseCase } from '../features/orders/domain/use_cases/DisputeOrderUseCase';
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
  ordersRepositoryToken,
  payOrderUseCaseToken,
  reviewOrderCubitToken,
  reviewOrderUseCaseToken,
  unsettledOfferAcceptancesToken,
  unsettledPaymentsToken,
} from '../features/orders/ordersTokens';
import { DisputeCubit } from '../features/orders/presentation/cubits/DisputeCubit';
import { MyOrdersCubit } from '../features/orders/presentation/cubits/MyOrdersCubit';
import { OrderDetailCubit } from '../features/orders/presentation/cubits/OrderDetailCubit';
import { ReviewOrderCubit } from '../features/orders/presentation/cubits/ReviewOrderCubit';
import { UnsettledOfferAcceptances } from '../features/orders/presentation/cubits/UnsettledOfferAcceptances';
import { UnsettledPayments } from '../features/orders/presentation/cubits/UnsettledPayments';
import { getRfqsUseCaseToken } from '../features/print_requests/printRequestsTokens';
import { overRepository } from './overRepository';

/** The orders tab, an order's page and its forms; the tab's list lives for the session. */
export function registerOrdersPages(c: Container): void {
  // The repository is bound by registerOrders, which has to run on the same container before one
  // of these is resolved.
  const addUseCase = overRepository(c, ordersRepositoryToken);
  addUseCase(getOrderUseCaseToken, (r) => new GetOrderUseCase(r));
  addUseCase(cancelOrderUseCaseToken, (r) => new CancelOrderUseCase(r));
  addUseCase(payOrderUseCaseToken, (r) => new PayOrderUseCase(r));
  addUseCase(acceptOfferUseCaseToken, (r) => new AcceptOfferUseCase(r));
  addUseCase(declineOfferUseCaseToken, (r) => new DeclineOfferUseCase(r));
  addUseCase(disputeOrderUseCaseToken, (r) => new DisputeOrderUseCase(r));
  addUseCase(reviewOrderUseCaseToken, (r) => new ReviewOrderUseCase(r));
  // One instance for the tab, checkout and the page cubits below. It takes the session identity
  // and caches because it outlives any single page.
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
  // Both records are singletons, since a page's cubit goes away with the page. A payment or an
  // acceptance left unsettled there is still known when the order is opened again. Each is also
  // given the signed-in customer through the resolver.
  c.registerLazySingleton(unsettledPaymentsToken, (r) => new UnsettledPayments(signedInCustomer(r)));
  c.registerLazySingleton(
    unsettledOfferAcceptancesToken,
    (r) => new UnsettledOfferAcceptances(signedInCustomer(r)),
  );
  // Made anew for each order page, with its actions passed in by position: accept and decline come
  // before pay here, though pay is registered ahead of them above.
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
        r.resolve(unsettledPaymentsToken),
        r.resolve(unsettledOfferAcceptancesToken),
      ),
  );
  // Each form page makes its own and closes it when it goes.
  c.registerFactory(
    disputeCubitToken,
    (r) => new DisputeCubit(r.resolve(disputeOrderUseCaseToken), r.resolve(myOrdersCubitToken)),
  );
  // Like the dispute form, it takes its own use case and the shared list cubit.
  c.registerFactory(
    reviewOrderCubitToken,
    (r) => new ReviewOrderCubit(r.resolve(reviewOrderUseCaseToken), r.resolve(myOrdersCubitToken)),
  );
}
