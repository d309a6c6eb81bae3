import type { KeyLabel } from '../../../../core/domain/entities/KeyLabel';

/** Only an active coupon can be copied or chosen at checkout. */
export type CouponState = 'active' | 'used' | 'expired';

/** A coupon of the customer; its code is what is typed at checkout. */
export interface Coupon {
  /** May be empty when the server leaves it out. */
  readonly code: string;
  readonly title: string;
  readonly description?: string;
  /** The server's kind text, kept as it is and not interpreted. */
  readonly kind?: string;
  readonly state: CouponState;
  /** The server's label of the coupon's status; empty when none. */
  readonly statusLabel: string;
  /** End of validity; absent for a coupon without an end. */
  readonly expiresAt?: Date;
  /** The product a product reward is tied to: its slug as key, its name as label. */
  readonly product?: KeyLabel;
}
