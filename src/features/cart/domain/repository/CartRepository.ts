import type { Result } from '../../../../core/domain/Result';
import type { CartLine } from '../entities/CartLine';
import type { SaveCartParams } from '../params/SaveCartParams';

/** The cart on the device; nothing here calls the server. */
export interface CartRepository {
  /** Always a list: a cart that cannot be read is empty. */
  load(): Promise<Result<CartLine[]>>;
  save(params: SaveCartParams): Promise<Result<void>>;
}
