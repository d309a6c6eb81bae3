import type { Bilingual } from '../support/bilingual';
import type { Json } from '../types';

/** What a coupon takes off: a share of the goods, the delivery, or a fixed amount in pounds. */
export type FixtureCouponKind = 'percent' | 'shipping' | 'amount';

/** A code anyone may enter at checkout, besides the customers' own coupons. */
export type FixtureCheckoutCode = { kind: FixtureCouponKind; value: number; label: Bilingual };

/** An order the checkout created, kept with everything the orders pages show of it. */
export type FixturePlacedOrder = {
  reference: string;
  customer_id: number;
  shop: string;
  title: Bilingual;
  items: {
    variant_id: number;
    product_slug: string;
    name: Bilingual;
    options: Bilingual;
    quantity: number;
    pounds: number;
    picture: string;
  }[];
  subtotal: number;
  delivery_fee: number | null;
  discount: number;
  total: number;
  /** Paid from the wallet when it was placed. */
  paid: number;
  payment_method: 'cod' | 'wallet';
  address_id: number;
  note: string | null;
  coupon_code: string | null;
  placed_at: string;
};

export type CheckoutSeed = {
  codes: Record<string, FixtureCheckoutCode>;
  /** Variants a test took out of stock after they went into a cart. */
  withdrawn: number[];
  /** The number in the next placed order's reference. */
  next_reference: number;
  /** Every order placed through the checkout, oldest first. */
  placed: FixturePlacedOrder[];
  /** Notes a test adds to every quote, after the ones the quote itself gives. */
  notes: Bilingual[];
  [key: string]: Json;
};

/**
 * The checkout's own data: the codes of the current campaign, beside each customer's coupons in the
 * rewards seed. Placed orders are numbered from TV-2101, clear of the seeded orders' numbers.
 */
export function checkoutSeed(): CheckoutSeed {
  return {
    codes: {
      'SAVE-10X': { kind: 'percent', value: 10, label: { en: '10% off your order', ar: 'خصم 10% على طلبك' } },
      FREESHIP: {
        kind: 'shipping',
        value: 0,
        label: { en: 'Free delivery on this order', ar: 'توصيل مجاني لهذا الطلب' },
      },
    },
    withdrawn: [],
    next_reference: 2101,
    placed: [],
    notes: [],
  };
}
