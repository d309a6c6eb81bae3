export interface RegisterParams {
  readonly name: string;
  /** As typed; only its digits are sent. */
  readonly phone: string;
  readonly password: string;
  readonly deviceName: string;
  /** A friend's invitation code, as typed. */
  readonly referralCode?: string;
}
