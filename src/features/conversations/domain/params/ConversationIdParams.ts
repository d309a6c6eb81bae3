/** The thread to read. */
export interface ConversationIdParams {
  readonly id: number;
}
