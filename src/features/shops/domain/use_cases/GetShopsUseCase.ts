/*
 * Gives presentation code one page of the shop list, with search and verified filter carried in
 * the parameters, by delegating to the repository and returning its Result unchanged.
 */
import type { Paged } from '../../../../core/domain/Paged';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Shop } from '../entities/Shop';
import type { GetShopsParams } from '../params/GetShopsParams';
import type { ShopsRepository } from '../repository/ShopsRepository';

export class GetShopsUseCase implements UseCase<Paged<Shop>, GetShopsParams> {
  constructor(private readonly repository: ShopsRepository) {}

  call(params: GetShopsParams): Promise<Result<Paged<Shop>>> {
    return this.repository.getShops(params);
  }
}
