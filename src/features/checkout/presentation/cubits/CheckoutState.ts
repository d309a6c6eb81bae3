import type { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import type { Failure } from '../../../../core/domain/failures/Failure';
import { FrozenFields } from '../../../../core/domain/FrozenFields';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { Address } from '../../../account';
import type { CheckoutQuote } from '../../domain/entities/checkout_quote/CheckoutQuote';
import type { PlacedOrders } from '../../domain/entities/checkout_quote/PlacedOrders';
import type { CheckoutItem } from '../../domain/entities/params/CheckoutItem';
import type { PlaceOrderParams } from '../../domain/entities/params/PlaceOrderParams';
import { isUnclearPlaceFailure } from './isUnclearPlaceFailure';

interface CheckoutStateFields {
  /** The cart has been read from the device. */
  readonly cartReady: boolean;
  /** One per cart line, in cart order. */
  readonly items: readonly CheckoutItem[];
  readonly address?: Address;
  readonly paymentMethod: PaymentMethod;
  /** Trimmed and upper-cased. */
  readonly couponCode?: string;
  /** The answer of the last quote that succeeded. */
  readonly quote?: CheckoutQuote;
  readonly isQuoting: boolean;
  readonly quoteFailure?: Failure;
  readonly isPlacing: boolean;
  readonly placeFailure?: Failure;
  /** The cart line the server refused when placing. */
  readonly failedVariantId?: number;
  /**
   * The current placing attempt: its key with the body the key went with. Kept until the attempt
   * succeeds or is refused, so a key never travels with a second body.
   */
  readonly attempt?: PlaceOrderParams;
  readonly placed?: PlacedOrders;
}

const checkoutStateFieldNames: Record<keyof CheckoutStateFields, true> = {
  cartReady: true,
  items: true,
  address: true,
  paymentMethod: true,
  couponCode: true,
  quote: true,
  isQuoting: true,
  quoteFailure: true,
  isPlacing: true,
  placeFailure: true,
  failedVariantId: true,
  attempt: true,
  placed: true,
};

export type CheckoutStateChanges = Partial<CheckoutStateFields> & {
  readonly clearCoupon?: boolean;
  readonly clearQuote?: boolean;
  readonly clearQuoteFailure?: boolean;
  readonly clearPlaceFailure?: boolean;
  readonly clearFailedVariant?: boolean;
  /** Forgets the attempt, and with it the key. */
  readonly clearKey?: boolean;
};

/** Everything the checkout shows and does, built whole at each step. */
export class CheckoutState extends FrozenFields<CheckoutStateFields>(checkoutStateFieldNames) {
  constructor(fields: Partial<CheckoutStateFields> = {}) {
    super({
      ...fields,
      cartReady: fields.cartReady ?? false,
      items: fields.items ?? [],
      paymentMethod: fields.paymentMethod ?? 'cod',
      isQuoting: fields.isQuoting ?? false,
      isPlacing: fields.isPlacing ?? false,
    });
  }

  /** A flag wins over a value given for its field; the address and the placed orders stay once set. */
  copyWith(changes: CheckoutStateChanges): CheckoutState {
    const given: Partial<CheckoutStateFields> = changes;
    const pick = <K extends keyof CheckoutStateFields>(
      key: K,
      clear?: boolean,
    ): CheckoutStateFields[K] | undefined => (clear ? undefined : (given[key] ?? this[key]));
    return new CheckoutState({
      cartReady: pick('cartReady'),
      items: pick('items'),
      address: pick('address'),
      paymentMethod: pick('paymentMethod'),
      couponCode: pick('couponCode', changes.clearCoupon),
      quote: pick('quote', changes.clearQuote),
      isQuoting: pick('isQuoting'),
      quoteFailure: pick('quoteFailure', changes.clearQuoteFailure),
      isPlacing: pick('isPlacing'),
      placeFailure: pick('placeFailure', changes.clearPlaceFailure),
      failedVariantId: pick('failedVariantId', changes.clearFailedVariant),
      attempt: pick('attempt', changes.clearKey),
      placed: pick('placed'),
    });
  }

  /** The key of the current attempt. */
  get idempotencyKey(): string | undefined {
    return this.attempt?.idempotencyKey;
  }

  get isEmpty(): boolean {
    return this.cartReady && this.items.length === 0;
  }

  /** The server may have placed the orders: the same key and body must be sent again. */
  get isOutcomeUnknown(): boolean {
    return isUnclearPlaceFailure(this.placeFailure);
  }

  /** What the confirm button follows; a place failure does not block it. */
  get canPlace(): boolean {
    return (
      this.items.length > 0 &&
      this.address !== undefined &&
      this.quote !== undefined &&
      !this.quote.hasIssues &&
      !this.isQuoting &&
      this.quoteFailure === undefined &&
      !this.isPlacing &&
      this.placed === undefined
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CheckoutState &&
      other.cartReady === this.cartReady &&
      valuesEqual(other.items, this.items) &&
      valuesEqual(other.address, this.address) &&
      other.paymentMethod === this.paymentMethod &&
      other.couponCode === this.couponCode &&
      valuesEqual(other.quote, this.quote) &&
      other.isQuoting === this.isQuoting &&
      other.quoteFailure === this.quoteFailure &&
      other.isPlacing === this.isPlacing &&
      other.placeFailure === this.placeFailure &&
      other.failedVariantId === this.failedVariantId &&
      valuesEqual(other.attempt, this.attempt) &&
      valuesEqual(other.placed, this.placed)
    );
  }
}
