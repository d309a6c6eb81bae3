import type { NotificationCategory } from './NotificationCategory';
import type { NotificationTarget } from './NotificationTarget';

/** One entry of the customer's in-app notifications. */
export interface AppNotification {
  /** 0 when the server sent none. */
  readonly id: number;
  /** Possibly empty. */
  readonly title: string;
  /** Possibly empty. */
  readonly body: string;
  readonly category: NotificationCategory;
  /** Local time. */
  readonly createdAt?: Date;
  /** Whether the server counts it as read. */
  readonly read: boolean;
  readonly target?: NotificationTarget;
}

export const AppNotification = {
  markedRead(notification: AppNotification): AppNotification {
    return { ...notification, read: true };
  },
} as const;
