import type { Price } from '../../../../core/domain/money/Price';

/** One product variant in the device's cart, with a copy of what the customer saw when adding it. */
export interface CartLine {
  /** The key of a line. */
  readonly variantId: number;
  readonly productSlug: string;
  readonly name: string;
  /** The variant label, or colour and material joined by " · " after a quick buy. */
  readonly options: string;
  /** Lines group by it. */
  readonly shopSlug: string;
  readonly shopName: string;
  /** 1 to 20. */
  readonly quantity: number;
  readonly imageUrl?: string;
  /** The unit price when the line was added; the checkout has the server price it again. */
  readonly price?: Price;
}

/** Every quantity in the cart is kept within these bounds. */
export const maxLineQuantity = 20;

export function boundQuantity(quantity: number): number {
  return Math.min(maxLineQuantity, Math.max(1, Math.trunc(quantity)));
}
