import type { Paged } from '../../../../core/domain/Paged';
import type { PageParams } from '../../../../core/domain/params/PageParams';
import type { Result } from '../../../../core/domain/Result';
import type { AppNotification } from '../entities/AppNotification';

export interface NotificationsRepository {
  getNotifications(params: PageParams): Promise<Result<Paged<AppNotification>>>;
}
