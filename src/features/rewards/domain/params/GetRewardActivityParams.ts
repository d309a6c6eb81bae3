/** A page of the points history, counted from 1. */
export interface GetRewardActivityParams {
  readonly page: number;
}
