/*
 * Builds the home cubit from use cases that other features register: products, orders, print
 * requests and shops. All of them must be bound before home is resolved, so they can't move to the
 * registrations loaded on demand.
 */
import type { Container } from '../core/di/Container';
import { sessionCachesToken, sessionIdentityToken } from '../core/di/coreTokens';
import { getProductsUseCaseToken } from '../features/catalog/catalogTokens';
import { homeCubitToken } from '../features/home/homeTokens';
import { HomeCubit } from '../features/home/presentation/cubits/HomeCubit';
import { getOrdersUseCaseToken } from '../features/orders/ordersTokens';
import { getRfqsUseCaseToken } from '../features/print_requests/printRequestsTokens';
import { getShopsUseCaseToken } from '../features/shops/shopsTokens';

export function registerHome(c: Container): void {
  // A singleton, so home keeps its state between visits; it shares the session identity and caches
  // with the other session-long cubits.
  c.registerLazySingleton(
    homeCubitToken,
    (r) =>
      new HomeCubit(
        r.resolve(getProductsUseCaseToken),
        r.resolve(getOrdersUseCaseToken),
        r.resolve(getRfqsUseCaseToken),
        r.resolve(sessionIdentityToken),
        r.resolve(sessionCachesToken),
        r.resolve(getShopsUseCaseToken),
      ),
  );
}
