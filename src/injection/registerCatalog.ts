import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken } from '../core/di/coreTokens';
import {
  catalogRemoteDataSourceToken,
  catalogRepositoryToken,
  getCategoriesUseCaseToken,
  getProductsUseCaseToken,
  getProductUseCaseToken,
  productDetailCubitToken,
} from '../features/catalog/catalogTokens';
import { CatalogRemoteDataSourceImpl } from '../features/catalog/data/datasource/CatalogRemoteDataSourceImpl';
import { CatalogRepositoryImpl } from '../features/catalog/data/repository/CatalogRepositoryImpl';
import { GetCategoriesUseCase } from '../features/catalog/domain/use_cases/GetCategoriesUseCase';
import { GetProductsUseCase } from '../features/catalog/domain/use_cases/GetProductsUseCase';
import { GetProductUseCase } from '../features/catalog/domain/use_cases/GetProductUseCase';
import { ProductDetailCubit } from '../features/catalog/presentation/cubits/ProductDetailCubit';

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
}
