/** The customer's answer in a report's thread. */
export interface ReplyTicketParams {
  readonly ticketId: number;
  readonly body: string;
  readonly photoIds: readonly number[];
  readonly videoIds: readonly number[];
}
