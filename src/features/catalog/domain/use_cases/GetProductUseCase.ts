/*
 * Fetches one product by passing the slug params on to the repository as they are; the promise
 * returned is the repository's own, with no handling of failures added.
 */
import type { SlugParams } from '../../../../core/domain/params/SlugParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Product } from '../entities/Product';
import type { CatalogRepository } from '../repository/CatalogRepository';

export class GetProductUseCase implements UseCase<Product, SlugParams> {
  constructor(private readonly repository: CatalogRepository) {}

  call(params: SlugParams): Promise<Result<Product>> {
    return this.repository.getProduct(params);
  }
}
