/*
 * Hands the credentials to the repository's login, which stores the received token before it
 * answers, so a successful Result means the session is already on the device.
 */
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { AuthSession } from '../entities/AuthSession';
import type { LoginParams } from '../params/LoginParams';
import type { AuthRepository } from '../repository/AuthRepository';

export class LoginUseCase implements UseCase<AuthSession, LoginParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: LoginParams): Promise<Result<AuthSession>> {
    return this.repository.login(params);
  }
}
