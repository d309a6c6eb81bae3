/** One report. */
export interface TicketIdParams {
  readonly id: number;
}
