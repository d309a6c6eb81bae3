/*
 * Asks the repository for the signed-in customer; the params argument is there to satisfy the
 * UseCase shape and is ignored, as its underscore signals.
 */
import type { NoParams } from '../../../../core/domain/NoParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Customer } from '../entities/Customer';
import type { AuthRepository } from '../repository/AuthRepository';

export class GetMeUseCase implements UseCase<Customer, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: NoParams): Promise<Result<Customer>> {
    return this.repository.me();
  }
}
