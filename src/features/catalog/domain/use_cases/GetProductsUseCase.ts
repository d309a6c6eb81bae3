/*
 * Fetches one page of products: filters, order and page number go to the repository unaltered in a
 * single params object, and its result, success or failure, comes back untouched.
 */
import type { Paged } from '../../../../core/domain/Paged';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Product } from '../entities/Product';
import type { GetProductsParams } from '../params/GetProductsParams';
import type { CatalogRepository } from '../repository/CatalogRepository';

export class GetProductsUseCase implements UseCase<Paged<Product>, GetProductsParams> {
  constructor(private readonly repository: CatalogRepository) {}

  call(params: GetProductsParams): Promise<Result<Paged<Product>>> {
    return this.repository.getProducts(params);
  }
}
