/*
 * Passes the push token and its platform to the repository and returns the Result. An empty token
 * is not filtered out at this step.
 */
import type { PushTokenParams } from '../params/PushTokenParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { NotificationsRepository } from '../repository/NotificationsRepository';

export class RegisterPushTokenUseCase implements UseCase<void, PushTokenParams> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(params: PushTokenParams): Promise<Result<void>> {
    return this.repository.registerPushToken(params);
  }
}
