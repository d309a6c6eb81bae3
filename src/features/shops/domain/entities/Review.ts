import type { AppImage } from '../../../../core/domain/entities/AppImage';
import type { ReviewAspect } from './ReviewAspect';
import type { ReviewReply } from './ReviewReply';

/** One customer's review of a shop. */
export interface Review {
  readonly id: number;
  /** The reviewer's display name; may be empty. */
  readonly author: string;
  /** 0 to 5. */
  readonly stars: number;
  readonly aspects: readonly ReviewAspect[];
  /** Never blank. */
  readonly comment?: string;
  readonly photos: readonly AppImage[];
  /** The review comes from a completed order. */
  readonly verifiedPurchase: boolean;
  readonly createdAt?: Date;
  readonly reply?: ReviewReply;
}
