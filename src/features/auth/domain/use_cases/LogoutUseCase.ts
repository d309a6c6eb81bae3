/*
 * Ends the session through the repository, whose contract is to forget the token whatever the
 * server answers; the params argument is ignored.
 */
import type { NoParams } from '../../../../core/domain/NoParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { AuthRepository } from '../repository/AuthRepository';

export class LogoutUseCase implements UseCase<void, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: NoParams): Promise<Result<void>> {
    return this.repository.logout();
  }
}
