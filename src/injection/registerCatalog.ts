import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken, sessionCachesToken } from '../core/di/coreTokens';
import {
  catalogRemoteDataSourceToken,
  catalogRepositoryToken,
  categoriesCubitToken,
  getCategoriesUseCaseToken,
  getProductsUseCaseToken,
  getProductUseCaseToken,
  productDetailCubitToken,
  productListCubitToken,
  searchCubitToken,
} from '../features/catalog/catalogTokens';
import { CatalogRemoteDataSourceImpl } from '../features/catalog/data/datasource/CatalogRemoteDataSourceImpl';
import { CatalogRepositoryImpl } from '../features/catalog/data/repository/CatalogRepositoryImpl';
import { GetCategoriesUseCase } from '../features/catalog/domain/use_cases/GetCategoriesUseCase';
import { GetProductsUseCase } from '../features/catalog/domain/use_cases/GetProductsUseCase';
import { GetProductUseCase } from '../features/catalog/domain/use_cases/GetProductUseCase';
import { ProductDetailCubit } from '../features/catalog/presentation/cubits/ProductDetailCubit';
import { CategoriesCubit } from '../features/catalog/presentation/cubits/CategoriesCubit';
import { ProductListCubit } from '../features/catalog/presentation/cubits/ProductListCubit';
import { SearchCubit } from '../features/catalog/presentation/cubits/SearchCubit';
import { getShopsUseCaseToken } from '../features/shops/shopsTokens';

export function registerCatalog(c: Container): void {
  c.registerLazySingleton(
    catalogRemoteDataSourceToken,
    (r) => new CatalogRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  c.registerLazySingleton(
    catalogRepositoryToken,
    (r) => new CatalogRepositoryImpl(r.resolve(loggerToken), r.resolve(catalogRemoteDataSourceToken)),
  );
  c.registerLazySingleton(
    getProductsUseCaseToken,
    (r) => new GetProductsUseCase(r.resolve(catalogRepositoryToken)),
  );
  c.registerLazySingleton(
    getProductUseCaseToken,
    (r) => new GetProductUseCase(r.resolve(catalogRepositoryToken)),
  );
  c.registerLazySingleton(
    getCategoriesUseCaseToken,
    (r) => new GetCategoriesUseCase(r.resolve(catalogRepositoryToken)),
  );
  c.registerFactory(
    productDetailCubitToken,
    (r) => new ProductDetailCubit(r.resolve(getProductUseCaseToken), r.resolve(getProductsUseCaseToken)),
  );
  c.registerLazySingleton(
    categoriesCubitToken,
    (r) => new CategoriesCubit(r.resolve(getCategoriesUseCaseToken), r.resolve(sessionCachesToken)),
  );
  c.registerFactory(productListCubitToken, (r) => new ProductListCubit(r.resolve(getProductsUseCaseToken)));
  c.registerFactory(
    searchCubitToken,
    (r) => new SearchCubit(r.resolve(getProductsUseCaseToken), r.resolve(getShopsUseCaseToken)),
  );
}
