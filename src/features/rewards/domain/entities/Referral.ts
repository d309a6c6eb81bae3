/** The customer's invitation offer. */
export interface Referral {
  /** The invitation code; never blank. */
  readonly code: string;
  /** A ready-made invitation message. */
  readonly shareText?: string;
  /** A sentence about what the invitation brings. */
  readonly reward?: string;
}
