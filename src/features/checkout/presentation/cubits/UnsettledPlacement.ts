import type { Failure } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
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
 * The one placing whose outcome is not settled yet, with the key it went with and the customer who
 * sent it. It outlives the checkout page, so a customer who leaves while the outcome is unclear and
 * comes back to the same cart meets that outcome again, and a retry sends the same key and body:
 * the server answers with the orders it may already have made. It also outlives the session: a
 * token the server refuses meanwhile (the customer signs in again) must not turn the retry into a
 * second set of orders. Only the customer who sent it ever meets it again.
 */
export class UnsettledPlacement {
  private held?: PlaceOrderParams;
  private owner?: number;
  private unclearFailure?: Failure;

  /** `currentCustomer`: the id of the customer signed in now, if any. */
  constructor(private readonly currentCustomer: () => number | undefined) {}

  /** The key of the held attempt when it sent this very body. */
  keyFor(body: PlaceOrderBody): string | undefined {
    const held = this.heldForCurrentCustomer();
    return held && sameOrderBody(held, body) ? held.idempotencyKey : undefined;
  }

  /**
   * Kept from the moment the attempt is sent until its outcome settles. Sending the same key again
   * keeps an earlier unclear outcome: until the server says yes or no, the first send may have
   * placed the orders, whatever this one meets (a refused token, a rate limit).
   */
  hold(params: PlaceOrderParams): void {
    const again = this.held?.idempotencyKey === params.idempotencyKey;
    this.held = params;
    this.owner = this.currentCustomer();
    if (!again) this.unclearFailure = undefined;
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
    const attempt = this.heldForCurrentCustomer();
    const failure = this.unclearFailure;
    if (!attempt || !failure || items.length === 0 || !valuesEqual(attempt.items, items)) return undefined;
    return { attempt, failure };
  }

  /** The attempt under this key succeeded or was refused: its key may go. */
  settle(key: string): void {
    if (this.held?.idempotencyKey !== key) return;
    this.held = undefined;
    this.owner = undefined;
    this.unclearFailure = undefined;
  }

  private heldForCurrentCustomer(): PlaceOrderParams | undefined {
    return this.held && this.owner === this.currentCustomer() ? this.held : undefined;
  }
}
