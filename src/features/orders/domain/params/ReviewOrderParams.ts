/** Rates one order. */
export interface ReviewOrderParams {
  readonly reference: string;
  readonly stars: number;
  /** Aspect key to its stars, in the order given; only 1 to 5 are sent. */
  readonly aspects: ReadonlyMap<string, number>;
  readonly comment?: string;
  /** Photos uploaded beforehand, by their server ids. */
  readonly photoIds: readonly number[];
}
