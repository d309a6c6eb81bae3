/** The server's verdict on the coupon code the quote was asked with. */
export interface CouponCheck {
  /** The code it judged; never empty. */
  readonly code: string;
  readonly applied: boolean;
  /** What the coupon gives, for an applied one. */
  readonly label?: string;
  /** Why it was not applied. */
  readonly issue?: string;
}
