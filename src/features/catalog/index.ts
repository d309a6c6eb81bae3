export {
  catalogRepositoryToken,
  categoriesCubitToken,
  getCategoriesUseCaseToken,
  getProductsUseCaseToken,
  getProductUseCaseToken,
} from './catalogTokens';
export { Availability } from './domain/entities/Availability';
export type { Category } from './domain/entities/Category';
export type { DesignCredit } from './domain/entities/DesignCredit';
export type { Dimensions } from './domain/entities/Dimensions';
export { Product, type ProductFields } from './domain/entities/Product';
export type { ProductVariant } from './domain/entities/ProductVariant';
export {
  GetProductsParams,
  type GetProductsParamsChanges,
  type GetProductsParamsFields,
} from './domain/params/GetProductsParams';
export { ProductSort } from './domain/params/ProductSort';
export type { CatalogRepository } from './domain/repository/CatalogRepository';
export type { GetCategoriesUseCase } from './domain/use_cases/GetCategoriesUseCase';
export type { GetProductsUseCase } from './domain/use_cases/GetProductsUseCase';
export type { GetProductUseCase } from './domain/use_cases/GetProductUseCase';
export { ProductTile } from './presentation/widgets/ProductTile';
export type { CategoriesCubit, CategoriesState } from './presentation/cubits/CategoriesCubit';
export { CategoryRail } from './presentation/widgets/CategoryRail';
