/** One order, by its reference. */
export interface OrderReferenceParams {
  readonly reference: string;
}
