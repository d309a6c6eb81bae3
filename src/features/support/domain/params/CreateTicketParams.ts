/** A new report: its category key, the text, the uploaded files and the device line when shared. */
export interface CreateTicketParams {
  readonly category: string;
  readonly description: string;
  readonly photoIds: readonly number[];
  readonly videoIds: readonly number[];
  /** Absent: the customer chose not to send it. */
  readonly deviceInfo?: string;
}
