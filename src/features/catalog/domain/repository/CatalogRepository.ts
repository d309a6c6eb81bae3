import type { Paged } from '../../../../core/domain/Paged';
import type { SlugParams } from '../../../../core/domain/params/SlugParams';
import type { Result } from '../../../../core/domain/Result';
import type { Category } from '../entities/Category';
import type { Product } from '../entities/Product';
import type { GetProductsParams } from '../params/GetProductsParams';

/** The catalog on the server: product lists, one product, the categories. */
export interface CatalogRepository {
  getProducts(params: GetProductsParams): Promise<Result<Paged<Product>>>;
  getProduct(params: SlugParams): Promise<Result<Product>>;
  /** In the server's order. */
  getCategories(): Promise<Result<Category[]>>;
}
