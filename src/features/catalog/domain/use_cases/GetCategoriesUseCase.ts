/*
 * Hands the category query to the repository and returns its promise unchanged, so a failed result
 * reaches the caller as it is.
 */
import type { NoParams } from '../../../../core/domain/NoParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Category } from '../entities/Category';
import type { CatalogRepository } from '../repository/CatalogRepository';

export class GetCategoriesUseCase implements UseCase<Category[], NoParams> {
  constructor(private readonly repository: CatalogRepository) {}

  /**
   * The argument goes unused.
   */
  call(_params: NoParams): Promise<Result<Category[]>> {
    return this.repository.getCategories();
  }
}
