/** The address to delete. */
export interface AddressIdParams {
  readonly id: number;
}
