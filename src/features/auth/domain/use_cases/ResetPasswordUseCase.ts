/*
 * Sends the new password with the accepted code to the repository; success gives a full session
 * with its token stored, so no separate login has to follow.
 */
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { AuthSession } from '../entities/AuthSession';
import type { ResetPasswordParams } from '../params/ResetPasswordParams';
import type { AuthRepository } from '../repository/AuthRepository';

export class ResetPasswordUseCase implements UseCase<AuthSession, ResetPasswordParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: ResetPasswordParams): Promise<Result<AuthSession>> {
    return this.repository.resetPassword(params);
  }
}
