/** A code the server sent by text message. */
export interface OtpIssued {
  readonly message?: string;
  /** When the code stops working, in local time; the resend cool-down does not use it. */
  readonly expiresAt?: Date;
}
