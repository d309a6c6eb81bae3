/** Reports a problem with one order. */
export interface DisputeParams {
  readonly reference: string;
  /** The key of the reason chosen from the app settings' list. */
  readonly reason: string;
  readonly description: string;
  /** Photos and videos uploaded beforehand, by their server ids. */
  readonly photoIds: readonly number[];
  readonly videoIds: readonly number[];
}
