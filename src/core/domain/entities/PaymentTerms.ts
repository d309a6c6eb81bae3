import type { Price } from '../money/Price';
import type { PaymentMethod } from './PaymentMethod';
import type { PaymentOption } from './PaymentOption';

/** What must be paid for a quotation or an offer on an order, and how. */
export interface PaymentTerms {
  readonly total?: Price;
  /** Cash on delivery and wallet only, in the server's order. */
  readonly options: readonly PaymentOption[];
  readonly walletBalance?: Price;
  /** A remark of the server to show with the terms. */
  readonly note?: string;
}

export const PaymentTerms = {
  /** The first option of the given method, if the server offers one. */
  optionFor(terms: PaymentTerms, method: PaymentMethod): PaymentOption | undefined {
    return terms.options.find((option) => option.method === method);
  },
} as const;
