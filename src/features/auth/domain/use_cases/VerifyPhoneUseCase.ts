/*
 * Sends the code from the text message to the repository; success gives the customer record from
 * the answer, which the caller can use without another fetch.
 */
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Customer } from '../entities/Customer';
import type { VerifyPhoneParams } from '../params/VerifyPhoneParams';
import type { AuthRepository } from '../repository/AuthRepository';

export class VerifyPhoneUseCase implements UseCase<Customer, VerifyPhoneParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: VerifyPhoneParams): Promise<Result<Customer>> {
    return this.repository.verifyPhone(params);
  }
}
