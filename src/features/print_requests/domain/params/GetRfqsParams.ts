/** One page of the customer's requests: every one, or only those still open. */
export interface GetRfqsParams {
  readonly openOnly: boolean;
  /** Counted from 1. */
  readonly page: number;
}
