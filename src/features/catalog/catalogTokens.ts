/*
 * Declares the container keys for the catalog's data source, repository, use cases and cubits. The
 * classes and interfaces behind them are imported as types only, so loading this module brings in
 * none of their code. Whoever registers or resolves a part needs just its key from here.
 */
import { createToken } from '../../core/di/Token';
import type { CatalogRemoteDataSource } from './data/datasource/CatalogRemoteDataSource';
import type { CatalogRepository } from './domain/repository/CatalogRepository';
import type { GetCategoriesUseCase } from './domain/use_cases/GetCategoriesUseCase';
import type { GetProductsUseCase } from './domain/use_cases/GetProductsUseCase';
import type { GetProductUseCase } from './domain/use_cases/GetProductUseCase';
import type { CategoriesCubit } from './presentation/cubits/CategoriesCubit';
import type { ProductListCubit } from './presentation/cubits/ProductListCubit';
import type { SearchCubit } from './presentation/cubits/SearchCubit';

/**
 * The type argument exists only at compile time; the text is all that `createToken` receives at
 * run time, so each key here has its own.
 */
export const catalogRemoteDataSourceToken = createToken<CatalogRemoteDataSource>('CatalogRemoteDataSource');
export const catalogRepositoryToken = createToken<CatalogRepository>('CatalogRepository');
export const getProductsUseCaseToken = createToken<GetProductsUseCase>('GetProductsUseCase');
export const getProductUseCaseToken = createToken<GetProductUseCase>('GetProductUseCase');
export const getCategoriesUseCaseToken = createToken<GetCategoriesUseCase>('GetCategoriesUseCase');
export const categoriesCubitToken = createToken<CategoriesCubit>('CategoriesCubit');
export const productListCubitToken = createToken<ProductListCubit>('ProductListCubit');
export const searchCubitToken = createToken<SearchCubit>('SearchCubit');
