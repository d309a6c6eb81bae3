/** A request for a transfer code for one of the settings' top-up methods. */
export interface RequestTopUpParams {
  /** The key of the chosen top-up method. */
  readonly method: string;
}
