/*
 * Adds the single-product use case and the page cubits, on top of the repository and the products
 * use case bound by registerCatalog. Search also needs the shops use case from the shops feature.
 * Each cubit comes from a factory, so two open pages don't share state.
 */
import type { Container } from '../core/di/Container';
import {
  catalogRepositoryToken,
  getProductsUseCaseToken,
  getProductUseCaseToken,
  productDetailCubitToken,
  productListCubitToken,
  searchCubitToken,
} from '../features/catalog/catalogTokens';
import { GetProductUseCase } from '../features/catalog/domain/use_cases/GetProductUseCase';
import { ProductDetailCubit } from '../features/catalog/presentation/cubits/ProductDetailCubit';
import { ProductListCubit } from '../features/catalog/presentation/cubits/ProductListCubit';
import { SearchCubit } from '../features/catalog/presentation/cubits/SearchCubit';
import { getShopsUseCaseToken } from '../features/shops/shopsTokens';
import { overRepository } from './overRepository';

/** The store, search and product pages. */
export function registerCatalogPages(c: Container): void {
  // The helper is called at once here, since there is just one use case to add.
  overRepository(c, catalogRepositoryToken)(getProductUseCaseToken, (r) => new GetProductUseCase(r));
  // Takes both the single-product and the product-list use case, in that order.
  c.registerFactory(
    productDetailCubitToken,
    (r) => new ProductDetailCubit(r.resolve(getProductUseCaseToken), r.resolve(getProductsUseCaseToken)),
  );
  c.registerFactory(productListCubitToken, (r) => new ProductListCubit(r.resolve(getProductsUseCaseToken)));
  c.registerFactory(
    searchCubitToken,
    (r) => new SearchCubit(r.resolve(getProductsUseCaseToken), r.resolve(getShopsUseCaseToken)),
  );
}
