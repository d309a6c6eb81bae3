/** One notification, by its server id. */
export interface NotificationIdParams {
  readonly id: number;
}
