import type { CartLine } from './CartLine';

/** One shop's lines, in cart order; each shop becomes its own order at checkout. */
export interface CartShopGroup {
  readonly shopSlug: string;
  /** The name on the group's first line. */
  readonly shopName: string;
  readonly lines: readonly CartLine[];
}
