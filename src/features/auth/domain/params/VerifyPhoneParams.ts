export interface VerifyPhoneParams {
  /** The six-digit code from the text message. */
  readonly otp: string;
}
