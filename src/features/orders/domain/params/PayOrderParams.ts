/** Pays what one order waits for from the wallet. */
export interface PayOrderParams {
  readonly reference: string;
  /** Kept across retries until the payment succeeds or is refused. */
  readonly idempotencyKey: string;
}
