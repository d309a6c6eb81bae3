export interface LoginParams {
  /** As typed; only its digits are sent. */
  readonly phone: string;
  readonly password: string;
  readonly deviceName: string;
}
