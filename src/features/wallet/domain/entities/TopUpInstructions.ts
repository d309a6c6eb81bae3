/** What the customer needs to top up by transfer: the code for the transfer note and where to send. */
export interface TopUpInstructions {
  /** The transfer code to write in the transfer's note. */
  readonly reference: string;
  readonly methodLabel: string;
  /** The server's how-to text. */
  readonly instructions: string;
  /** The number or account to send the money to; some methods have none. */
  readonly account?: string;
  /** Until when the code is valid, in local time. */
  readonly expiresAt?: Date;
}
