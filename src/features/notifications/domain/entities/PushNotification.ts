import type { NotificationCategory } from './NotificationCategory';
import type { NotificationTarget } from './NotificationTarget';

/**
 * A push message as the app handles it. One without `notificationId` may show a banner but is
 * never opened, counted or marked read.
 */
export interface PushNotification {
  /** Empty when the message has none. */
  readonly title: string;
  /** Empty when the message has none. */
  readonly body: string;
  readonly notificationId?: number;
  readonly category: NotificationCategory;
  readonly target?: NotificationTarget;
  /** The customer's unread count when the server sent the push. */
  readonly unreadCount?: number;
}
