/** Cancels one order. */
export interface CancelOrderParams {
  readonly reference: string;
}
