export interface ResetPasswordParams {
  readonly phone: string;
  /** The code the server accepted in the step before. */
  readonly otp: string;
  readonly password: string;
  readonly deviceName: string;
}
