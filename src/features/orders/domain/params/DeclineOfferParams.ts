/** Declines the shop's offer on one custom order. */
export interface DeclineOfferParams {
  readonly reference: string;
}
