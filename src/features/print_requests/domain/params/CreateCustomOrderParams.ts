import type { RequestSpecParams } from './RequestSpecParams';

/** A custom print sent straight to one shop: an order, not a request. */
export interface CreateCustomOrderParams {
  readonly spec: RequestSpecParams;
  readonly shopSlug: string;
  readonly addressId: number;
  /** Made once by the caller and kept across retries; no key sends no header. */
  readonly idempotencyKey?: string;
}
