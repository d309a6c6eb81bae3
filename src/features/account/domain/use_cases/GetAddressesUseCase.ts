/*
 * Fetches the customer's addresses through the repository; the parameter is there for the common
 * use case shape and is ignored, and each call asks the repository anew.
 */
import type { NoParams } from '../../../../core/domain/NoParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Address } from '../entities/Address';
import type { AccountRepository } from '../repository/AccountRepository';

export class GetAddressesUseCase implements UseCase<Address[], NoParams> {
  constructor(private readonly repository: AccountRepository) {}

  call(_params: NoParams): Promise<Result<Address[]>> {
    return this.repository.getAddresses();
  }
}
