import type { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import {
  sameOrderBody,
  type PlaceOrderBody,
  type PlaceOrderParams,
} from '../../domain/entities/params/PlaceOrderParams';

/**
 * The session's one placing whose outcome is not settled yet, with the key it went with. It outlives
 * the checkout page, so a customer who leaves while the outcome is unclear and places the same cart
 * again later sends the same key, and the server answers with the orders it may already have made.
 * A change of customer forgets it.
 */
export class UnsettledPlacement {
  private held?: PlaceOrderParams;

  constructor(caches: SessionCaches) {
    caches.identityClearers.push(() => {
      this.held = undefined;
    });
  }

  /** The key of the held attempt when it sent this very body. */
  keyFor(body: PlaceOrderBody): string | undefined {
    return this.held && sameOrderBody(this.held, body) ? this.held.idempotencyKey : undefined;
  }

  /** Kept from the moment the attempt is sent until its outcome settles. */
  hold(params: PlaceOrderParams): void {
    this.held = params;
  }

  /** The attempt under this key succeeded or was refused: its key may go. */
  settle(key: string): void {
    if (this.held?.idempotencyKey === key) this.held = undefined;
  }
}
