/** One message to send: its text and the server ids of photos uploaded for it. */
export interface SendMessageParams {
  readonly conversationId: number;
  readonly body: string;
  readonly photoIds: readonly number[];
}
