/*
 * Passes the phone to the repository's forgotPassword and returns its Result untouched, so the
 * caller gets either the issued code's details or the failure as a value.
 */
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { OtpIssued } from '../entities/OtpIssued';
import type { ForgotPasswordParams } from '../params/ForgotPasswordParams';
import type { AuthRepository } from '../repository/AuthRepository';

export class ForgotPasswordUseCase implements UseCase<OtpIssued, ForgotPasswordParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: ForgotPasswordParams): Promise<Result<OtpIssued>> {
    return this.repository.forgotPassword(params);
  }
}
