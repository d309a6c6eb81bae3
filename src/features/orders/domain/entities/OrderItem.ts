import type { AppImage } from '../../../../core/domain/entities/AppImage';
import type { Price } from '../../../../core/domain/money/Price';

/** One line of an order. */
export interface OrderItem {
  readonly name: string;
  /** The chosen variant's options in words; may be empty. */
  readonly options: string;
  /** 1 when the server sent none, 0 when it sent something unreadable; never clamped. */
  readonly quantity: number;
  readonly image?: AppImage;
  readonly lineTotal?: Price;
  /** For ordering the same product again. */
  readonly variantId?: number;
  readonly productSlug?: string;
}
