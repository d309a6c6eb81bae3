import type { Price } from '../../../../../core/domain/money/Price';

/** One order the placing created. */
export interface PlacedOrder {
  /** The order number. */
  readonly reference: string;
  readonly title: string;
  readonly shopName: string;
  readonly total?: Price;
  /** What the wallet paid. */
  readonly paid?: Price;
  readonly dueOnDelivery?: Price;
  readonly paidByWallet: boolean;
}
