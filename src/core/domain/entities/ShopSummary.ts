import type { AppImage } from './AppImage';
import type { Rating } from './Rating';
import type { VerifiedStore } from './VerifiedStore';

/** A print shop as products, quotes, orders, quotations, conversations and the shop list mention it. */
export interface ShopSummary {
  /** The shop's identifier in paths; empty when the server sent none. */
  readonly slug: string;
  readonly name: string;
  readonly logo?: AppImage;
  readonly area?: string;
  /** Present only for a verified shop. */
  readonly verified?: VerifiedStore;
  /** Present only when the shop has at least one review. */
  readonly rating?: Rating;
}
