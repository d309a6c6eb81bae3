import type { ShopSummary } from '../../../../core/domain/entities/ShopSummary';

/** A chat thread as a quotation request lists it, under its "conversations". */
export interface ConversationSummary {
  /** 0 when the server sent none. */
  readonly id: number;
  readonly shop: ShopSummary;
  readonly lastMessage?: string;
  readonly unread: number;
  readonly updatedAt?: Date;
}
