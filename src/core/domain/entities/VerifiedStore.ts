/** The verification badge of a shop. */
export interface VerifiedStore {
  /** The badge text. */
  readonly label: string;
  readonly verifiedAt?: Date;
  /** The explanation shown with the badge. */
  readonly note?: string;
}
