import type { RequestSpecParams } from './RequestSpecParams';

/** A new request for quotations from every shop, delivered to one of the customer's addresses. */
export interface CreateRfqParams {
  readonly spec: RequestSpecParams;
  readonly addressId: number;
  /** Made once by the caller and kept across retries; no key sends no header. */
  readonly idempotencyKey?: string;
}
