/** One entry of the customer's in-app notifications. */
export interface AppNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Whether the server counts it as read. */
  readonly read: boolean;
}
