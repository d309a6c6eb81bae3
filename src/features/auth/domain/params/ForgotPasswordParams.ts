export interface ForgotPasswordParams {
  /** As typed; only its digits are sent. */
  readonly phone: string;
}
