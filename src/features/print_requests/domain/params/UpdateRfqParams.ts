import type { RequestSpecParams } from './RequestSpecParams';

/** Completes a request the platform asked more about; it keeps its address. */
export interface UpdateRfqParams {
  readonly rfqId: number;
  readonly spec: RequestSpecParams;
}
