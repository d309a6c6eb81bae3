import { PagedFeed } from '../../../../core/presentation/state/PagedFeed';
import type { AppNotification } from '../../domain/entities/AppNotification';

/** The customer's in-app notifications as far as they are loaded. */
export class NotificationsState {
  constructor(
    readonly feed: PagedFeed<AppNotification> = new PagedFeed<AppNotification>(),
    /** Ids this holder marked read since the last load: the page still shows them as new. */
    readonly justRead: ReadonlySet<number> = new Set<number>(),
  ) {}

  copyWith(changes: {
    feed?: PagedFeed<AppNotification>;
    justRead?: ReadonlySet<number>;
  }): NotificationsState {
    return new NotificationsState(changes.feed ?? this.feed, changes.justRead ?? this.justRead);
  }

  /** Unread entries among the loaded ones; 0 before the first load. The API keeps no count. */
  get unreadCount(): number {
    return this.feed.items.reduce((count, item) => (item.read ? count : count + 1), 0);
  }

  /** New on the page: unread, or read by this visit's mark. */
  isNew(notification: AppNotification): boolean {
    return !notification.read || this.justRead.has(notification.id);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationsState &&
      this.feed.equals(other.feed) &&
      other.justRead.size === this.justRead.size &&
      [...this.justRead].every((id) => other.justRead.has(id))
    );
  }
}
