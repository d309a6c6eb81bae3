import type { NoParams } from '../../../../core/domain/NoParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { CartLine } from '../entities/CartLine';
import type { CartRepository } from '../repository/CartRepository';

export class LoadCartUseCase implements UseCase<CartLine[], NoParams> {
  constructor(private readonly repository: CartRepository) {}

  call(_params: NoParams): Promise<Result<CartLine[]>> {
    return this.repository.load();
  }
}
