import type { Paged } from '../../../../core/domain/Paged';
import type { PageParams } from '../../../../core/domain/params/PageParams';
import type { Result } from '../../../../core/domain/Result';
import type { AppNotification } from '../entities/AppNotification';
import type { NotificationIdParams } from '../params/NotificationIdParams';
import type { PushTokenParams } from '../params/PushTokenParams';

/** The signed-in customer's notifications and the phone's push registration. */
export interface NotificationsRepository {
  getNotifications(params: PageParams): Promise<Result<Paged<AppNotification>>>;
  markRead(params: NotificationIdParams): Promise<Result<void>>;
  /** Every notification of the customer, not only the loaded ones: the request names no ids. */
  markAllRead(): Promise<Result<void>>;
  registerPushToken(params: PushTokenParams): Promise<Result<void>>;
  removePushToken(): Promise<Result<void>>;
}
