import type { Result } from '../../../../core/domain/Result';
import type { CartLine } from '../entities/CartLine';

export interface CartRepository {
  load(): Promise<Result<CartLine[]>>;
  save(lines: readonly CartLine[]): Promise<Result<void>>;
}
