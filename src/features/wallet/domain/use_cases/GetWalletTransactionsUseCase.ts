/*
 * Offers one page of the wallet history as a use case by handing the request to the repository. It
 * adds no rules of its own: params and result, failures included, pass through unchanged.
 */
import type { Paged } from '../../../../core/domain/Paged';
import type { PageParams } from '../../../../core/domain/params/PageParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { WalletTransaction } from '../entities/WalletTransaction';
import type { WalletRepository } from '../repository/WalletRepository';

export class GetWalletTransactionsUseCase implements UseCase<Paged<WalletTransaction>, PageParams> {
  constructor(private readonly repository: WalletRepository) {}

  call(params: PageParams): Promise<Result<Paged<WalletTransaction>>> {
    return this.repository.getTransactions(params);
  }
}
