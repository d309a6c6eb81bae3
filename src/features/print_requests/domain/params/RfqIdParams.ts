/** One request by its server id. */
export interface RfqIdParams {
  readonly id: number;
}
