/*
 * Passes a delete request on to the repository unchanged, including its Result, so callers get a
 * refused delete as a failure value.
 */
import type { AddressIdParams } from '../params/AddressIdParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { AccountRepository } from '../repository/AccountRepository';

export class DeleteAddressUseCase implements UseCase<void, AddressIdParams> {
  constructor(private readonly repository: AccountRepository) {}

  call(params: AddressIdParams): Promise<Result<void>> {
    return this.repository.deleteAddress(params);
  }
}
