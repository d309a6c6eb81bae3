/*
 * Passes the page request to the repository unchanged and returns its Result as it is, failures
 * included. Nothing is filtered or kept between calls, so each call asks the repository again.
 */
import type { Paged } from '../../../../core/domain/Paged';
import type { PageParams } from '../../../../core/domain/params/PageParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { AppNotification } from '../entities/AppNotification';
import type { NotificationsRepository } from '../repository/NotificationsRepository';

export class GetNotificationsUseCase implements UseCase<Paged<AppNotification>, PageParams> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(params: PageParams): Promise<Result<Paged<AppNotification>>> {
    return this.repository.getNotifications(params);
  }
}
