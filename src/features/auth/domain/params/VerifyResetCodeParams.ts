/**
 * The phone and code checked together before a password reset.
 */
export interface VerifyResetCodeParams {
  readonly phone: string;
  readonly otp: string;
}
