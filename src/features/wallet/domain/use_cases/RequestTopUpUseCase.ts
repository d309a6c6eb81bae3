/*
 * Asks the repository for the instructions of one top-up, passing the params through untouched. It
 * does not guard against repeated calls; `TopUpCubit` does that before calling it.
 */
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { TopUpInstructions } from '../entities/TopUpInstructions';
import type { RequestTopUpParams } from '../params/RequestTopUpParams';
import type { WalletRepository } from '../repository/WalletRepository';

export class RequestTopUpUseCase implements UseCase<TopUpInstructions, RequestTopUpParams> {
  constructor(private readonly repository: WalletRepository) {}

  call(params: RequestTopUpParams): Promise<Result<TopUpInstructions>> {
    return this.repository.requestTopUp(params);
  }
}
