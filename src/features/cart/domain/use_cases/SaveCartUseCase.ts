/*
 * Hands the whole cart to the repository and returns its promise as it is, so a failed write
 * reaches the caller as a Result.
 */
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { SaveCartParams } from '../params/SaveCartParams';
import type { CartRepository } from '../repository/CartRepository';

export class SaveCartUseCase implements UseCase<void, SaveCartParams> {
  constructor(private readonly repository: CartRepository) {}

  call(params: SaveCartParams): Promise<Result<void>> {
    return this.repository.save(params);
  }
}
