/** One page of one shop's reviews. */
export interface GetReviewsParams {
  readonly slug: string;
  /** Counted from 1. */
  readonly page: number;
}
