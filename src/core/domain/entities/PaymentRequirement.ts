import type { Price } from '../money/Price';

/** A payment still due on an order, as the order's payment information carries it. */
export interface PaymentRequirement {
  /** Empty when the server sent none. */
  readonly label: string;
  readonly amount?: Price;
  readonly satisfied: boolean;
}
