/*
 * Gives presentation code a single shop by its slug, handing the call straight to the repository,
 * whose Result, success or failure, is returned untouched.
 */
import type { SlugParams } from '../../../../core/domain/params/SlugParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Shop } from '../entities/Shop';
import type { ShopsRepository } from '../repository/ShopsRepository';

export class GetShopUseCase implements UseCase<Shop, SlugParams> {
  constructor(private readonly repository: ShopsRepository) {}

  call(params: SlugParams): Promise<Result<Shop>> {
    return this.repository.getShop(params);
  }
}
