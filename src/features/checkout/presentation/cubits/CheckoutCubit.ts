import { errorFor, isRefusal, ServerFailure } from '../../../../core/domain/failures/Failure';
import type { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { Address } from '../../../account';
import type { Cart, CartCubit } from '../../../cart';
import type { CheckoutItem } from '../../domain/entities/params/CheckoutItem';
import {
  sameOrderBody,
  type PlaceOrderBody,
  type PlaceOrderParams,
} from '../../domain/entities/params/PlaceOrderParams';
import { normaliseCouponCode } from '../../domain/normaliseCouponCode';
import type { PlaceOrderUseCase } from '../../domain/use_cases/PlaceOrderUseCase';
import type { QuoteCheckoutUseCase } from '../../domain/use_cases/QuoteCheckoutUseCase';
import { CheckoutState, type CheckoutStateChanges } from './CheckoutState';
import { isUnclearPlaceFailure } from './isUnclearPlaceFailure';
import type { UnsettledPlacement } from './UnsettledPlacement';

/** The session's orders list, told when new orders exist. */
export interface OrdersListInvalidation {
  invalidate(): void;
}

/**
 * One checkout page's state: the device cart mirrored as items, the server's quote of them, the
 * customer's choices and the placing. Quotes are numbered: only the answer of the newest one is
 * applied, so a slow answer never overwrites the price of a later choice. A placing keeps its key
 * with the body it sent; while its outcome is unclear, a retry sends that same body again whatever
 * changed on the page meanwhile, and a checkout of the same cart opened later meets that outcome again.
 */
export class CheckoutCubit extends Cubit<CheckoutState> {
  private stopFollowingCart?: () => void;
  private generation = 0;

  constructor(
    private readonly quoteCheckout: QuoteCheckoutUseCase,
    private readonly placeOrder: PlaceOrderUseCase,
    private readonly cart: CartCubit,
    private readonly unsettled: UnsettledPlacement,
    private readonly orders: OrdersListInvalidation,
  ) {
    super(new CheckoutState());
  }

  /** Completes when the first quote has. */
  async start(address?: Address): Promise<void> {
    const cart = this.cart.state;
    this.emit(this.state.copyWith({ cartReady: cart.isLoaded, items: itemsOf(cart), address }));
    this.resumeUnclearPlacement();
    this.stopFollowingCart ??= this.cart.subscribe((next) => this.onCartChanged(next));
    await this.quote();
  }

  async quote(): Promise<void> {
    if (!this.state.cartReady) return;
    const generation = ++this.generation;
    if (this.state.items.length === 0) {
      // Numbered too, so a quote still running for the last lines cannot bring its price back.
      this.emit(this.state.copyWith({ isQuoting: false, clearQuote: true, clearQuoteFailure: true }));
      return;
    }
    this.emit(this.state.copyWith({ isQuoting: true }));
    const { items, address, paymentMethod, couponCode } = this.state;
    const result = await this.quoteCheckout.call({
      items,
      addressId: address?.id,
      paymentMethod,
      couponCode,
    });
    if (this.isClosed || generation !== this.generation) return;
    this.emit(
      result.ok
        ? this.state.copyWith({ isQuoting: false, quote: result.value, clearQuoteFailure: true })
        : this.state.copyWith({ isQuoting: false, quoteFailure: result.failure }),
    );
  }

  applyCoupon(code: string): Promise<void> {
    const normalised = normaliseCouponCode(code);
    if (normalised === undefined || normalised === this.state.couponCode) return Promise.resolve();
    return this.choose({ couponCode: normalised });
  }

  removeCoupon(): Promise<void> {
    if (this.state.couponCode === undefined) return Promise.resolve();
    return this.choose({ clearCoupon: true });
  }

  selectPayment(method: PaymentMethod): Promise<void> {
    if (method === this.state.paymentMethod) return Promise.resolve();
    return this.choose({ paymentMethod: method });
  }

  selectAddress(address: Address): Promise<void> {
    if (valuesEqual(address, this.state.address)) return Promise.resolve();
    return this.choose({ address });
  }

  /** The checkout follows through the cart's change. */
  removeLine(variantId: number): void {
    this.cart.remove(variantId);
  }

  /** Forgets a settled place failure; an unclear outcome stays until it is retried. */
  dismissFailure(): void {
    const state = this.state;
    if (state.placeFailure === undefined || state.isOutcomeUnknown) return;
    this.emit(state.copyWith({ clearPlaceFailure: true, clearFailedVariant: true }));
  }

  async place(note: string): Promise<void> {
    const params = this.nextAttempt(note);
    if (params === undefined) return;
    // Held before it is sent: if the page goes before the answer comes, the key is not lost.
    this.unsettled.hold(params);
    this.emit(
      this.state.copyWith({
        isPlacing: true,
        attempt: params,
        clearPlaceFailure: true,
        clearFailedVariant: true,
      }),
    );
    const result = await this.placeOrder.call(params);
    if (result.ok) {
      // The orders exist whether or not the page is still shown: the cart and the orders list follow.
      this.unsettled.settle(params.idempotencyKey);
      this.orders.invalidate();
      // Emitted before the cart is emptied, so the emptied cart is ignored.
      this.emit(this.state.copyWith({ isPlacing: false, placed: result.value, clearKey: true }));
      this.cart.clear();
      return;
    }
    const failure = result.failure;
    // A refused token is no refusal: an earlier send under this key may have placed the orders,
    // so the key stays for the customer's next sign-in.
    const refused = isRefusal(failure);
    if (refused) this.unsettled.settle(params.idempotencyKey);
    else if (isUnclearPlaceFailure(failure)) this.unsettled.markUnclear(params.idempotencyKey, failure);
    if (this.isClosed) return;
    const index = failure instanceof ServerFailure ? failure.failedItemIndex : undefined;
    const failedVariantId = index === undefined ? undefined : params.items[index]?.variantId;
    // A retry of an unclear placing that meets no verdict (a rate limit, a refused token) leaves the
    // first send as unclear as it was: the body stays frozen and the page keeps offering the retry.
    const unclear = refused ? undefined : this.unsettled.unclearFor(params.items);
    const stillUnclear =
      unclear?.attempt.idempotencyKey === params.idempotencyKey ? unclear.failure : undefined;
    this.emit(
      this.state.copyWith({
        isPlacing: false,
        placeFailure: stillUnclear ?? failure,
        failedVariantId,
        clearFailedVariant: failedVariantId === undefined,
        clearKey: refused,
      }),
    );
    // A refused line or coupon is seen again through a fresh quote: the line is marked, and the
    // coupon field shows why the code no longer applies, so the next placing goes without it.
    if (failedVariantId !== undefined || errorFor(failure, 'coupon_code') !== undefined) void this.quote();
  }

  override close(): void {
    this.stopFollowingCart?.();
    this.stopFollowingCart = undefined;
    super.close();
  }

  /**
   * What the next placing sends, or nothing when it may not run. After an unclear outcome it is the
   * attempt as it was sent. Otherwise the body comes from the page as it stands now and keeps the
   * key of the attempt (here or one the session still holds) that sent this same body.
   */
  private nextAttempt(note: string): PlaceOrderParams | undefined {
    const state = this.state;
    if (state.isPlacing || state.placed) return undefined;
    if (state.isOutcomeUnknown && state.attempt) return state.attempt;
    const { address, items, quote } = state;
    if (!address || items.length === 0 || !quote || quote.hasIssues) return undefined;
    const coupon = quote.coupon;
    const body: PlaceOrderBody = {
      items,
      addressId: address.id,
      paymentMethod: state.paymentMethod,
      note,
      // Only a code this quote applied: a refused code stays on the page but not on the order.
      couponCode: coupon?.applied && coupon.code === state.couponCode ? state.couponCode : undefined,
    };
    const kept =
      state.attempt && sameOrderBody(state.attempt, body) ? state.attempt.idempotencyKey : undefined;
    const idempotencyKey = kept ?? this.unsettled.keyFor(body) ?? crypto.randomUUID();
    return { ...body, idempotencyKey };
  }

  private choose(changes: CheckoutStateChanges): Promise<void> {
    this.emit(this.state.copyWith({ ...changes, clearPlaceFailure: this.hasSettledFailure }));
    return this.quote();
  }

  private onCartChanged(cart: Cart): void {
    const state = this.state;
    if (this.isClosed || state.placed || state.isPlacing) return;
    const items = itemsOf(cart);
    if (cart.isLoaded === state.cartReady && valuesEqual(items, state.items)) return;
    this.emit(
      state.copyWith({
        cartReady: cart.isLoaded,
        items,
        clearFailedVariant: true,
        clearPlaceFailure: this.hasSettledFailure,
      }),
    );
    this.resumeUnclearPlacement();
    void this.quote();
  }

  /**
   * A placing of these very lines that an earlier page left unclear comes back as this page's
   * unclear outcome: whatever the page now shows, its retry sends that attempt's key and body, so
   * a note, coupon or payment choice not made again cannot turn it into a second set of orders.
   */
  private resumeUnclearPlacement(): void {
    const state = this.state;
    if (state.attempt || state.placeFailure || state.isPlacing || state.placed) return;
    const unclear = this.unsettled.unclearFor(state.items);
    if (!unclear) return;
    this.emit(state.copyWith({ attempt: unclear.attempt, placeFailure: unclear.failure }));
  }

  private get hasSettledFailure(): boolean {
    return this.state.placeFailure !== undefined && !this.state.isOutcomeUnknown;
  }
}

function itemsOf(cart: Cart): CheckoutItem[] {
  return cart.lines.map((line) => ({ variantId: line.variantId, quantity: line.quantity }));
}
