import type { Price } from '../../../../core/domain/money/Price';
import type { Availability } from './Availability';

/** One purchasable variant of a product; its texts may be empty, never absent. */
export interface ProductVariant {
  /** 0 when the server sent none. */
  readonly id: number;
  readonly label: string;
  readonly material: string;
  readonly color: string;
  readonly price?: Price;
  readonly availability: Availability;
  readonly availabilityLabel: string;
}
