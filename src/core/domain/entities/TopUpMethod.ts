/** A way to top up the wallet. */
export interface TopUpMethod {
  /** Never empty. */
  readonly key: string;
  /** May be empty. */
  readonly label: string;
}
