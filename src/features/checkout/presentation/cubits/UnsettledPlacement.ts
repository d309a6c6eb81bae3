import type { Failure } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import type { CheckoutItem } from '../../domain/entities/params/CheckoutItem';
import {
  sameOrderBody,
  type PlaceOrderBody,
  type PlaceOrderParams,
} from '../../domain/entities/params/PlaceOrderParams';

/** A placing whose answer left it open whether the orders were made. */
export interface UnclearPlacement {
  readonly attempt: PlaceOrderParams;
  readonly failure: Failure;
}

/**
 * The session's one placing whose outcome is not settled yet, with the key it went with. It outlives
 * the checkout page, so a customer who leaves while the outcome is unclear and comes back to the
 * same cart meets that outcome again, and a retry sends the same key and body: the server answers
 * with the orders it may already have made. A change of customer forgets it.
 */
export class UnsettledPlacement {
  private held?: PlaceOrderParams;
  private unclearFailure?: Failure;

  constructor(caches: SessionCaches) {
    caches.identityClearers.push(() => {
      this.held = undefined;
      this.unclearFailure = undefined;
    });
  }

  /** The key of the held attempt when it sent this very body. */
  keyFor(body: PlaceOrderBody): string | undefined {
    return this.held && sameOrderBody(this.held, body) ? this.held.idempotencyKey : undefined;
  }

  /** Kept from the moment the attempt is sent until its outcome settles. */
  hold(params: PlaceOrderParams): void {
    this.held = params;
    this.unclearFailure = undefined;
  }

  /** The attempt under this key came back without saying whether the orders were made. */
  markUnclear(key: string, failure: Failure): void {
    if (this.held?.idempotencyKey === key) this.unclearFailure = failure;
  }

  /**
   * The held attempt when its outcome is unclear and it placed these very lines: a checkout of the
   * same cart must settle it before anything else is sent.
   */
  unclearFor(items: readonly CheckoutItem[]): UnclearPlacement | undefined {
    const attempt = this.held;
    const failure = this.unclearFailure;
    if (!attempt || !failure || items.length === 0 || !valuesEqual(attempt.items, items)) return undefined;
    return { attempt, failure };
  }

  /** The attempt under this key succeeded or was refused: its key may go. */
  settle(key: string): void {
    if (this.held?.idempotencyKey !== key) return;
    this.held = undefined;
    this.unclearFailure = undefined;
  }
}
