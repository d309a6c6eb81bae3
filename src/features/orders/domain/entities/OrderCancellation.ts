/** Why and when the order was cancelled, and what happens to the money, as the server words it. */
export interface OrderCancellation {
  /** Never blank. */
  readonly reason: string;
  readonly refund?: string;
  readonly at?: Date;
}
