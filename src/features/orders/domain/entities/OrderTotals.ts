import type { Price } from '../../../../core/domain/money/Price';

/** The order's money, each amount as the server sent it. */
export interface OrderTotals {
  readonly subtotal?: Price;
  readonly deliveryFee?: Price;
  readonly discount?: Price;
  readonly total?: Price;
  /** What is paid already. */
  readonly paid?: Price;
  /** What remains to pay on delivery. */
  readonly dueOnDelivery?: Price;
}
