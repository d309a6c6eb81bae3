/*
 * Passes the edited profile to the repository and returns the customer read from the server's
 * answer, not one put together from the params that were sent.
 */
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Customer } from '../entities/Customer';
import type { UpdateProfileParams } from '../params/UpdateProfileParams';
import type { AuthRepository } from '../repository/AuthRepository';

export class UpdateProfileUseCase implements UseCase<Customer, UpdateProfileParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: UpdateProfileParams): Promise<Result<Customer>> {
    return this.repository.updateProfile(params);
  }
}
