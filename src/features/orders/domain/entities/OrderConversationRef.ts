/** The chat thread about the order; the thread itself is read by the conversations feature. */
export interface OrderConversationRef {
  /** Never 0. */
  readonly id: number;
  readonly unread: number;
}
