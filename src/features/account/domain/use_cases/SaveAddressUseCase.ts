/*
 * Hands an address to the repository to be saved and returns the stored version; the presence of
 * an id in the params decides between creating and updating.
 */
import type { SaveAddressParams } from '../params/SaveAddressParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Address } from '../entities/Address';
import type { AccountRepository } from '../repository/AccountRepository';

export class SaveAddressUseCase implements UseCase<Address, SaveAddressParams> {
  constructor(private readonly repository: AccountRepository) {}

  call(params: SaveAddressParams): Promise<Result<Address>> {
    return this.repository.saveAddress(params);
  }
}
