/*
 * Wires the catalogue's chain from the HTTP client through the remote source and repository to two
 * use cases, and a cubit for the categories. The products use case has no cubit here: home, search
 * and the product pages resolve it from their own registrations. All of it is built on first
 * resolve and then shared.
 */
import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken, sessionCachesToken } from '../core/di/coreTokens';
import {
  catalogRemoteDataSourceToken,
  catalogRepositoryToken,
  categoriesCubitToken,
  getCategoriesUseCaseToken,
  getProductsUseCaseToken,
} from '../features/catalog/catalogTokens';
import { CatalogRemoteDataSourceImpl } from '../features/catalog/data/datasource/CatalogRemoteDataSourceImpl';
import { CatalogRepositoryImpl } from '../features/catalog/data/repository/CatalogRepositoryImpl';
import { GetCategoriesUseCase } from '../features/catalog/domain/use_cases/GetCategoriesUseCase';
import { GetProductsUseCase } from '../features/catalog/domain/use_cases/GetProductsUseCase';
import { CategoriesCubit } from '../features/catalog/presentation/cubits/CategoriesCubit';
import { overRepository } from './overRepository';

/** What home shows of the catalogue: products and the categories; the rest is in registerCatalogPages. */
export function registerCatalog(c: Container): void {
  c.registerLazySingleton(
    catalogRemoteDataSourceToken,
    (r) => new CatalogRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  c.registerLazySingleton(
    catalogRepositoryToken,
    (r) => new CatalogRepositoryImpl(r.resolve(loggerToken), r.resolve(catalogRemoteDataSourceToken)),
  );
  // Binds the container and the repository token once, so that each line below names just its own
  // token and class.
  const addUseCase = overRepository(c, catalogRepositoryToken);
  addUseCase(getProductsUseCaseToken, (r) => new GetProductsUseCase(r));
  addUseCase(getCategoriesUseCaseToken, (r) => new GetCategoriesUseCase(r));
  // Lives as long as the container, so it is given the session caches that the other long-lived
  // cubits also receive.
  c.registerLazySingleton(
    categoriesCubitToken,
    (r) => new CategoriesCubit(r.resolve(getCategoriesUseCaseToken), r.resolve(sessionCachesToken)),
  );
}
