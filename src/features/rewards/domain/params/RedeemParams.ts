/** One redeem of a catalogue item, with the key that makes a repeat of it harmless. */
export interface RedeemParams {
  readonly itemId: number;
  readonly idempotencyKey: string;
}
