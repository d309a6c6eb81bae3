/*
 * Hands one notification id to the repository and returns its Result. Success carries no updated
 * notification, so a caller must change its own copy.
 */
import type { NotificationIdParams } from '../params/NotificationIdParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { NotificationsRepository } from '../repository/NotificationsRepository';

export class MarkNotificationReadUseCase implements UseCase<void, NotificationIdParams> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(params: NotificationIdParams): Promise<Result<void>> {
    return this.repository.markRead(params);
  }
}
