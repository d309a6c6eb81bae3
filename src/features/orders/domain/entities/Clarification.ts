/** A question the shop asked the customer before it can go on. */
export interface Clarification {
  /** Never blank. */
  readonly message: string;
  readonly requestedAt?: Date;
}
