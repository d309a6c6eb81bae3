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

/** The server's price of the cart, split into one order per shop. */
export class CheckoutQuote implements CheckoutQuoteFields {
  readonly orders: readonly QuoteOrder[];
  readonly subtotal?: Price;
  readonly deliveryFee?: Price;
  readonly discount?: Price;
  readonly total?: Price;
  readonly payNow?: Price;
  readonly dueOnDelivery?: Price;
  readonly walletBalance?: Price;
  readonly coupon?: CouponCheck;
  readonly notes: readonly string[];

  constructor(fields: CheckoutQuoteFields) {
    this.orders = fields.orders;
    this.subtotal = fields.subtotal;
    this.deliveryFee = fields.deliveryFee;
    this.discount = fields.discount;
    this.total = fields.total;
    this.payNow = fields.payNow;
    this.dueOnDelivery = fields.dueOnDelivery;
    this.walletBalance = fields.walletBalance;
    this.coupon = fields.coupon;
    this.notes = fields.notes;
    Object.freeze(this);
  }

  /** Every line that cannot be ordered, order by order. */
  get unavailableLines(): QuoteLine[] {
    return this.orders.flatMap((order) => order.lines.filter((line) => line.available !== true));
  }

  /** Placing waits until these lines are gone. */
  get hasIssues(): boolean {
    return this.unavailableLines.length > 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CheckoutQuote &&
      valuesEqual(other.orders, this.orders) &&
      valuesEqual(other.subtotal, this.subtotal) &&
      valuesEqual(other.deliveryFee, this.deliveryFee) &&
      valuesEqual(other.discount, this.discount) &&
      valuesEqual(other.total, this.total) &&
      valuesEqual(other.payNow, this.payNow) &&
      valuesEqual(other.dueOnDelivery, this.dueOnDelivery) &&
      valuesEqual(other.walletBalance, this.walletBalance) &&
      valuesEqual(other.coupon, this.coupon) &&
      valuesEqual(other.notes, this.notes)
    );
  }
}
