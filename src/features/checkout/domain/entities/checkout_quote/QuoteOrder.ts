import type { ShopSummary } from '../../../../../core/domain/entities/ShopSummary';
import type { Price } from '../../../../../core/domain/money/Price';
import type { QuoteLine } from './QuoteLine';

/** The part of the cart one shop delivers: it becomes one order. */
export interface QuoteOrder {
  readonly shop: ShopSummary;
  readonly lines: readonly QuoteLine[];
  readonly subtotal?: Price;
  readonly deliveryFee?: Price;
  readonly discount?: Price;
  readonly total?: Price;
}
