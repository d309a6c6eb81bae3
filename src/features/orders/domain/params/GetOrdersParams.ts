import type { OrdersScope } from './OrdersScope';

/** One page of the customer's orders. */
export interface GetOrdersParams {
  readonly scope: OrdersScope;
  /** Counted from 1. */
  readonly page: number;
}
