import type { AppImage } from '../../../core/domain/entities/AppImage';
import { boundQuantity, type CartLine } from '../../cart';
import type { OrderDetail } from '../domain/entities/OrderDetail';

/** Only web addresses reach the cart, which shows them as they stand. */
function webAddress(image: AppImage | undefined): string | undefined {
  return [image?.thumbUrl, image?.url].find((url) => url !== undefined && /^https?:\/\//i.test(url));
}

/**
 * The cart lines that order a ready-made order's products again: lines without a variant are left
 * out, quantities are kept within the cart's bounds, and no price is carried over (the checkout
 * asks the server for today's).
 */
export function reorderLines(order: OrderDetail): CartLine[] {
  const shop = order.summary.shop;
  return order.items.flatMap((item) => {
    if (item.variantId === undefined) return [];
    const imageUrl = webAddress(item.image);
    const line: CartLine = {
      variantId: item.variantId,
      productSlug: item.productSlug ?? '',
      name: item.name,
      options: item.options,
      shopSlug: shop?.slug ?? '',
      shopName: shop?.name ?? '',
      quantity: boundQuantity(item.quantity),
      ...(imageUrl !== undefined && { imageUrl }),
    };
    return [line];
  });
}
