import type { CartLine } from '../entities/CartLine';

/** The whole cart to store. */
export interface SaveCartParams {
  readonly lines: readonly CartLine[];
}
