import type { ShopSummary } from '../../../../core/domain/entities/ShopSummary';

/** A chat thread with a shop, as a print request carries it. */
export interface ConversationSummary {
  /** 0 when the server sent none. */
  readonly id: number;
  readonly shop: ShopSummary;
  readonly lastMessage?: string;
  readonly unread: number;
  readonly updatedAt?: Date;
}
