import { FrozenFields } from '../../../../../core/domain/FrozenFields';
import type { Price } from '../../../../../core/domain/money/Price';
import { valuesEqual } from '../../../../../core/domain/valuesEqual';
import type { CouponCheck } from './CouponCheck';
import type { QuoteLine } from './QuoteLine';
import type { QuoteOrder } from './QuoteOrder';

export interface CheckoutQuoteFields {
  /** One per shop, in the server's order. */
  readonly orders: readonly QuoteOrder[];
  readonly subtotal?: Price;
  readonly deliveryFee?: Price;
  readonly discount?: Price;
  readonly total?: Price;
  /** What the wallet pays now. */
  readonly payNow?: Price;
  /** What is paid in cash on delivery. */
  readonly dueOnDelivery?: Price;
  readonly walletBalance?: Price;
  readonly coupon?: CouponCheck;
  /** The server's notes under the summary. */
  readonly notes: readonly string[];
}

const checkoutQuoteFieldNames: Record<keyof CheckoutQuoteFields, true> = {
  orders: true,
  subtotal: true,
  deliveryFee: true,
  discount: true,
  total: true,
  payNow: true,
  dueOnDelivery: true,
  walletBalance: true,
  coupon: true,
  notes: true,
};

/** The server's price of the cart, split into one order per shop. */
export class CheckoutQuote extends FrozenFields<CheckoutQuoteFields>(checkoutQuoteFieldNames) {
  /** Every line that cannot be ordered, order by order. */
  get unavailableLines(): QuoteLine[] {
    return this.orders.flatMap((order) => order.lines.filter((line) => line.available !== true));
  }

  /** Placing waits until these lines are gone. */
  get hasIssues(): boolean {
    return this.unavailableLines.length > 0;
  }

  equals(other: unknown): boolean {
    return other instanceof CheckoutQuote && valuesEqual({ ...this }, { ...other });
  }
}
