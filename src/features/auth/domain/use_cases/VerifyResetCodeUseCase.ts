/*
 * Has the repository check a reset code without changing the password; success carries no value,
 * so the caller keeps the code for the reset itself.
 */
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { VerifyResetCodeParams } from '../params/VerifyResetCodeParams';
import type { AuthRepository } from '../repository/AuthRepository';

export class VerifyResetCodeUseCase implements UseCase<void, VerifyResetCodeParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: VerifyResetCodeParams): Promise<Result<void>> {
    return this.repository.verifyResetCode(params);
  }
}
