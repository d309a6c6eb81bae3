import type { Shop } from '../../domain/entities/Shop';
import { ShopCardContent } from './ShopCardContent';

/** The full-width card of a shop in the shop list and in search; a tap opens the shop. */
export function ShopRow({ shop }: { shop: Shop }) {
  return <ShopCardContent shop={shop} markSize={56} chevron />;
}
