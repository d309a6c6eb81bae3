import type { NoParams } from '../../../../core/domain/NoParams';
import type { Result } from '../../../../core/domain/Result';
import type { CartLine } from '../entities/CartLine';
import type { CartRepository } from '../repository/CartRepository';

/** Reads the stored cart; synchronous, unlike the other use cases, so the first frame shows it. */
export class LoadCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(_params: NoParams): Result<CartLine[]> {
    return this.repository.load();
  }
}
