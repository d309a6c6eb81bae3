import { PagedFeed } from '../../../../core/presentation/state/PagedFeed';
import type { AppNotification } from '../../domain/entities/AppNotification';

/** The customer's in-app notifications as far as they are loaded. */
export class NotificationsState {
  constructor(readonly feed: PagedFeed<AppNotification> = new PagedFeed<AppNotification>()) {}

  /** Unread entries among the loaded ones; 0 before the first load. */
  get unreadCount(): number {
    return this.feed.items.reduce((count, item) => (item.read ? count : count + 1), 0);
  }

  equals(other: unknown): boolean {
    return other instanceof NotificationsState && this.feed.equals(other.feed);
  }
}
