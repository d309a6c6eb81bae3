import type { Result } from '../../../../core/domain/Result';
import type { CartLine } from '../entities/CartLine';
import type { SaveCartParams } from '../params/SaveCartParams';

/** The cart on the device; nothing here calls the server. */
export interface CartRepository {
  /**
   * Always a list: a cart that cannot be read is empty. Synchronous: the preferences store holds
   * its values in memory from the start, so the first frame can show the cart.
   */
  load(): Result<CartLine[]>;
  save(params: SaveCartParams): Promise<Result<void>>;
}
