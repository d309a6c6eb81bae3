import { valuesEqual } from '../../../../../core/domain/valuesEqual';
import type { PlacedOrder } from './PlacedOrder';

/** The orders a placing created, with the server's confirmation; the extra of "/checkout/placed". */
export class PlacedOrders {
  constructor(
    /** In the server's order; a placing the server confirmed may list none. */
    readonly orders: readonly PlacedOrder[],
    readonly message?: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlacedOrders &&
      other.message === this.message &&
      valuesEqual(other.orders, this.orders)
    );
  }
}
