/*
 * Wires the cart from storage up to its cubit: data source over the preferences store, repository,
 * load and save use cases, cubit. No HTTP client is handed to any of these. Each step is a lazy
 * singleton, so the whole chain is built once, when the cubit is first resolved.
 */
import type { Container } from '../core/di/Container';
import { loggerToken, preferencesStoreToken } from '../core/di/coreTokens';
import {
  cartCubitToken,
  cartLocalDataSourceToken,
  cartRepositoryToken,
  loadCartUseCaseToken,
  saveCartUseCaseToken,
} from '../features/cart/cartTokens';
import { CartLocalDataSource } from '../features/cart/data/datasource/CartLocalDataSource';
import { CartRepositoryImpl } from '../features/cart/data/repository/CartRepositoryImpl';
import { LoadCartUseCase } from '../features/cart/domain/use_cases/LoadCartUseCase';
import { SaveCartUseCase } from '../features/cart/domain/use_cases/SaveCartUseCase';
import { CartCubit } from '../features/cart/presentation/cubits/CartCubit';

export function registerCart(c: Container): void {
  c.registerLazySingleton(
    cartLocalDataSourceToken,
    (r) => new CartLocalDataSource(r.resolve(preferencesStoreToken)),
  );
  c.registerLazySingleton(
    cartRepositoryToken,
    (r) => new CartRepositoryImpl(r.resolve(cartLocalDataSourceToken)),
  );
  c.registerLazySingleton(loadCartUseCaseToken, (r) => new LoadCartUseCase(r.resolve(cartRepositoryToken)));
  c.registerLazySingleton(saveCartUseCaseToken, (r) => new SaveCartUseCase(r.resolve(cartRepositoryToken)));
  // Checkout resolves this same token, so the cart must stay a singleton; a factory would give
  // checkout a different cart from the one the pages fill.
  c.registerLazySingleton(
    cartCubitToken,
    (r) =>
      new CartCubit(r.resolve(loadCartUseCaseToken), r.resolve(saveCartUseCaseToken), r.resolve(loggerToken)),
  );
}
