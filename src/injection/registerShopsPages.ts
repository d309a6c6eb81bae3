/*
 * Binds the use cases for one shop and its reviews, and the cubits of the three shop screens. It
 * binds neither the repository nor the list use case: both come from registerShops, and the
 * products use case belongs to the catalog, so those have to be bound in the same container before
 * the cubits are resolved.
 */
import type { Container } from '../core/di/Container';
import { getProductsUseCaseToken } from '../features/catalog/catalogTokens';
import { GetShopReviewsUseCase } from '../features/shops/domain/use_cases/GetShopReviewsUseCase';
import { GetShopUseCase } from '../features/shops/domain/use_cases/GetShopUseCase';
import { ShopDetailCubit } from '../features/shops/presentation/cubits/ShopDetailCubit';
import { ShopReviewsCubit } from '../features/shops/presentation/cubits/ShopReviewsCubit';
import { ShopsListCubit } from '../features/shops/presentation/cubits/ShopsListCubit';
import {
  getShopReviewsUseCaseToken,
  getShopsUseCaseToken,
  getShopUseCaseToken,
  shopDetailCubitToken,
  shopReviewsCubitToken,
  shopsListCubitToken,
  shopsRepositoryToken,
} from '../features/shops/shopsTokens';
import { overRepository } from './overRepository';

/** The shops list, a shop's page and its reviews. */
export function registerShopsPages(c: Container): void {
  const addUseCase = overRepository(c, shopsRepositoryToken);
  addUseCase(getShopUseCaseToken, (r) => new GetShopUseCase(r));
  addUseCase(getShopReviewsUseCaseToken, (r) => new GetShopReviewsUseCase(r));
  c.registerFactory(shopsListCubitToken, (r) => new ShopsListCubit(r.resolve(getShopsUseCaseToken)));
  // A factory, so opening another shop starts from a new cubit. Its reviews use case comes from
  // the same token the reviews cubit resolves below, not from a second binding.
  c.registerFactory(
    shopDetailCubitToken,
    (r) =>
      new ShopDetailCubit(
        r.resolve(getShopUseCaseToken),
        r.resolve(getProductsUseCaseToken),
        r.resolve(getShopReviewsUseCaseToken),
      ),
  );
  c.registerFactory(
    shopReviewsCubitToken,
    (r) => new ShopReviewsCubit(r.resolve(getShopReviewsUseCaseToken)),
  );
}
