/*
 * Asks the repository for a phone confirmation code without naming a number, as the ignored params
 * show; the Result carries the optional message and expiry.
 */
import type { NoParams } from '../../../../core/domain/NoParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { OtpIssued } from '../entities/OtpIssued';
import type { AuthRepository } from '../repository/AuthRepository';

export class RequestPhoneCodeUseCase implements UseCase<OtpIssued, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: NoParams): Promise<Result<OtpIssued>> {
    return this.repository.requestPhoneCode();
  }
}
