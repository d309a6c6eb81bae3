/*
 * Passes the registration to the repository unchanged; a success carries a session, since
 * registering also signs the customer in and stores the token before the answer.
 */
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { AuthSession } from '../entities/AuthSession';
import type { RegisterParams } from '../params/RegisterParams';
import type { AuthRepository } from '../repository/AuthRepository';

export class RegisterUseCase implements UseCase<AuthSession, RegisterParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: RegisterParams): Promise<Result<AuthSession>> {
    return this.repository.register(params);
  }
}
