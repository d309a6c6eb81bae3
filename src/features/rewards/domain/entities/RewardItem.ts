import type { AppImage } from '../../../../core/domain/entities/AppImage';
import type { RewardItemKind } from './RewardItemKind';

/** One reward of the catalogue. */
export interface RewardItem {
  /** Sent when redeeming. */
  readonly id: number;
  readonly kind: RewardItemKind;
  readonly title: string;
  readonly description?: string;
  /** The product's photo; absent without an image address. */
  readonly image?: AppImage;
  /** The price in points. */
  readonly points: number;
  /** Whether the server offers the item now. */
  readonly available: boolean;
  /** Why it cannot be redeemed now; its presence alone makes the item unavailable. */
  readonly unavailableReason?: string;
}

/** The one rule for whether an item may be redeemed: the Redeem button and the holder's guard both use it. */
export function isRedeemable(item: RewardItem): boolean {
  return item.available && item.unavailableReason === undefined;
}
