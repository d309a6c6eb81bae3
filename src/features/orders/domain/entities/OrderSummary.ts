import type { AppImage } from '../../../../core/domain/entities/AppImage';
import type { ShopSummary } from '../../../../core/domain/entities/ShopSummary';
import type { Status } from '../../../../core/domain/entities/Status';
import type { Price } from '../../../../core/domain/money/Price';
import type { OrderKind } from './OrderKind';

/** An order as lists show it. */
export interface OrderSummary {
  /** The order page "/order/<reference>" uses it; empty when the server sent none. */
  readonly reference: string;
  readonly kind: OrderKind;
  readonly title: string;
  readonly status: Status;
  readonly shop?: ShopSummary;
  readonly thumbnail?: AppImage;
  readonly placedAt?: Date;
  readonly total?: Price;
}
