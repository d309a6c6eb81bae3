/** A shop's average rating over its reviews; only ever made for at least one review. */
export interface Rating {
  readonly average: number;
  readonly count: number;
}
