/** A page of the customer's reports, counted from 1. */
export interface GetTicketsParams {
  readonly page: number;
}
