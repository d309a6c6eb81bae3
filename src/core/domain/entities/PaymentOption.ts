import type { Price } from '../money/Price';
import type { PaymentMethod } from './PaymentMethod';

/** One way to pay a quotation or an offer. */
export interface PaymentOption {
  readonly method: PaymentMethod;
  /** What is paid on accepting. */
  readonly payNow?: Price;
  /** The server's text for what is paid now. */
  readonly payNowLabel?: string;
  /** What is left to pay on delivery. */
  readonly dueOnDelivery?: Price;
}
