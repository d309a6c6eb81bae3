/*
 * Wires checkout from the HTTP client up to its page cubit, which joins the quote and order use
 * cases with the shared cart, the orders list and a record of an unsettled placement. The cubit is
 * made anew for each resolve, but that record is a singleton and so outlives the page. The
 * session, cart and orders list cubits are bound by other register functions.
 */
import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken } from '../core/di/coreTokens';
import { authCubitToken } from '../features/auth/authTokens';
import { cartCubitToken } from '../features/cart/cartTokens';
import { myOrdersCubitToken } from '../features/orders/ordersTokens';
import { CheckoutCubit } from '../features/checkout/presentation/cubits/CheckoutCubit';
import { CheckoutRemoteDataSourceImpl } from '../features/checkout/data/datasource/CheckoutRemoteDataSourceImpl';
import { CheckoutRepositoryImpl } from '../features/checkout/data/repository/CheckoutRepositoryImpl';
import { PlaceOrderUseCase } from '../features/checkout/domain/use_cases/PlaceOrderUseCase';
import { QuoteCheckoutUseCase } from '../features/checkout/domain/use_cases/QuoteCheckoutUseCase';
import { UnsettledPlacement } from '../features/checkout/presentation/cubits/UnsettledPlacement';
import {
  checkoutCubitToken,
  checkoutRemoteDataSourceToken,
  checkoutRepositoryToken,
  placeOrderUseCaseToken,
  quoteCheckoutUseCaseToken,
  unsettledPlacementToken,
} from '../features/checkout/checkoutTokens';

export function registerCheckout(c: Container): void {
  c.registerLazySingleton(
    checkoutRemoteDataSourceToken,
    (r) => new CheckoutRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  c.registerLazySingleton(
    checkoutRepositoryToken,
    (r) => new CheckoutRepositoryImpl(r.resolve(loggerToken), r.resolve(checkoutRemoteDataSourceToken)),
  );
  c.registerLazySingleton(
    quoteCheckoutUseCaseToken,
    (r) => new QuoteCheckoutUseCase(r.resolve(checkoutRepositoryToken)),
  );
  c.registerLazySingleton(
    placeOrderUseCaseToken,
    (r) => new PlaceOrderUseCase(r.resolve(checkoutRepositoryToken)),
  );
  // Shared by every checkout cubit, so a placement left unsettled on one visit is still known on
  // the next.
  c.registerLazySingleton(unsettledPlacementToken, (r) => {
    const auth = r.resolve(authCubitToken);
    // Passes a function, not an id, so the customer is read from the session at each call. After a
    // change of account it gives the new id, and with no customer it gives undefined.
    return new UnsettledPlacement(() => auth.state.customer?.id);
  });
  // registerOnDemand binds the orders list cubit after this function has run. That works because
  // the builder looks the token up when a page asks for the cubit.
  c.registerFactory(
    checkoutCubitToken,
    (r) =>
      new CheckoutCubit(
        r.resolve(quoteCheckoutUseCaseToken),
        r.resolve(placeOrderUseCaseToken),
        r.resolve(cartCubitToken),
        r.resolve(unsettledPlacementToken),
        r.resolve(myOrdersCubitToken),
      ),
  );
}
