/*
 * Asks the repository to mark all of the customer's notifications as read. The params are ignored
 * and only satisfy the use case signature.
 */
import type { NoParams } from '../../../../core/domain/NoParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { NotificationsRepository } from '../repository/NotificationsRepository';

export class MarkNotificationsReadUseCase implements UseCase<void, NoParams> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(_params: NoParams): Promise<Result<void>> {
    return this.repository.markAllRead();
  }
}
